import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { toggledDefault, toggledSave, type DeliveryForm } from './deliveryForm';
import { withPhoneText } from '../../../domain/recipientFields';
import checkedImage from '../../../Images/checked.svg';

export interface RecipientBoxProps {
  form: DeliveryForm;
  voucher: boolean;
  setForm: (update: (form: DeliveryForm) => DeliveryForm) => void;
  openPostcodeSearch: () => void;
  openAddressBook: () => void;
}

function Label({ children, gap = true }: { children: string; gap?: boolean }) {
  return (
    <Text style={styles.label}>
      {children}
      <Text style={CommonStyles.textRed}>{gap ? ' *' : '*'}</Text>
    </Text>
  );
}

function TickBox({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: on }} onPress={onPress} style={styles.tick} testID={testID}>
      <View style={[CommonStyles.checkbox, on ? CommonStyles.checked : null]}>
        {on ? <Image source={{ uri: checkedImage }} style={styles.tickMark} /> : null}
      </View>
      <Text style={CommonStyles.checkboxTitle}>{label}</Text>
    </Pressable>
  );
}

function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/** The recipient, or for goods the whole address, of the delivery request. */
export function RecipientBox({ form, voucher, setForm, openPostcodeSearch, openAddressBook }: RecipientBoxProps) {
  const set = (patch: Partial<DeliveryForm>) => setForm((before) => ({ ...before, ...patch }));
  const baseAddress = form.address1 === '' ? '' : `${form.address1} ${form.buildingName}`;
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
        <Field>
          <Label>배송지명</Label>
          <TextInput
            value={form.addressName}
            onChangeText={(addressName) => set({ addressName })}
            placeholder="배송지명을 입력해주세요."
            placeholderTextColor={RoleColors.disabledGray}
            maxLength={20}
            style={styles.input}
            testID="DeliveryRequest.addressName"
          />
        </Field>
      )}

      <Field>
        <Label>수령인</Label>
        <TextInput
          value={form.recipientName}
          onChangeText={(recipientName) => set({ recipientName })}
          placeholder="수령인을 입력해주세요."
          placeholderTextColor={RoleColors.disabledGray}
          maxLength={20}
          style={styles.input}
          testID="DeliveryRequest.recipientName"
        />
      </Field>

      <Field>
        <Label>연락처</Label>
        <View style={styles.phoneRow}>
          <Text style={styles.phonePrefix}>010 - </Text>
          <TextInput
            value={form.phoneText}
            onChangeText={(text) => setForm((before) => withPhoneText(before, text))}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={11}
            style={[styles.input, styles.phoneInput]}
            testID="DeliveryRequest.phone"
          />
        </View>
      </Field>

      {voucher ? null : (
        <>
          <Field>
            <Label gap={false}>배송지 </Label>
            <Pressable accessibilityRole="button" accessibilityLabel="주소검색" onPress={openPostcodeSearch} style={styles.postcodeRow} testID="DeliveryRequest.postcodeRow">
              <TextInput
                value={form.postcode}
                editable={false}
                placeholder="우편번호를 입력해주세요."
                placeholderTextColor={RoleColors.disabledGray}
                style={[styles.input, styles.readOnly, styles.postcode]}
                pointerEvents="none"
                testID="DeliveryRequest.postcode"
              />
              <View style={styles.searchButton}>
                <Text style={styles.searchButtonText}>주소검색</Text>
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="기본 주소" onPress={openPostcodeSearch} testID="DeliveryRequest.baseAddressRow">
              <TextInput
                value={baseAddress}
                editable={false}
                placeholder="기본 주소를 입력해주세요."
                placeholderTextColor={RoleColors.disabledGray}
                style={[styles.input, styles.readOnly]}
                pointerEvents="none"
                testID="DeliveryRequest.baseAddress"
              />
            </Pressable>
            <TextInput
              value={form.address2}
              onChangeText={(address2) => set({ address2 })}
              placeholder="상세 주소를 입력해주세요."
              placeholderTextColor={RoleColors.disabledGray}
              style={styles.input}
              testID="DeliveryRequest.address2"
            />
          </Field>
          <View style={styles.ticks}>
            <TickBox label="주소록에 저장" on={form.saveYn === 1} onPress={() => setForm(toggledSave)} testID="DeliveryRequest.save" />
            <TickBox label="기본 배송지로 선택" on={form.defaultYn === 1} onPress={() => setForm(toggledDefault)} testID="DeliveryRequest.default" />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 15 },
  manage: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  manageText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.actionBlue, textDecorationLine: 'underline' },
  field: { marginTop: 12 },
  label: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText, marginBottom: 6 },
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
