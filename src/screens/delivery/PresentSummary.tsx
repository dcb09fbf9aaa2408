/*
 * Draws a present's picture beside its name, for use inside dialogs. A missing present or picture
 * path gives an empty view in the picture's style, and a missing present an empty name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../styles/CommonStyles';
import type { DeliveryPresentRecord } from './DeliveryPresentRecord';
import { presentPicture } from './presentPicture';

/** The present's thumbnail and name, as the delivery dialogs show it. */
export function PresentSummary({ present, bold = false }: { present: DeliveryPresentRecord | null; bold?: boolean }) {
  // The empty view stands in because an absent one would let the name move into the picture's
  // place.
  return (
    <View style={CommonStyles.confirmModalContents}>
      {present?.type_c_image_url ? (
        <Image source={{ uri: presentPicture(present.type_c_image_url) }} style={CommonStyles.confirmModalContentsImg} resizeMode="contain" />
      ) : (
        <View style={CommonStyles.confirmModalContentsImg} />
      )}
      <View style={CommonStyles.confirmModalContentsArea}>
        <Text numberOfLines={2} style={[CommonStyles.confirmModalContentsText, bold ? styles.bold : null]}>
          {present?.Present_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
});
