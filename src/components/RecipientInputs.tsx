import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FULL_PHONE_TEXT, withPhoneText, type RecipientFields } from '../domain/recipientFields';
import { CommonStyles, RoleColors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';

// The recipient fields as the address book's dialogs and the delivery request draw them: the same
// labels, placeholders, limits and phone rule; each form keeps its own spacing.

export interface RecipientFieldProps {
  label: string;
  /** A blank between the label and its star. */
  gap?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One field of the form under its label, which a red star marks as required. */
export function RecipientField({ label, gap = true, style, children }: RecipientFieldProps) {
  return (
    <View style={style}>
      <Text style={styles.label}>
        {label}
        <Text style={CommonStyles.textRed}>{gap ? ' *' : '*'}</Text>
      </Text>
      {children}
    </View>
  );
}

interface FormInputProps<Form extends RecipientFields> {
  form: Form;
  setForm: (update: (form: Form) => Form) => void;
  style: StyleProp<TextStyle>;
  testID: string;
}

const TYPED_FIELDS = {
  addressName: { placeholder: '배송지명을 입력해주세요.', maxLength: 20 },
  recipientName: { placeholder: '수령인을 입력해주세요.', maxLength: 20 },
  address2: { placeholder: '상세 주소를 입력해주세요.', maxLength: undefined },
} as const;

/** A field the member types freely: the address's name, the recipient, the detailed address. */
export function RecipientTextInput<Form extends RecipientFields>({ field, form, setForm, style, testID }: FormInputProps<Form> & { field: keyof typeof TYPED_FIELDS }) {
  const { placeholder, maxLength } = TYPED_FIELDS[field];
  return (
    <TextInput
      value={form[field]}
      onChangeText={(typed) => setForm((before) => ({ ...before, [field]: typed }))}
      placeholder={placeholder}
      placeholderTextColor={RoleColors.disabledGray}
      maxLength={maxLength}
      style={style}
      testID={testID}
    />
  );
}

/** The phone field after the fixed "010": eight digits, grouped as they are typed. */
export function PhoneDigitsInput<Form extends RecipientFields>({ form, setForm, style, testID }: FormInputProps<Form>) {
  return (
    <TextInput
      value={form.phoneText}
      onChangeText={(typed) => setForm((before) => withPhoneText(before, typed))}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={FULL_PHONE_TEXT}
      style={style}
      testID={testID}
    />
  );
}

const SEARCHED_PLACEHOLDERS = { postcode: '우편번호를 입력해주세요.', baseAddress: '기본 주소를 입력해주세요.' } as const;

/** What the postcode search filled in; read only, the tap goes to the press area around it. */
export function SearchedAddressInput({ part, value, style, testID }: { part: keyof typeof SEARCHED_PLACEHOLDERS; value: string; style: StyleProp<TextStyle>; testID: string }) {
  return (
    <TextInput
      value={value}
      editable={false}
      placeholder={SEARCHED_PLACEHOLDERS[part]}
      placeholderTextColor={RoleColors.disabledGray}
      style={style}
      pointerEvents="none"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText, marginBottom: 6 },
});
