/*
 * Draws the address form for the add and edit dialogs and keeps one piece of state itself: whether
 * the postcode search is open. The form, the building name, the busy flag and the alert come in as
 * props, and edits go back to the owner as updater functions through `setForm`. The postcode
 * search returns its results through three callbacks, two of which patch the form while the third
 * sets the building name. Submitting hands nothing over, since the owner already holds the form.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { DialogLayer } from '../../../components/DialogLayer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalHeader } from '../../../components/ModalHeader';
import { device } from '../../../platform/device';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { PostcodeSearchModal } from '../../../components/PostcodeSearchModal';
import { PhoneDigitsInput, RecipientField, RecipientTextInput, SearchedAddressInput } from '../../../components/RecipientInputs';
import { TickBox } from '../../../components/TickBox';
import { tapAreaAround } from '../../../styles/tapArea';
import { baseAddressText, isAddressFormComplete, type AddressForm } from './addressForm';
import buttonBackground from '../../../Images/absoluteBtnBg.svg';
import { ActionButton } from '../../../components/ActionButton';

export interface AddressFormDialogProps {
  visible: boolean;
  title: string;
  submitLabel: string;
  form: AddressForm;
  /**
   * Takes an updater instead of a finished form, so updates made in a row build on each other and
   * not on the form of the last render.
   */
  setForm: (update: (form: AddressForm) => AddressForm) => void;
  /** The building name of the last postcode search in this dialog; shown, never sent. */
  buildingName: string;
  /**
   * Handed to the postcode search. The name lives outside `form`, so emptying the form leaves it
   * in place; `baseAddressText` still returns an empty text then, because it looks at `address1`
   * first.
   */
  setBuildingName: (name: string) => void;
  /**
   * While true, the overlay is rendered as the last child of the box, after the fields and the
   * submit button.
   */
  loading: boolean;
  alertVisible: boolean;
  setAlertVisible: (visible: boolean) => void;
  /**
   * The hook sets this text before it turns `alertVisible` on, and the form stays mounted with its
   * values behind the alert.
   */
  alertText: string;
  /**
   * Reached through the submit button, which is disabled until the form is complete, so the owner
   * does not check completeness again.
   */
  onSubmit: () => void;
  /**
   * Called from the header. What closing means is the owner's choice: the add dialog empties its
   * form first, the edit dialog just hides.
   */
  onClose: () => void;
  /**
   * Also the prefix of the ids inside: "AddressEditModal" gives "AddressEditModal.phone", which
   * keeps the fields of the two dialogs apart.
   */
  testID: string;
}

// On an iPhone the form moves up above the keyboard; Android's window already makes room.
const keyboardBehavior = device.getSystemName() === 'ios' ? 'padding' : undefined;

/** The address form both dialogs share: the fields, the postcode search, the submit button, its alert and busy layer. */
export function AddressFormDialog({
  visible,
  title,
  submitLabel,
  form,
  setForm,
  buildingName,
  setBuildingName,
  loading,
  alertVisible,
  setAlertVisible,
  alertText,
  onSubmit,
  onClose,
  testID,
}: AddressFormDialogProps) {
  const [postcodeVisible, setPostcodeVisible] = useState(false);
  // Merges a patch into the newest form. The postcode search reports the address and the postcode
  // separately; if both patches were spread over the `form` of this render, the second would undo
  // the first.
  const set = (patch: Partial<AddressForm>) => setForm((before) => ({ ...before, ...patch }));
  // Worked out on each render, so the button follows the typing. An empty `address2` or a phone
  // text shorter than `FULL_PHONE_TEXT` keeps it disabled; the building name and the default tick
  // have no say.
  const complete = isAddressFormComplete(form);
  // Shared by the postcode field, the search button and the base address field, so a press on any
  // of the three opens the same search.
  const openPostcode = () => setPostcodeVisible(true);

  // The submit area sits outside the ScrollView and stays in view while the fields scroll.
  // `keyboardShouldPersistTaps="handled"` lets a press on a field or button inside the scroll area
  // work while the keyboard is open, where the default would spend the first tap on closing it.
  // The search and the alert are siblings of the KeyboardAvoidingView, so its padding does not
  // move them.
  return (
    <DialogLayer visible={visible}>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.layer}>
        <View style={styles.box} testID={testID}>
          <ModalHeader headerTitleName={title} onClose={onClose} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.note}>
              <Text style={CommonStyles.textRed}>*</Text>
              표시는 필수기재사항입니다.
            </Text>
            <RecipientField label="배송지명" style={styles.field}>
              <RecipientTextInput field="addressName" form={form} setForm={setForm} style={styles.input} testID={`${testID}.addressName`} />
            </RecipientField>
            <RecipientField label="수령인" style={styles.field}>
              <RecipientTextInput field="recipientName" form={form} setForm={setForm} style={styles.input} testID={`${testID}.recipientName`} />
            </RecipientField>
            <RecipientField label="연락처 " gap={false} style={styles.field}>
              <View style={styles.phoneRow}>
                <TextInput value="010 - " editable={false} style={[styles.input, styles.readOnly, styles.phonePrefix]} accessibilityLabel="010" />
                <PhoneDigitsInput form={form} setForm={setForm} style={[styles.input, styles.phoneInput]} testID={`${testID}.phone`} />
              </View>
            </RecipientField>
            <RecipientField label="배송지 " gap={false} style={styles.field}>
              <View style={styles.postcodeRow}>
                <Pressable accessibilityRole="button" accessibilityLabel="우편번호" onPress={openPostcode} style={styles.postcodeField} testID={`${testID}.postcodeField`}>
                  <SearchedAddressInput part="postcode" value={form.postcode} style={[styles.input, styles.readOnly]} testID={`${testID}.postcode`} />
                </Pressable>
                <Pressable accessibilityRole="button" onPress={openPostcode} style={styles.searchButton}>
                  <Text style={styles.searchButtonText}>주소검색</Text>
                </Pressable>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="기본 주소" onPress={openPostcode} testID={`${testID}.baseAddressField`}>
                <SearchedAddressInput
                  part="baseAddress"
                  value={baseAddressText(form.address1, buildingName)}
                  style={[styles.input, styles.readOnly, styles.stacked]}
                  testID={`${testID}.baseAddress`}
                />
              </Pressable>
              <RecipientTextInput field="address2" form={form} setForm={setForm} style={[styles.input, styles.stacked]} testID={`${testID}.address2`} />
            </RecipientField>
            <TickBox
              label="기본 배송지로 선택"
              on={form.defaultYn === 1}
              onPress={() => set({ defaultYn: form.defaultYn === 1 ? 0 : 1 })}
              style={styles.tick}
              markStyle={styles.tickMark}
              testID={`${testID}.default`}
            />
          </ScrollView>
          <View style={styles.submitArea}>
            <Image source={{ uri: buttonBackground }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <ActionButton label={submitLabel} disabled={!complete} onPress={onSubmit} />
          </View>
          {loading ? <LoadingOverlay /> : null}
        </View>
      </KeyboardAvoidingView>
      <PostcodeSearchModal
        visible={postcodeVisible}
        setVisible={setPostcodeVisible}
        setAddressText={(address1) => set({ address1 })}
        setExtraAddressData={setBuildingName}
        setPostCodeData={(postcode) => set({ postcode })}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
    </DialogLayer>
  );
}

/**
 * `flexGrow: 0` lets a short form keep its own height; once the box reaches 90% of the layer, the
 * fields scroll instead. `overflow: 'hidden'` clips the stretched button background to the rounded
 * corners. In `tick` the margin must come after the spread, so that its 4.5 (14 less 9.5) wins
 * over a margin the spread may bring.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '92%', maxHeight: '90%', borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 12 },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181', textAlign: 'right', marginBottom: 4 },
  field: { marginTop: 10 },
  input: {
    height: 44,
    borderRadius: 3,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    backgroundColor: '#FFFFFF',
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    color: '#191B1F',
  },
  readOnly: { backgroundColor: RoleColors.paleGray },
  stacked: { marginTop: 6 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phonePrefix: { width: 72, marginRight: 6, textAlign: 'center' },
  phoneInput: { flex: 1, minWidth: 0 },
  postcodeRow: { flexDirection: 'row', alignItems: 'center' },
  postcodeField: { flex: 1, minWidth: 0 },
  searchButton: { height: 44, minWidth: 80, marginLeft: 6, paddingHorizontal: 10, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: RoleColors.actionBlue },
  searchButtonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#FFFFFF' },
  // The whole line is the check box's finger-sized area; the margins keep the line where it was.
  tick: { ...tapAreaAround({ height: 21 }), flexDirection: 'row', justifyContent: 'flex-start', marginTop: 14 - 9.5 },
  tickMark: { width: 20, height: 20 },
  submitArea: { width: '100%', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 15 },
});
