/*
 * Shows a web page over the whole screen in an incognito web view and reports back to its owner
 * through callbacks. It holds no state of its own: the owner supplies the address and visibility,
 * and must answer `onClose` by setting `visible` to false, or the page stays. The bar's shape and
 * its place in the drawing order follow from `closeBar`.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useBackButton } from '../../../components/useBackButton';
import { device } from '../../../platform/device';
import { WebView, type WebViewMessage } from '../../../platform/WebView';
import backArrow from '../../../Images/back_arrow.svg';

export interface LoginWebViewModalProps {
  visible: boolean;
  url: string;
  closeBar: 'full' | 'narrow';
  onClose: () => void;
  onMessage: (message: WebViewMessage) => void;
}

const BAR_HEIGHT = 50;
const IPHONE_BAR_PADDING = 145;
/**
 * Pulls the narrow variant's page up by 65 points, so its top is cut off above the screen's edge.
 */
const NARROW_PAGE_OFFSET = -65;

/** The provider's login page over the whole screen, in private mode, with a bar that closes it. */
export function LoginWebViewModal({ visible, url, closeBar, onClose, onMessage }: LoginWebViewModalProps) {
  // The provider's page is left only by its close bar.
  useBackButton(visible, () => true);
  const narrow = closeBar === 'narrow';
  // With the full bar on iOS the height becomes 50 + 145 = 195; in the other cases the padding is
  // 0.
  const topPadding = !narrow && device.getSystemName() === 'ios' ? IPHONE_BAR_PADDING : 0;
  const bar = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="로그인 닫기"
      testID="LoginWebViewModal-close"
      onPress={onClose}
      style={[styles.bar, narrow ? styles.narrowBar : { height: BAR_HEIGHT + topPadding, paddingTop: topPadding }]}
    >
      <Image source={{ uri: backArrow }} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
  // The web view is mounted only while visible and given an address, so closing unmounts it and
  // the next opening starts a new one.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.page} testID="LoginWebViewModal">
        {narrow ? null : bar}
        {visible && url ? (
          <WebView
            source={{ uri: url }}
            incognito
            onMessage={onMessage}
            style={[styles.webView, narrow ? styles.narrowWebView : null]}
            testID="LoginWebView"
          />
        ) : null}
        {/* Drawn after the page it overlaps, so it stays on top and can be tapped. */}
        {narrow ? bar : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { width: '100%', height: BAR_HEIGHT, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingLeft: 13 },
  narrowBar: { position: 'absolute', top: 0, left: 0, width: 50, zIndex: 2 },
  arrow: { width: 24, height: 24 },
  webView: { flex: 1 },
  narrowWebView: { marginTop: NARROW_PAGE_OFFSET },
});
