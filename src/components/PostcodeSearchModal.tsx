import { useRef } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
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
 * The postcode search between two tap areas that close it. A chosen address goes to the owner at
 * once; the fee of its postcode follows when the server has answered.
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
    <DialogLayer visible={visible}>
      <KeyboardAvoidingView behavior="padding" style={[styles.layer, { paddingTop: systemBars.getStatusBarHeight() }]} testID="PostcodeSearchModal">
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" style={styles.tapArea} onPress={close} testID="PostcodeSearchModal.above" />
        <View style={styles.search}>
          {visible ? <PostcodeSearch jsOptions={{ animated: true }} onSelected={choose} style={styles.fill} /> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" style={styles.tapArea} onPress={close} testID="PostcodeSearchModal.below" />
      </KeyboardAvoidingView>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  tapArea: { width: '100%', height: '20%' },
  search: { width: 320, height: 200, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
