import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Fonts } from '../../../styles/Fonts';

/** Under a review list's rows: a 30-high space and, while a page loads, the spinner. */
export function ReviewListFooter({ loading, testID }: { loading: boolean; testID: string }) {
  return (
    <>
      <View style={reviewListStyles.footer} />
      {loading ? <ActivityIndicator size="large" color="#dadada" testID={testID} /> : null}
    </>
  );
}

export interface ReviewRowHeadProps {
  name: string;
  /** The treasure's picture under the image host. */
  imagePath: string;
  onOpenTreasure: () => void;
  testID: string;
  /** The lines under the name. */
  children: ReactNode;
}

/** The top of a review tab's row: the treasure's picture, which opens its detail, and its name with the lines given. */
export function ReviewRowHead({ name, imagePath, onOpenTreasure, testID, children }: ReviewRowHeadProps) {
  return (
    <View style={reviewListStyles.present}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onOpenTreasure} testID={testID}>
        <Image source={{ uri: `${AppConfig.imageHost}/${imagePath.replace(/^\/+/, '')}` }} style={reviewListStyles.picture} resizeMode="contain" />
      </Pressable>
      <View style={reviewListStyles.presentText}>
        <Text style={reviewListStyles.name} numberOfLines={2}>
          {name}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** The frame of a row of the member's review tabs: the treasure's picture and name beside each other. */
export const reviewListStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  band: { height: 10, backgroundColor: '#F4F4F6' },
  row: { paddingHorizontal: 15, paddingVertical: 15 },
  present: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#F4F4F6' },
  presentText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 20, color: '#191B1F', marginBottom: 2 },
  date: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#9DA3AF' },
  empty: { marginTop: 15, marginHorizontal: 15 },
  footer: { height: 30 },
});
