import { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { isRecord } from '../../../api/isRecord';
import { CustomImgAlert } from '../../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { describeError, deviceLog } from '../../../platform/log';
import { systemBars } from '../../../platform/systemBars';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { AttachmentChooser } from './AttachmentChooser';
import { AttachmentRow } from './AttachmentRow';
import { ReviewDoneModal } from './ReviewDoneModal';
import { ReviewGuideSections } from './ReviewGuideSections';
import { isLongEnough, keptReviewText, REVIEW_PLACEHOLDER, REVIEW_TEXT_MAX } from './reviewText';
import { sendReview } from './sendReview';
import { UNKNOWN_ERROR, useReviewAttachments } from './useReviewAttachments';
import { Routes, type AppNavigation, type ScreenRoute } from '../../../navigation/routes';

export interface ReviewWriteScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.reviewWrite>;
}

interface WriteParams {
  pdmIdx: unknown;
  imageUrl: string;
  modDt: string;
  name: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function paramsOf(params: unknown): WriteParams {
  const given = isRecord(params) ? params : {};
  return { pdmIdx: given.pdmIdx, imageUrl: textOf(given.imageUrl), modDt: textOf(given.modDt), name: textOf(given.name) };
}

const PICKER_OPEN_ALERT = '영상 업로드 중입니다.\n완료 후 다시 시도해 주세요.';
const TOO_SHORT_TEXT_ALERT = '최소 20자 이상 작성해주세요.';

/** The form for the one review of a delivered treasure: text, up to two pictures or videos, and the guides. */
export function ReviewWriteScreen({ navigation, route }: ReviewWriteScreenProps) {
  const [user] = useUserContext();
  // Read once: the form is for the treasure it was opened on.
  const [params] = useState(() => paramsOf(route.params));
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [simpleAlert, setSimpleAlert] = useState({ visible: false, text: '' });
  const [imgAlert, setImgAlert] = useState({ visible: false, title: '', text: '' });
  const [permissionNotice, setPermissionNotice] = useState(false);
  const [done, setDone] = useState(false);
  const mounted = useMountedRef();
  const os = device.getSystemName();

  const showSimple = (message: string) => setSimpleAlert({ visible: true, text: message });
  const slots = useReviewAttachments({
    onError: () => showSimple(UNKNOWN_ERROR),
    onRefused: ({ title, text: message }) => setImgAlert({ visible: true, title, text: message }),
    onPermissionDenied: () => setPermissionNotice(true),
  });

  const longEnough = isLongEnough(text);
  const active = longEnough && !sending;

  const submit = async () => {
    setSending(true);
    const registered = await sendReview({ pdmIdx: params.pdmIdx, mmIdx: user.mmIdx, content: text, attachments: slots.attachments });
    // Left by the back arrow meanwhile: the outcome is shown to no one.
    if (!mounted.current) return;
    setSending(false);
    if (registered) setDone(true);
    else showSimple(UNKNOWN_ERROR);
  };

  const onButton = () => {
    if (active) {
      if (slots.isPickerOpen()) showSimple(PICKER_OPEN_ALERT);
      else void submit();
    } else if (!longEnough) {
      showSimple(TOO_SHORT_TEXT_ALERT);
    }
  };

  const closePermissionNotice = (visible: boolean) => {
    setPermissionNotice(visible);
    if (!visible) linking.openSettings().catch((error: unknown) => deviceLog.warn('[review] opening the settings failed', describeError(error)));
  };

  const bottomInset = systemBars.getBottomInset();

  return (
    <View style={CommonStyles.body} testID="ReviewWriteScreen">
      <ScreenHeader navigation={navigation} headerTitleName="리뷰쓰기" />
      <KeyboardAvoidingView style={styles.page} behavior={os === 'ios' ? 'padding' : undefined} enabled={os === 'ios'}>
        <ScrollView style={styles.page} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <View style={styles.present}>
              <Image source={{ uri: `${AppConfig.imageHost}/${params.imageUrl}` }} style={styles.presentImage} resizeMode="cover" testID="ReviewWriteScreen.presentImage" />
              <View style={styles.presentText}>
                <Text style={styles.presentName} numberOfLines={2}>
                  {params.name}
                </Text>
                <Text style={styles.delivered}>{`배송완료  ${params.modDt}`}</Text>
              </View>
            </View>
            <TextInput
              style={styles.input}
              multiline
              maxLength={REVIEW_TEXT_MAX}
              value={text}
              onChangeText={(typed) => setText(keptReviewText(typed))}
              placeholder={REVIEW_PLACEHOLDER}
              placeholderTextColor="#D9D9D9"
              textAlignVertical="top"
              accessibilityLabel="리뷰 내용"
            />
            <View style={styles.counterRow}>
              <Text style={[styles.counter, text.length > 0 ? styles.counterFilled : null]}>{String(text.length)}</Text>
              <Text style={styles.counter}>/300</Text>
            </View>
            <AttachmentRow attachments={slots.attachments} onAdd={slots.openChooser} onRemove={slots.remove} />
          </View>
          <View style={CommonStyles.sectionBlank} />
          <ReviewGuideSections />
        </ScrollView>
        <View style={[styles.bottomBar, { paddingBottom: bottomInset > 0 ? bottomInset : 15 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !active }}
            onPress={onButton}
            style={[styles.button, active ? styles.buttonActive : styles.buttonDisabled]}
            testID="ReviewWriteScreen.submit"
          >
            <Text style={styles.buttonText}>작성완료</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {sending ? <LoadingOverlay /> : null}
      <AttachmentChooser visible={slots.chooserVisible} os={os} onChoose={slots.choose} onClose={slots.closeChooser} />
      <CustomSimpleAlert visible={simpleAlert.visible} setVisible={(visible) => setSimpleAlert((shown) => ({ ...shown, visible }))} customAlertText={simpleAlert.text} />
      <CustomImgAlert
        visible={imgAlert.visible}
        setVisible={(visible) => setImgAlert((shown) => ({ ...shown, visible }))}
        customImgAlertTitle={imgAlert.title}
        customImgAlertText={imgAlert.text}
      />
      <CustomImgAlert
        visible={permissionNotice}
        setVisible={closePermissionNotice}
        customImgAlertTitle="접근 권한 안내"
        customImgAlertText={'사진/카메라 기능을 사용하려면\n접근 권한 허용이 필요합니다.'}
      />
      <ReviewDoneModal visible={done} setVisible={setDone} navigation={navigation} />
    </View>
  );
}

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
