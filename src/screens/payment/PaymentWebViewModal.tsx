import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { loadBalance, mergeBalance } from '../../api/memberBalance';
import { useBackButton } from '../../components/useBackButton';
import { useUserContext } from '../../context/UserContext';
import { deviceLog } from '../../platform/log';
import { WebView, type WebViewMessage, type WebViewRequest } from '../../platform/WebView';
import { PaymentCancelledModal } from './PaymentCancelledModal';
import { handOffToApp } from './PaymentWebViewModal/handOffToApp';
import { navigationVerdict } from './PaymentWebViewModal/navigationVerdict';
import { isResultPage, parsePaymentResultMessage } from './PaymentWebViewModal/PaymentResultMessage';
import { PgResultCode } from './PaymentWebViewModal/PgResultCode';

/** The owner's hand-off to the payment web view. */
export interface PaymentPageParams {
  visible: boolean;
  /** The provider's page: `url.requestUrl` of the server's answer. */
  url: string;
  /** The form body: the answer's `parameters` through `json2query`; an empty record at rest. */
  parameters: string | Record<string, never>;
}

/** What owners hold while no payment page is open, and set again after a cancellation. */
export const restingPaymentPage: Readonly<PaymentPageParams> = Object.freeze({ visible: false, url: '', parameters: {} });

export interface PaymentWebViewModalProps {
  params: PaymentPageParams;
  /** Runs when the member confirms the cancelled notice. */
  onReload: () => void;
  /** Runs once after a paid result, when the counters are merged. */
  closeEvent: () => void;
  // Owners hand these over too; the dialog reads none of them.
  navigation?: unknown;
  setParams?: (params: PaymentPageParams) => void;
  chargePoint?: number;
  myPoint?: number;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
// A payment changes gold and silver boxes and points; special boxes and coupons stay.
const PAID_FIELDS = ['goldboxCnt', 'silverboxCnt', 'point'] as const;

function allowNavigation({ url }: WebViewRequest): boolean {
  const verdict = navigationVerdict(url);
  if (verdict === 'handOff') void handOffToApp(url);
  // Only the scheme is logged: the rest of an address can carry the payment's tokens.
  else if (verdict === 'refuse') deviceLog.warn(`[payment] a ${/^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'scheme-less'} address was not opened`);
  return verdict === 'load';
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The own server's pages speak for the payment; a provider page's own messages (sizes, analytics) do not. */
function fromOwnServer(pageAddress: string): boolean {
  const origin = originOf(pageAddress);
  return origin !== null && origin === originOf(AppConfig.apiUrl);
}

/**
 * The provider's payment page, posted with the owner's form body. It learns the outcome only from
 * the message of the own server's result page: paid refreshes the member's counters and then tells
 * the owner, once; not paid, or a message from another page of the own server, shows the cancelled
 * notice. Messages of other origins are ignored.
 */
export function PaymentWebViewModal({ params, onReload, closeEvent }: PaymentWebViewModalProps) {
  const [user, setUser] = useUserContext();
  const [cancelledVisible, setCancelledVisible] = useState(false);
  const { width, height } = useWindowDimensions();
  const latest = useRef({ user, closeEvent });
  useLayoutEffect(() => {
    latest.current = { user, closeEvent };
  });
  // A result page may post more than once (a reload, both channels); the owner hears of one payment once.
  const paid = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page is left only through its own buttons.
  useBackButton(params.visible, () => true);

  const settlePaid = async () => {
    paid.current = true;
    const balance = await loadBalance(latest.current.user.mmIdx);
    if (!mounted.current) return;
    // The provider has taken the money: the owner goes on even when the counters could not be refreshed.
    if (balance) setUser(mergeBalance(latest.current.user, balance, PAID_FIELDS));
    else deviceLog.warn('[payment] paid, but the counters could not be refreshed');
    latest.current.closeEvent();
  };

  const onMessage = ({ data, url }: WebViewMessage) => {
    if (paid.current) return;
    if (!fromOwnServer(url)) {
      // Its content may carry the payment's details: only the sender goes to the log.
      deviceLog.info(`[payment] a message from ${originOf(url) ?? 'an unknown page'} was ignored`);
      return;
    }
    if (!isResultPage(url)) {
      setCancelledVisible(true);
      return;
    }
    const message = parsePaymentResultMessage(data);
    if (!message) return;
    if (PgResultCode.outcomeOf(message.PStateCd) === 'paid') void settlePaid();
    else setCancelledVisible(true);
  };

  const body = typeof params.parameters === 'string' ? params.parameters : '';
  return (
    <Modal transparent visible={params.visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={[styles.dim, { paddingTop: width * 0.1 }]} testID="PaymentWebViewModal">
        {params.visible && params.url ? (
          <WebView
            source={{ uri: params.url, method: 'POST', body, headers: FORM_HEADERS }}
            onShouldStartLoadWithRequest={allowNavigation}
            onMessage={onMessage}
            style={[styles.page, { height: height * 0.8 }]}
            testID="PaymentWebView"
          />
        ) : null}
      </View>
      <PaymentCancelledModal visible={cancelledVisible} setVisible={setCancelledVisible} onReload={onReload} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  page: { width: '100%' },
});
