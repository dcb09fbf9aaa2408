/*
 * Explains the valuation of expensive presents and how to keep one from being decomposed. It holds
 * no state: the owner controls `visible`, and a tap on the backdrop or the box asks it to hide the
 * dialog.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { DialogLayer } from '../../../components/DialogLayer';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import alertImage from '../../../Images/alert_img2.svg';

export interface DecomposeGuideModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** How advanced presents are valued, and how to keep a present out. A tap anywhere closes it; the back button does not. */
export function DecomposeGuideModal({ visible, setVisible }: DecomposeGuideModalProps) {
  // The box lies over the backdrop and takes its own taps, so it needs the same handler for a tap
  // anywhere to close the dialog.
  return (
    <DialogLayer visible={visible} fade onBackdropPress={() => setVisible(false)}>
      <Pressable accessibilityRole="button" onPress={() => setVisible(false)} style={styles.box} testID="DecomposeGuideModal">
        <Image source={{ uri: alertImage }} style={styles.picture} />
        <Text style={styles.title}>분해 안내</Text>
        <Text style={CommonStyles.modalText}>{'정가 50,000원 이상의 보물은\n정가 기준 80%로 계산하여 분해됩니다.'}</Text>
        <Text style={styles.note}>{"분해를 원하지 않는 상품은\n'내 보물함'에서 잠금이 필요합니다."}</Text>
      </Pressable>
    </DialogLayer>
  );
}

/**
 * The picture is 110 high and starts 55 above the box, so half of it sticks out; the top padding
 * of 65 leaves 10 between it and the title.
 */
const styles = StyleSheet.create({
  box: { width: '81%', backgroundColor: '#FFFFFF', borderRadius: 10, alignItems: 'center', paddingTop: 65, paddingBottom: 25, paddingHorizontal: 15 },
  picture: { position: 'absolute', top: -55, width: 110, height: 110 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', fontSize: 18, color: '#191B1F', marginBottom: 10 },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F', textAlign: 'center', marginTop: 10 },
});
