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

const BUTTON_MAX_HEIGHT = 82;

/** The tickets an opening earned, over the set's picture; without pictures, the texts on the dark backdrop. */
export function TicketDialog({ visible, pictures, ticketCnt, rspTicketCnt, onClose, onEvent }: TicketDialogProps) {
  const { height } = useWindowDimensions();
  useBackButton(visible, () => true);
  const both = ticketCnt !== 0 && rspTicketCnt !== 0;
  const buttonHeight = Math.min(height * 0.096, BUTTON_MAX_HEIGHT);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.layer} testID="TicketDialog">
        {pictures ? <Image source={{ uri: pictures.ticket }} style={StyleSheet.absoluteFill} resizeMode="contain" testID="TicketDialog.picture" /> : null}
        {both ? (
          <>
            <Text style={[styles.line, { bottom: '57.5%' }]}>{`골드모드 티켓 ${rspTicketCnt}개 획득`}</Text>
            <Text style={[styles.line, { bottom: '22.5%' }]}>{`룰렛 티켓 ${ticketCnt}개 획득`}</Text>
          </>
        ) : (
          <>
            {ticketCnt !== 0 ? <Text style={[styles.count, { bottom: '38%' }]}>{`${ticketCnt}개`}</Text> : null}
            {rspTicketCnt !== 0 ? <Text style={[styles.count, { bottom: '32%' }]}>{`${rspTicketCnt}개`}</Text> : null}
          </>
        )}
        <View style={[styles.buttons, { height: buttonHeight }]}>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.84)' },
  line: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
  count: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: 30 },
  buttons: { position: 'absolute', bottom: '8%', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  button: { width: '41%', height: '100%' },
  buttonPicture: { width: '100%', height: '100%' },
});
