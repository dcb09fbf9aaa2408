import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { BoxKindCode } from '../../api/BoxKindCode';
import { ownServerPath } from '../../api/ownServerPath';
import { CustomTitleAlert } from '../../components/CustomTitleAlert';
import { ModalHeader } from '../../components/ModalHeader';
import { useBackButton } from '../../components/useBackButton';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import { device } from '../../platform/device';
import { deviceLog } from '../../platform/log';
import { systemBars } from '../../platform/systemBars';
import { Video } from '../../platform/Video';
import { WebView, type WebViewMessage } from '../../platform/WebView';
import { CommonStyles } from '../../styles/CommonStyles';
import { useBoxProductList } from '../../components/boxProducts/BoxProductListModal';
import { loadPercentageRow, percentageAllows } from '../../domain/percentageSetting';
import { FreeBoxInfoModal } from './FreeBoxInfoModal';
import { parseEventPageMessage } from './EventWebViewModal/EventPageMessage';
import { pageInsets } from './EventWebViewModal/pageInsets';
import { rspLayersOf, videoResizeMode } from './EventWebViewModal/rspLayers';
import freeBoxBackground from '../../Images/freeBox_bg.gif';
import viewBoxInfo from '../../Images/viewBoxInfo_event.svg';
import eventInfoClose from '../../Images/eventInfo_closeBtn.svg';

export interface EventWebViewModalProps {
  navigation?: unknown;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The event-information sub-dialog. */
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The event page's name, such as "rouletteEvent". */
  url: string;
  /** A path under `apiUrl`, beginning with "/", for the picture behind the page. */
  backgroundImageUrl?: string;
  /** Receives the page's `rspEnd` and `webMessage` texts. */
  setWebMsg?: (text: string) => void;
  webMsg?: unknown;
  /** The owner's notification permission status, posted to the page as {systemAuth} after each load. */
  systemAuth: number;
}

/** Only the own server's pages speak to the app: a message from any other page is not read. */
function fromOwnServer({ url }: WebViewMessage): boolean {
  return ownServerPath(url) !== null;
}

/**
 * The own server's picture at `path`, or null for no path or one that would lead off the server
 * (a "//host" or "@host" joined to the base address names another host).
 */
function ownServerPicture(path: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  const address = `${AppConfig.apiUrl}${path}`;
  return ownServerPath(address) === null ? null : address;
}

/**
 * An event page of the own server, full screen over its backdrop. The page talks to the app through its
 * messages: it closes the dialog, hands texts to the owner, shows a title alert, opens the event's
 * information page and sets the stage of the rock-scissors-paper videos behind it. On the free-box page a
 * button opens the free box's guide, whose product list the dialog keeps from its mount.
 */
export function EventWebViewModal({
  visible = false,
  setVisible,
  modalVisible = false,
  setModalVisible,
  url,
  backgroundImageUrl,
  setWebMsg,
  systemAuth,
}: EventWebViewModalProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const { width } = useWindowDimensions();
  const screenHeight = Dimensions.get('screen').height;
  const [oddsSwitch, setOddsSwitch] = useState<0 | 1>(0);
  const [stage, setStage] = useState('');
  const [alert, setAlert] = useState({ title: '', text: '', visible: false });
  const [freeBoxVisible, setFreeBoxVisible] = useState(false);
  const [pageLoaded, setPageLoaded] = useState(false);
  const products = useBoxProductList(BoxKindCode.freeBox);

  // Each opening and each closing starts without video layers, and an opening waits for its page again.
  const [shownBefore, setShownBefore] = useState(visible);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    setStage('');
    setPageLoaded(false);
  }

  useEffect(() => {
    void loadPercentageRow().then((row) => {
      // No answer keeps the switch as it was.
      if (!mounted.current || row === null) return;
      setOddsSwitch(percentageAllows(row) ? 1 : 0);
    });
  }, [visible, mounted]);

  // Only the page's own messages close it.
  useBackButton(visible, () => true);

  const member = user.mmIdx === '' || user.mmIdx === null || user.mmIdx === undefined ? 0 : user.mmIdx;
  const pageAddress = `${AppConfig.apiUrl}/${encodeURIComponent(url)}/${encodeURIComponent(String(member))}`;
  const rsp = url === 'rspEvent';
  const layers = rsp ? rspLayersOf(stage) : null;
  const insets = pageInsets(url, device.getSystemName(), systemBars.getStatusBarHeight(), systemBars.getBottomInset());
  const backdrop = url === 'freeBox' ? freeBoxBackground : backgroundImageUrl ? ownServerPicture(backgroundImageUrl) : null;
  const fullScreen = { width, height: screenHeight };

  const onMessage = (message: WebViewMessage) => {
    if (!fromOwnServer(message)) return;
    const read = parseEventPageMessage(message.data);
    if (!read) {
      deviceLog.warn('[EventWebViewModal] a page message that is no JSON record was ignored:', message.data);
      return;
    }
    if (!read.visible) setVisible(false);
    if (read.rspEnd !== null) setWebMsg?.(read.rspEnd);
    if (read.webMessage !== null) {
      setWebMsg?.(read.webMessage);
      setStage(read.webMessage);
    }
    if (read.alertTitle !== null) setAlert((now) => ({ ...now, title: read.alertTitle ?? now.title }));
    if (read.alertText !== null) setAlert((now) => ({ ...now, text: read.alertText ?? now.text }));
    if (read.visibleAlert) setAlert((now) => ({ ...now, visible: true }));
    if (read.visibleInfo) setModalVisible(true);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      {visible ? (
        <>
          <View style={styles.page} testID="EventWebViewModal">
            {backdrop ? (
              <Image
                source={{ uri: backdrop }}
                style={[styles.layer, fullScreen]}
                resizeMode="stretch"
                onError={() => deviceLog.warn(`[EventWebViewModal] the backdrop ${backdrop} did not load`)}
                testID="EventWebViewModal.background"
              />
            ) : null}
            {layers?.resultPicture ? (
              <Image source={{ uri: layers.resultPicture }} style={[styles.layer, fullScreen]} resizeMode="contain" testID="EventWebViewModal.rspResult" />
            ) : null}
            <View style={[styles.pageArea, { marginTop: insets.top, marginBottom: insets.bottom }]}>
              {layers?.video ? (
                <Video
                  key={`${layers.set}-${layers.video.name}`}
                  source={layers.video.source}
                  repeat={layers.video.loops}
                  muted
                  disableFocus
                  mixWithOthers="mix"
                  resizeMode={videoResizeMode(screenHeight, width)}
                  style={StyleSheet.absoluteFill}
                  testID={`EventWebViewModal.rsp.${layers.set}.${layers.video.name}`}
                />
              ) : null}
              {/* No page name yet (the owner is still looking for its event): only the loading indicator shows. */}
              {url !== '' ? (
                <WebView
                  source={{ uri: pageAddress }}
                  onMessage={onMessage}
                  onLoad={() => setPageLoaded(true)}
                  postAfterLoad={JSON.stringify({ systemAuth })}
                  transparentBackground
                  style={styles.web}
                  testID="EventWebViewModal.page"
                />
              ) : null}
              {pageLoaded ? null : <ActivityIndicator size="large" color="#FFFFFF" style={styles.loading} testID="EventWebViewModal.loading" />}
              {url === 'freeBox' && oddsSwitch === 1 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="무료상자 안내"
                  onPress={() => setFreeBoxVisible(true)}
                  style={styles.freeBoxButton}
                  testID="EventWebViewModal.freeBoxInfo"
                >
                  <Image source={{ uri: viewBoxInfo }} style={styles.freeBoxButtonPicture} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <EventInfoModal visible={modalVisible} modalVisible={modalVisible} setModalVisible={setModalVisible} eventName={url} />
          <CustomTitleAlert
            visible={alert.visible}
            setVisible={(shown) => setAlert((now) => ({ ...now, visible: shown }))}
            customAlertTitle={alert.title}
            customAlertText={alert.text}
          />
          <FreeBoxInfoModal
            visible={freeBoxVisible}
            setVisible={setFreeBoxVisible}
            listData={products.listData}
            getListData={products.getListData}
            listResetAction={products.listResetAction}
          />
        </>
      ) : null}
    </Modal>
  );
}

interface EventInfoModalProps {
  visible: boolean;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  eventName: string;
}

/** The event's information page, told the event's name after each of its loads; what it posts is not read. */
function EventInfoModal({ visible, modalVisible, setModalVisible, eventName }: EventInfoModalProps) {
  const { width } = useWindowDimensions();
  const screenHeight = Dimensions.get('screen').height;
  useBackButton(visible, () => {
    setModalVisible(!modalVisible);
    return true;
  });
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setModalVisible(!modalVisible)} statusBarTranslucent>
      <View style={CommonStyles.modalArea} testID="EventInfoModal">
        <View style={[styles.infoBox, { width: width * 0.9, height: screenHeight * 0.65 }]}>
          <ModalHeader headerTitleName="이벤트 안내" onClose={() => setModalVisible(false)} closeIcon={eventInfoClose} closeTestID="EventInfoModal.close" />
          {visible ? <WebView source={{ uri: `${AppConfig.apiUrl}/eventinfo` }} postAfterLoad={eventName} style={styles.web} testID="EventInfoModal.page" /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1A2E', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  pageArea: { flex: 1 },
  web: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  freeBoxButton: { position: 'absolute', top: '48%', left: '75%', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  freeBoxButtonPicture: { width: 25, height: 25 },
  infoBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
