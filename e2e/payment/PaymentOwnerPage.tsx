// The browser test's owner of the payment web view, until the box purchase screen owns it: the
// member logged in on this browser, the purchase request, and the dialog as an owner mounts it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../src/api/ApiClient';
import { json2query } from '../../src/api/Utils';
import { useUserContext } from '../../src/context/UserContext';
import { registerRoot } from '../../src/platform/appRoot';
import { StoredLoginRoot } from '../ownerPage/StoredLoginRoot';
import { PaymentWebViewModal, restingPaymentPage, type PaymentPageParams } from '../../src/screens/payment/PaymentWebViewModal';

/**
 * Narrows an unknown value to a plain object. The null test is needed because typeof null is also
 * 'object', and arrays are turned away so that a list answer isn't read as a record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The order comes from the page address: ?pmIdx=201&bmCnt=3 */
function orderOfPage(): Record<string, string> {
  const query = new URLSearchParams(window.location.search);
  // The defaults stand in for an absent key: a page opened without a query orders 1 of item 201. A
  // key that is present but empty, as in ?bmCnt=, keeps its empty string, since ?? replaces just
  // null and undefined.
  return { pmIdx: query.get('pmIdx') ?? '201', bmCnt: query.get('bmCnt') ?? '1' };
}

function Owner() {
  const [user] = useUserContext();
  const [params, setParams] = useState<PaymentPageParams>(restingPaymentPage);
  const [closeEvents, setCloseEvents] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [answerCode, setAnswerCode] = useState('');

  // Asks the server for the purchase and opens the dialog if the answer allows it. The answer code
  // is shown before it is judged, so a refused order still leaves its code on the page while the
  // dialog stays closed. Opening needs code 100 as a number, a string requestUrl and a parameters
  // object; with one of them missing, the params stay as they were.
  const buy = async () => {
    const order = orderOfPage();
    const answer = await ApiClient.get({
      url: '/user/box/buy',
      params: { ...order, bmIdx: 2, platform: 'android', usePoint: '', paymentType: 1, useDiscount: 0 },
    });
    if (!isRecord(answer)) return;
    setAnswerCode(String(answer.code));
    const page = answer.url;
    if (answer.code === 100 && isRecord(page) && typeof page.requestUrl === 'string' && isRecord(answer.parameters)) {
      setParams({ visible: true, url: page.requestUrl, parameters: json2query(answer.parameters) });
    }
  };

  return (
    <View style={styles.page}>
      <Text testID="owner.goldboxCnt">{user.goldboxCnt}</Text>
      <Text testID="owner.silverboxCnt">{user.silverboxCnt}</Text>
      <Text testID="owner.specialboxCnt">{user.specialboxCnt}</Text>
      <Text testID="owner.point">{user.point.total}</Text>
      <Text testID="owner.answerCode">{answerCode}</Text>
      <Text testID="owner.closeEvent">{closeEvents}</Text>
      <Text testID="owner.onReload">{reloads}</Text>
      <Pressable accessibilityRole="button" onPress={() => void buy()}>
        <Text>구매하기</Text>
      </Pressable>
      {params.visible ? (
        <PaymentWebViewModal
          params={params}
          closeEvent={() => {
            // The updater form adds to the latest count, so a dialog that closed twice would show
            // 2 here, which lets a test expecting 1 notice it.
            setCloseEvents((count) => count + 1);
            // Hiding unmounts the dialog but keeps the url and parameters of the order; the
            // onReload path goes back to the resting params instead.
            setParams((current) => ({ ...current, visible: false }));
          }}
          onReload={() => {
            setReloads((count) => count + 1);
            setParams(restingPaymentPage);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * StoredLoginRoot renders nothing until the stored login is read, so Owner has the member in the
 * context from its first render.
 */
function PaymentOwnerPage() {
  return (
    <StoredLoginRoot>
      <Owner />
    </StoredLoginRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 8, backgroundColor: '#FFFFFF' },
});

registerRoot('paymentOwner', PaymentOwnerPage);
