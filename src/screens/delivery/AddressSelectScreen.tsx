import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddressBookFrame, type AddressSelection } from '../address';
import type { DeliveryAddressRecord } from '../../domain/DeliveryAddressRecord';
import { Routes, type StackNavigation } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

export interface AddressSelectScreenProps {
  navigation: StackNavigation;
}

const sameAddress = (a: DeliveryAddressRecord, id: DeliveryAddressRecord['mda_idx']) => String(a.mda_idx) === String(id);

/** The address book with a choice: "선택하기" hands the chosen address back to the delivery request. */
export function AddressSelectScreen({ navigation }: AddressSelectScreenProps) {
  const [chosen, setChosen] = useState<DeliveryAddressRecord | null>(null);

  const selection: AddressSelection = {
    isChosen: (record) => chosen !== null && sameAddress(record, chosen.mda_idx),
    toggle: (record) => setChosen((before) => (before && sameAddress(record, before.mda_idx) ? null : record)),
    // A reload brings fresh records: the choice takes the fresh one, or goes when its row is gone.
    onRows: (rows) => setChosen((before) => (before ? (rows.find((row) => sameAddress(row, before.mda_idx)) ?? null) : null)),
  };

  const choose = () => {
    if (!chosen) return;
    // Back to the request below, which keeps the params it was opened with.
    navigation.navigate(Routes.deliveryRequest, { selectedData: chosen }, { merge: true, pop: true });
  };

  const bottom = (
    <View style={styles.bottom}>
      <ActionButton label="선택하기" disabled={chosen === null} onPress={choose} />
    </View>
  );

  return <AddressBookFrame navigation={navigation} selection={selection} bottom={bottom} />;
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, bottom: 0, width: '100%', paddingHorizontal: 13, paddingTop: 10, paddingBottom: 15, backgroundColor: '#FFFFFF' },
});
