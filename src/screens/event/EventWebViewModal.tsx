import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { ownServerPath } from '../../api/ownServerPath';
import { CustomTitleAlert } from '../../components/CustomTitleAlert';
import { useBackButton } from '../../components/useBackButton';
import { useUserContext } from '../../context/UserContext';
import { systemBars } from '../../platform/systemBars';
import { WebView, type WebViewMessage } from '../../platform/WebView';
import { CommonStyles } from '../../styles/CommonStyles';
import { parseEventPageMessage } from './EventWebViewModal/EventPageMessage';
import closeWhite from '../../Images/x_white.svg';

export interface EventWebViewModalProps {
  navigation?: unknown;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The event-information sub-dialog. */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The event page's name, such as "rouletteEvent". */
  url: string;
  /** A path under `apiUrl` for the picture behind the page. */
  backgroundImageUrl?: string;
  /** Receives the page's `rspEnd` and `webMessage` texts. */
  setWebMsg?: (text: string) => void;
  webMsg?: unknown;
  /** Posted to the page as {systemAuth} once it has loaded. */
  systemAuth?: unknown;
}

/** Only the own server's pages speak to the app: a message from any other page is not read. */
function fromOwnServer({ url }: WebViewMessage): boolean {
  return ownServerPath(url) !== null;
}

/**
 * An event page of the own server, full screen over its backdrop picture. The page closes it, opens its
 * information page and shows its title alert through its messages.
 */
export function EventWebViewModal({
  visible,
  setVisible,
  modalVisible,
  setModalVisible,
  url,
  backgroundImageUrl = '',
  setWebMsg,
  systemAuth,
}: EventWebViewModalProps) {
  const [user] = useUserContext();
  const [alert, setAlert] = useState({ visible: false, title: '', text: '' });
  const statusBarHeight = systemBars.getStatusBarHeight();
  const member = user.isLogin && user.mmIdx !== '' ? user.mmIdx : 0;
  const pageAddress = `${AppConfig.apiUrl}/${encodeURIComponent(url)}/${encodeURIComponent(String(member))}`;

  // Only the page's own controls close it.
  useBackButton(visible, () => true);

  const onMessage = (message: WebViewMessage) => {
    if (!fromOwnServer(message)) return;
    const read = parseEventPageMessage(message.data);
    if (!read) return;
    if (read.rspEnd !== null) setWebMsg?.(read.rspEnd);
    if (read.webMessage !== null) setWebMsg?.(read.webMessage);
    if (read.visibleInfo) {
      setModalVisible(true);
      return;
    }
    if (read.visibleAlert) {
      setAlert({ visible: true, title: read.alertTitle, text: read.alertText });
      return;
    }
    if (!read.visible) setVisible(false);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.page} testID="EventWebViewModal">
        {url !== 'freeBox' && backgroundImageUrl ? (
          <Image source={{ uri: `${AppConfig.apiUrl}${backgroundImageUrl}` }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="EventWebViewModal.background" />
        ) : null}
        <View style={[styles.frame, { marginTop: statusBarHeight }]}>
          {visible ? (
            <WebView
              source={{ uri: pageAddress }}
              onMessage={onMessage}
              postAfterLoad={JSON.stringify({ systemAuth })}
              transparentBackground
              style={styles.web}
              testID="EventWebViewModal.page"
            />
          ) : null}
        </View>
      </View>
      <EventInfoModal visible={visible && modalVisible} setVisible={setModalVisible} eventName={url} />
      <CustomTitleAlert
        visible={alert.visible}
        setVisible={(shown) => setAlert((now) => ({ ...now, visible: shown }))}
        customAlertTitle={alert.title}
        customAlertText={alert.text}
      />
    </Modal>
  );
}

interface EventInfoModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  eventName: string;
}

/** The event's information page, which is told the event's name once it has loaded. */
function EventInfoModal({ visible, setVisible, eventName }: EventInfoModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)} statusBarTranslucent>
      <View style={CommonStyles.modalArea} testID="EventInfoModal">
        <View style={styles.infoBox}>
          {visible ? <WebView source={{ uri: `${AppConfig.apiUrl}/eventinfo` }} postAfterLoad={eventName} style={styles.web} testID="EventInfoModal.page" /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setVisible(false)} style={styles.infoClose} hitSlop={10} testID="EventInfoModal.close">
            <Image source={{ uri: closeWhite }} style={styles.infoClosePicture} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1A2E' },
  frame: { flex: 1 },
  web: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  infoBox: { width: '90%', height: '75%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  infoClose: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  infoClosePicture: { width: 16, height: 16 },
});
