/*
 * Draws the address section of the delivery request from a form and a voucher flag that its caller
 * owns. It holds no state: text inputs and tick boxes send their changes through setForm, and the
 * new form comes back as a prop. The postcode and base address are not typed here; pressing either
 * row calls the caller's postcode search. For a voucher only the recipient's name and phone
 * remain, the two values isFormComplete asks of a voucher.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PhoneDigitsInput, RecipientField, RecipientTextInput, SearchedAddressInput } from '../../../components/RecipientInputs';
import { TickBox } from '../../../components/TickBox';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { toggledDefault, toggledSave, type DeliveryForm } from './deliveryForm';

/**
 * The caller keeps the form and decides what the two open callbacks show; this component only
 * reports presses and edits.
 */
export interface RecipientBoxProps {
  form: DeliveryForm;
  /**
   * True hides the address book button, the address fields and both tick boxes.
   */
  voucher: boolean;
  /**
   * Takes an update function, not a finished form, so toggledSave and toggledDefault can be passed
   * as they are and work on the form they are handed at that moment.
   */
  setForm: (update: (form: DeliveryForm) => DeliveryForm) => void;
  /**
   * Called from both the postcode row and the base address row, so either one starts the search.
   */
  openPostcodeSearch: () => void;
  openAddressBook: () => void;
}

/** The recipient, or for goods the whole address, of the delivery request. */
export function RecipientBox({ form, voucher, setForm, openPostcodeSearch, openAddressBook }: RecipientBoxProps) {
  // Joined for display only; the form keeps the two parts apart. With address1 "Main 1" and
  // buildingName "Tower B" the row shows "Main 1 Tower B". An empty address1 gives an empty row,
  // even if a building name is set.
  const baseAddress = form.address1 === '' ? '' : `${form.address1} ${form.buildingName}`;
  // The tick boxes read saveYn and defaultYn from the form and keep no state of their own, because
  // one press can change both: ticking the default also ticks saving, and unticking saving clears
  // the default.
  return (
    <View style={styles.box}>
      <View style={CommonStyles.flexRowBetween}>
        <Text style={CommonStyles.title}>{voucher ? '수령인 정보' : '배송지 정보'}</Text>
        {voucher ? null : (
          <Pressable accessibilityRole="button" onPress={openAddressBook} style={styles.manage}>
            <Text style={styles.manageText}>배송지 관리</Text>
          </Pressable>
        )}
      </View>

      {voucher ? null : (
        <RecipientField label="배송지명" style={styles.field}>
          <RecipientTextInput field="addressName" form={form} setForm={setForm} style={styles.input} testID="DeliveryRequest.addressName" />
        </RecipientField>
      )}

      <RecipientField label="수령인" style={styles.field}>
        <RecipientTextInput field="recipientName" form={form} setForm={setForm} style={styles.input} testID="DeliveryRequest.recipientName" />
      </RecipientField>

      <RecipientField label="연락처" style={styles.field}>
        <View style={styles.phoneRow}>
          <Text style={styles.phonePrefix}>010 - </Text>
          <PhoneDigitsInput form={form} setForm={setForm} style={[styles.input, styles.phoneInput]} testID="DeliveryRequest.phone" />
        </View>
      </RecipientField>

      {voucher ? null : (
        <>
          <RecipientField label="배송지 " gap={false} style={styles.field}>
            <Pressable accessibilityRole="button" accessibilityLabel="주소검색" onPress={openPostcodeSearch} style={styles.postcodeRow} testID="DeliveryRequest.postcodeRow">
              <SearchedAddressInput part="postcode" value={form.postcode} style={[styles.input, styles.readOnly, styles.postcode]} testID="DeliveryRequest.postcode" />
              <View style={styles.searchButton}>
                <Text style={styles.searchButtonText}>주소검색</Text>
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="기본 주소" onPress={openPostcodeSearch} testID="DeliveryRequest.baseAddressRow">
              <SearchedAddressInput part="baseAddress" value={baseAddress} style={[styles.input, styles.readOnly]} testID="DeliveryRequest.baseAddress" />
            </Pressable>
            <RecipientTextInput field="address2" form={form} setForm={setForm} style={styles.input} testID="DeliveryRequest.address2" />
          </RecipientField>
          <View style={styles.ticks}>
            <TickBox label="주소록에 저장" on={form.saveYn === 1} onPress={() => setForm(toggledSave)} style={styles.tick} markStyle={styles.tickMark} testID="DeliveryRequest.save" />
            <TickBox
              label="기본 배송지로 선택"
              on={form.defaultYn === 1}
              onPress={() => setForm(toggledDefault)}
              style={styles.tick}
              markStyle={styles.tickMark}
              testID="DeliveryRequest.default"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Order matters where styles are combined: readOnly must follow input, or the white background
 * would win over the gray. The inputs' bottom margin of 6 is repeated on phonePrefix so that the
 * centred phone row lines up, while postcodeRow aligns to the top so that the button, also 44
 * high, sits level with its input. The minWidth of 0 lets a flexible input shrink beside its
 * neighbour.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 15 },
  manage: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  manageText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.actionBlue, textDecorationLine: 'underline' },
  field: { marginTop: 12 },
  input: {
    height: 44,
    paddingHorizontal: 10,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    color: RoleColors.dialogText,
    backgroundColor: '#FFFFFF',
  },
  readOnly: { backgroundColor: RoleColors.paleGray },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phonePrefix: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText, marginRight: 4, marginBottom: 6 },
  phoneInput: { flex: 1, minWidth: 0 },
  postcodeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  postcode: { flex: 1, minWidth: 0 },
  searchButton: { height: 44, marginLeft: 8, paddingHorizontal: 14, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: RoleColors.actionBlue },
  searchButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#FFFFFF' },
  ticks: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 16 },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  tickMark: { width: 12, height: 12 },
});
