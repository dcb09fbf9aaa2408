/*
 * Renders a fixed page under a header with a back route through the given navigation: the same
 * badge and sentence, repeated in a scroll view. It sends no request and keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import type { AppNavigation } from '../../navigation/routes';

/**
 * The numbers serve only as React keys and as the count of rows; none of them is shown.
 */
const ROWS = [1, 2, 3];

/** An alert history that was never filled in: three fixed rows. */
export function AlertHistoryPlaceholderScreen({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={CommonStyles.body}>
      <ScreenHeader navigation={navigation} headerTitleName="알림내역" />
      <ScrollView style={CommonStyles.main}>
        {ROWS.map((row) => (
          <View key={row} style={CommonStyles.section}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>상품업데이트</Text>
            </View>
            <Text style={styles.text}>새로운 보물이 팡팡! 어김없이 돌아온 업데이트 TIME!</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 11 is half the height of 22, which rounds the badge's ends fully. alignSelf keeps
 * it as wide as its text, where a column would otherwise stretch it across the section.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, height: 22, borderRadius: 11, backgroundColor: '#22408F', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 11, color: '#FFFFFF' },
  text: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#191B1F' },
});
