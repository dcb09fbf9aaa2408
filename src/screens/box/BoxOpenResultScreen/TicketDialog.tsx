import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useBackButton } from '../../../components/useBackButton';
import type { TicketPictureSet } from './ticketSets';

export interface TicketDialogProps {
  visible: boolean;
  pictures: TicketPictureSet | null;
  ticketCnt: number;
  rspTicketCnt: number;
  onClose: () => void;
  onEvent: () => void;
}

// The ticket pictures are drawn 390 x 600; the dialog's box takes that shape at 92 % of the width.
const PICTURE_ASPECT = 600 / 390;
const BOX_WIDTH_SHARE = 0.92;
const BUTTON_ASPECT = 60 / 160;
const BUTTON_MAX_HEIGHT = 82;
// Between the card's foot and the buttons, and between the buttons and the box's edge.
const GAP = 12;

/**
 * The tickets an opening earned, over the set's picture; without pictures, the texts on the dark backdrop.
 * The dialog is a box of its own in the middle of its backdrop, its buttons inside it under the card, so
 * they stand well clear of the result screen's buttons beneath the dim.
 */
export function TicketDialog({ visible, pictures, ticketCnt, rspTicketCnt, onClose, onEvent }: TicketDialogProps) {
  const { width, height } = useWindowDimensions();
  useBackButton(visible, () => true);
  const both = ticketCnt !== 0 && rspTicketCnt !== 0;
  const boxWidth = width * BOX_WIDTH_SHARE;
  const buttonHeight = Math.min(boxWidth * 0.41 * BUTTON_ASPECT, height * 0.096, BUTTON_MAX_HEIGHT);
  const pictureHeight = boxWidth * PICTURE_ASPECT;
  // The buttons come up into the clear foot of the picture, just under its card.
  const clearFoot = pictures ? pictureHeight * (1 - pictures.cardBottom) : 0;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.layer} testID="TicketDialog">
        <View style={[styles.box, { width: boxWidth }]} testID="TicketDialog.box">
          <View style={{ width: boxWidth, height: pictureHeight }}>
            {pictures ? <Image source={{ uri: pictures.ticket }} style={StyleSheet.absoluteFill} resizeMode="contain" testID="TicketDialog.picture" /> : null}
            {both ? (
              <>
                <Text style={[styles.line, { bottom: '60.5%' }]}>{`골드모드 티켓 ${rspTicketCnt}개 획득`}</Text>
                <Text style={[styles.line, { bottom: '11.5%' }]}>{`룰렛 티켓 ${ticketCnt}개 획득`}</Text>
              </>
            ) : (
              <>
                {ticketCnt !== 0 ? <Text style={[styles.count, { bottom: '33%' }]}>{`${ticketCnt}개`}</Text> : null}
                {rspTicketCnt !== 0 ? <Text style={[styles.count, { bottom: '25%' }]}>{`${rspTicketCnt}개`}</Text> : null}
              </>
            )}
          </View>
          <View style={[styles.buttons, { height: buttonHeight, marginTop: GAP - clearFoot, marginBottom: GAP }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} style={styles.button} testID="TicketDialog.close">
              {pictures ? <Image source={{ uri: pictures.closeButton }} style={styles.buttonPicture} resizeMode="contain" /> : null}
            </Pressable>
            {pictures?.eventButton ? (
              <Pressable accessibilityRole="button" accessibilityLabel="이벤트 참여" onPress={onEvent} style={styles.button} testID="TicketDialog.event">
                <Image source={{ uri: pictures.eventButton }} style={styles.buttonPicture} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.84)', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
  count: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, alignSelf: 'stretch' },
  button: { width: '41%', height: '100%' },
  buttonPicture: { width: '100%', height: '100%' },
});
