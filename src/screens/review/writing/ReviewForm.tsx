/*
 * Lays out the common body of the review forms and connects it to the state passed in as `form`.
 * Text, slots and dialogs all live in that state; this component only draws them and passes events
 * back. The screen around it supplies the title, the previews, the button's label and condition,
 * and the submit action. Small helpers turn loose navigation parameters into the texts of the
 * treasure row.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppConfig } from '../../../api/AppConfig';
import { CustomImgAlert } from '../../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { describeError, deviceLog } from '../../../platform/log';
import { systemBars } from '../../../platform/systemBars';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { AttachmentChooser } from './AttachmentChooser';
import { AttachmentRow, type SlotPreview } from './AttachmentRow';
import { ReviewGuideSections } from './ReviewGuideSections';
import { REVIEW_PLACEHOLDER, REVIEW_TEXT_MAX } from './reviewText';
import type { ReviewFormState } from './useReviewForm';

/** The treasure a form is about, as the review tabs hand it over. */
export interface PresentRow {
  /**
   * A path without the host; it is joined to the image host with a slash in between.
   */
  imageUrl: string;
  modDt: string;
  name: string;
}

/**
 * Navigation parameters are untyped, so a value may come as text or number: 7301 becomes "7301", a
 * string passes unchanged, and undefined, null or an object becomes an empty string.
 */
export const paramText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Never throws on missing parameters; the row then shows blanks in their place.
 */
export const presentRowOf = (params: Record<string, unknown>): PresentRow => ({
  imageUrl: paramText(params.imageUrl),
  modDt: paramText(params.modDt),
  name: paramText(params.name),
});

/**
 * The type parameter A belongs to the form state alone; nothing here looks into it, so each screen
 * can use its own attachment type.
 */
export interface ReviewFormProps<A> {
  navigation: NavigationProp<ParamListBase>;
  form: ReviewFormState<A>;
  title: string;
  headerRightArea?: ReactNode;
  present: PresentRow;
  /** The attachments' previews, in slot order. */
  previews: readonly SlotPreview[];
  buttonLabel: string;
  /**
   * Sets the colour and the accessibility state but does not block the press. A tap on the
   * inactive button still reaches form.pressButton, which can then tell the member what is
   * missing, such as the 20 character minimum.
   */
  buttonActive: boolean;
  /**
   * Handed to form.pressButton together with buttonActive, not called directly from here.
   */
  onSubmit(): void;
  /** A request runs: the overlay covers everything below the header. */
  sending: boolean;
  testID: string;
  /** The screen's own dialogs, drawn over the form's. */
  children?: ReactNode;
}

/**
 * The body the write and edit screens share: the treasure, the text with its counter, the attachment
 * row with its chooser and alerts, the guides and the button at the bottom.
 */
export function ReviewForm<A>({ navigation, form, title, headerRightArea, present, previews, buttonLabel, buttonActive, onSubmit, sending, testID, children }: ReviewFormProps<A>) {
  const os = device.getSystemName();
  const { slots, dialogs } = form;

  // Closing the permission notice is what opens the system settings, so it must be called with
  // false only when the member dismisses it. If the settings can't be opened, the failure is
  // logged and the form stays usable.
  const closePermissionNotice = (visible: boolean) => {
    dialogs.setPermissionNotice(visible);
    if (!visible) linking.openSettings().catch((error: unknown) => deviceLog.warn('[review] opening the settings failed', describeError(error)));
  };

  // Space for the system bar under the button: an inset of 34 gives a padding of 34, while an
  // inset of 0 falls back to 15.
  const bottomInset = systemBars.getBottomInset();

  // Later siblings are drawn over earlier ones, so the order matters: header, page, overlay, then
  // the dialogs. The counter shows the string length in UTF-16 units, so some emoji count as 2 or
  // more. Its "/300" is fixed text next to a limit taken from REVIEW_TEXT_MAX, so the two have to
  // change together.
  return (
    <View style={CommonStyles.body} testID={testID}>
      <ScreenHeader navigation={navigation} headerTitleName={title} headerRightArea={headerRightArea} />
      <KeyboardAvoidingView style={styles.page} behavior={os === 'ios' ? 'padding' : undefined} enabled={os === 'ios'}>
        <ScrollView style={styles.page} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <View style={styles.present}>
              <Image source={{ uri: `${AppConfig.imageHost}/${present.imageUrl}` }} style={styles.presentImage} resizeMode="cover" testID={`${testID}.presentImage`} />
              <View style={styles.presentText}>
                <Text style={styles.presentName} numberOfLines={2}>
                  {present.name}
                </Text>
                <Text style={styles.delivered}>{`배송완료  ${present.modDt}`}</Text>
              </View>
            </View>
            <TextInput
              style={styles.input}
              multiline
              maxLength={REVIEW_TEXT_MAX}
              value={form.text}
              onChangeText={form.changeText}
              placeholder={REVIEW_PLACEHOLDER}
              placeholderTextColor="#D9D9D9"
              textAlignVertical="top"
              accessibilityLabel="리뷰 내용"
            />
            <View style={styles.counterRow}>
              <Text style={[styles.counter, form.text.length > 0 ? styles.counterFilled : null]}>{String(form.text.length)}</Text>
              <Text style={styles.counter}>/300</Text>
            </View>
            <AttachmentRow previews={previews} onAdd={slots.openChooser} onRemove={slots.remove} />
          </View>
          <View style={CommonStyles.sectionBlank} />
          <ReviewGuideSections />
        </ScrollView>
        <View style={[styles.bottomBar, { paddingBottom: bottomInset > 0 ? bottomInset : 15 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !buttonActive }}
            onPress={() => form.pressButton(buttonActive, onSubmit)}
            style={[styles.button, buttonActive ? styles.buttonActive : styles.buttonDisabled]}
            testID={`${testID}.submit`}
          >
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {sending ? <LoadingOverlay /> : null}
      <AttachmentChooser visible={slots.chooserVisible} os={os} onChoose={slots.choose} onClose={slots.closeChooser} />
      <CustomImgAlert
        visible={dialogs.imgAlert.visible}
        setVisible={dialogs.setImgAlertVisible}
        customImgAlertTitle={dialogs.imgAlert.title}
        customImgAlertText={dialogs.imgAlert.text}
      />
      <CustomImgAlert
        visible={dialogs.permissionNotice}
        setVisible={closePermissionNotice}
        customImgAlertTitle="접근 권한 안내"
        customImgAlertText={'사진/카메라 기능을 사용하려면\n접근 권한 허용이 필요합니다.'}
      />
      {children}
      {/* Last, so that it shows over the screen's own dialogs too. */}
      <CustomSimpleAlert visible={dialogs.simpleAlert.visible} setVisible={dialogs.setSimpleAlertVisible} customAlertText={dialogs.simpleAlert.text} />
    </View>
  );
}

/**
 * Page and scroll area both take the free height, which keeps the button bar at the bottom outside
 * the scrolling content. The filled counter style comes second in its array and so overrides the
 * font and colour of the plain one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 20 },
  form: { padding: 13 },
  present: { flexDirection: 'row', alignItems: 'center', marginBottom: 13 },
  presentImage: { width: 64, height: 64, borderRadius: 4, backgroundColor: RoleColors.paleGray },
  presentText: { flex: 1, marginLeft: 12 },
  presentName: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 20, color: '#191B1F' },
  delivered: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#9DA3AF' },
  input: {
    height: 160,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 4,
    padding: 12,
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    lineHeight: 21,
    color: '#191B1F',
  },
  counterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6, marginBottom: 12 },
  counter: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#9DA3AF' },
  counterFilled: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#6A7181' },
  bottomBar: { paddingHorizontal: 13, paddingTop: 10, backgroundColor: '#FFFFFF' },
  button: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonActive: { backgroundColor: RoleColors.actionBlue },
  buttonDisabled: { backgroundColor: RoleColors.disabledGray },
  buttonText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: '#FFFFFF' },
});
