import { useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { DialogLayer } from './DialogLayer';
import { useMountedRef } from './useMountedRef';
import { PostcodeSearch, type PostcodeResult } from '../platform/PostcodeSearch';
import { systemBars } from '../platform/systemBars';
import { lookUpDeliveryFee } from '../domain/deliveryFee';

export interface PostcodeSearchModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The base address of the chosen result. */
  setAddressText: (address: string) => void;
  /** The building name of the chosen result. */
  setExtraAddressData: (buildingName: string) => void;
  setPostCodeData: (postcode: string) => void;
  /** Given by owners that charge for delivery: the fee of the chosen postcode in whole won. */
  setDeliveryPrice?: (price: number) => void;
}

/**
 * The postcode search over the dimmed screen; a tap anywhere on the dim, the back button or Esc closes it
 * as they close every other dialog. A chosen address goes to the owner at once; the fee of its postcode
 * follows when the server has answered.
 */
export function PostcodeSearchModal({
  visible = false,
  setVisible,
  setAddressText,
  setExtraAddressData,
  setPostCodeData,
  setDeliveryPrice,
}: PostcodeSearchModalProps) {
  const mounted = useMountedRef();
  // Only the latest choice's fee is handed on: an earlier lookup that answers late would price another address.
  const lastChoice = useRef(0);

  const choose = (result: PostcodeResult) => {
    const choice = (lastChoice.current += 1);
    setVisible(false);
    setAddressText(result.address);
    setExtraAddressData(result.buildingName);
    setPostCodeData(result.zonecode);
    void lookUpDeliveryFee(result.zonecode).then((price) => {
      if (mounted.current && choice === lastChoice.current) setDeliveryPrice?.(price);
    });
  };

  const close = () => setVisible(false);

  return (
    <DialogLayer visible={visible} onBack={close} onBackdropPress={close}>
      {/* Taps beside the search fall through to the dim beneath. */}
      <KeyboardAvoidingView
        behavior="padding"
        pointerEvents="box-none"
        style={[styles.layer, { paddingTop: systemBars.getStatusBarHeight() }]}
        testID="PostcodeSearchModal"
      >
        <View style={styles.search}>
          {visible ? <PostcodeSearch jsOptions={{ animated: true }} onSelected={choose} style={styles.fill} /> : null}
        </View>
      </KeyboardAvoidingView>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  search: { width: 320, height: 200, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
