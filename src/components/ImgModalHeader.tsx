import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import alertImage from '../Images/alert_img2.svg';

/** The picture header of a dialog box: the alert picture above a black title. */
export function ImgModalHeader({ headerTitleName }: { headerTitleName?: string }) {
  return (
    <View style={CommonStyles.headerType2}>
      <Image source={{ uri: alertImage }} style={styles.picture} resizeMode="contain" />
      <Text accessibilityRole="header" style={[CommonStyles.headerTitle2, styles.title]}>
        {headerTitleName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, marginBottom: 10 },
  title: { paddingHorizontal: 12 },
});
