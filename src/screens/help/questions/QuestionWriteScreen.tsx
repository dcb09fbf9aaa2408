/*
 * Renders a form for a one-to-one question and sends it as a multipart post through
 * questionRequests. Field texts live in local state, while the pictures belong to the
 * attachment-slot hook and are read from it at render and at send. On opening, the category list
 * is fetched before the member's e-mail, and both can arrive while the member is already typing.
 * Submitting passes through a readiness check and then a re-entry guard, and the server's answer
 * becomes the title and text of the result modal. A send without a readable answer opens no modal
 * and leaves the typed values in place.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isRecord } from '../../../api/isRecord';
import { CustomImgAlert } from '../../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { DropDownSelect, type DropDownLook } from '../../../components/DropDownSelect';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useDialogState } from '../../../components/useDialogState';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { systemBars } from '../../../platform/systemBars';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { TreasureRecords, type CommonCodeRecord } from '../../../domain/TreasureRecords';
import { tapAreaAround } from '../../../styles/tapArea';
import { ATTACHMENT_NOTE, PICTURE_ALERT, SLOT_COUNT, useQuestionAttachmentSlots } from './QuestionAttachmentSlots';
import { QuestionResultModal } from './QuestionResultModal';
import { questionRequests } from './questionRequests';
import arrowImage from '../../../Images/dropdown_arrow.svg';
import plusImage from '../../../Images/plus_btn.svg';
import crossImage from '../../../Images/x_black.svg';
import { Routes, type AppNavigation, type ScreenRoute } from '../../../navigation/routes';
import { ActionButton } from '../../../components/ActionButton';

export interface QuestionWriteScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.questionWrite>;
}

/**
 * Used for the field's maxLength and the over-limit check, while the counter under the title
 * spells out "30자" itself, so a new limit has to be changed in both places.
 */
const TITLE_MAX = 30;
/**
 * The alert raised when the title loses focus names this number in its own text, so the two must
 * change together.
 */
const TITLE_MIN = 3;
const CONTENT_MAX = 1000;
/**
 * Counts characters of the shown text, separator included: "1234 - 5678" is 4 + 3 + 4 = 11, which
 * leaves room for eight digits after the fixed 010.
 */
const PHONE_FIELD_MAX = 11;
/** The category list's own row for all categories, which is no choice. */
const ALL_CATEGORIES = ' = 전체 =';
const OVER_LIMIT = '입력 가능한 글자 수를 넘겼습니다.';

/** What the phone field shows for a typed text: four digits, " - ", the rest (the field's own text beyond 11 digits). */
function phoneShown(typed: string): { shown: string; digits: string } {
  // The field feeds its own formatted text back in, so the separator is stripped first and then
  // put in afresh. "1234 - 56" becomes the digits "123456" and is shown as "1234 - 56" again.
  const digits = typed.replace(/\D/g, '');
  // No separator at exactly four digits, which keeps backspace working: deleting the 5 of "1234 -
  // 5" leaves "1234 - ", whose four digits are shown as plain "1234". Adding the separator here
  // would bring it back after every deletion.
  if (digits.length <= 4) return { shown: digits, digits };
  if (digits.length <= 11) return { shown: `${digits.slice(0, 4)} - ${digits.slice(4)}`, digits };
  return { shown: typed, digits };
}

/**
 * Route params are untyped here, so the callback is taken only when params is a record and
 * fetchData is a function; anything else becomes undefined. The result is handed on to
 * QuestionResultModal and is not called on this screen.
 */
function fetchDataOf(params: unknown): (() => void) | undefined {
  const fetchData = isRecord(params) ? params.fetchData : undefined;
  return typeof fetchData === 'function' ? (fetchData as () => void) : undefined;
}

/** A new one-to-one question: category, title, content, name, phone, e-mail and up to three pictures. */
export function QuestionWriteScreen({ navigation, route }: QuestionWriteScreenProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const fetchData = fetchDataOf(route.params);
  // Null means the list has not arrived, and toggleDropDown relies on that to ask again. An empty
  // array counts as an answer and is not asked for again.
  const [categories, setCategories] = useState<CommonCodeRecord[] | null>(null);
  // Empty until a category is picked. Validation looks at this code and never at the label,
  // because the label shows "전체" before any choice is made.
  const [categoryCode, setCategoryCode] = useState('');
  const [categoryLabel, setCategoryLabel] = useState('전체');
  const [dropDownOpen, setDropDownOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The number as it is sent, kept apart from the formatted text in phone. The starting "010"
  // alone means no digit was typed, and questionRequests.sendQuestion leaves tel out for exactly
  // that value.
  const [tel, setTel] = useState('010');
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // A ref beside the sending state because it changes at once, whereas state is seen only after
  // the next render. Two quick presses would otherwise both read false and post the question
  // twice.
  const sendingNow = useRef(false);
  const alert = useDialogState({ text: '' });
  const [pictureAlertVisible, setPictureAlertVisible] = useState(false);
  // Title and text are held with the visibility because both depend on the outcome of the send;
  // the picture alert has fixed texts and needs only a flag.
  const result = useDialogState({ title: '', text: '' });
  const slots = useQuestionAttachmentSlots(() => setPictureAlertVisible(true));

  const showAlert = (text: string) => alert.show({ text });

  // Called on opening and again from toggleDropDown. Without rows the state stays null, so a later
  // opening of the list can retry, and nothing is stored once the screen is gone.
  const loadCategories = async () => {
    const rows = await TreasureRecords.fetchCodeList('questionCategoryType');
    if (mounted.current && rows) setCategories(rows);
    return rows;
  };

  // The categories first, then member info, whose e-mail fills the field unless the member typed one meanwhile.
  useEffect(() => {
    // Belongs to this one run of the effect and is cleared by its cleanup, so an e-mail that
    // arrives after the form closed is dropped.
    let live = true;
    void (async () => {
      await loadCategories();
      const offered = await questionRequests.loadMemberEmail(user.mmIdx);
      // The updater form reads the field's value at arrival; the email variable captured by this
      // effect would still be the empty string of the first render. An empty offer, as for join
      // channel 4, changes nothing.
      if (live && offered !== '') setEmail((typed) => (typed === '' ? offered : typed));
    })();
    return () => {
      live = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two characters fail and three pass. It also fails for an empty title, so it steers the field's
  // red style, the alert on leaving the field and the submit check alike.
  const titleValid = title.length >= TITLE_MIN;
  // Phone and pictures are optional and therefore absent here. The same value dims the submit
  // button and decides whether a press sends.
  const ready = titleValid && content.length >= 1 && name.length >= 1 && email.length >= 1 && categoryCode !== '';

  const toggleDropDown = () => {
    // A list that did not come is asked again when the member looks for it.
    if (!dropDownOpen && categories === null) void loadCategories();
    // The list opens without waiting for a running fetch; it has no rows until they arrive and the
    // screen renders again.
    setDropDownOpen((open) => !open);
  };

  const chooseCategory = (row: CommonCodeRecord) => {
    setDropDownOpen(false);
    // The code is what gets sent and the label is only displayed, so both must come from the same
    // row.
    setCategoryCode(row.code_value);
    setCategoryLabel(row.code_name);
  };

  // The alert does not hold the text back: it is stored either way, and the input's maxLength is
  // what bounds its length.
  const changeTitle = (text: string) => {
    if (text.length > TITLE_MAX) showAlert(OVER_LIMIT);
    setTitle(text);
  };

  const changeContent = (text: string) => {
    if (text.length > CONTENT_MAX) showAlert(OVER_LIMIT);
    setContent(text);
  };

  // Typing "12345678" shows "1234 - 5678" and sets tel to "01012345678". Clearing the field brings
  // tel back to "010", which again counts as no phone number.
  const changePhone = (typed: string) => {
    const { shown, digits } = phoneShown(typed);
    setPhone(shown);
    setTel(`010${digits}`);
  };

  const sendQuestion = async () => {
    if (sendingNow.current) return;
    // Must be set before the await, since the next press can arrive while the request is still
    // running.
    sendingNow.current = true;
    setSending(true);
    const outcome = await questionRequests.sendQuestion({
      mmIdx: user.mmIdx,
      category: categoryCode,
      subject: title,
      content,
      questionName: name,
      email,
      tel,
      pictures: slots.pictures,
    });
    sendingNow.current = false;
    // The answer may come after the member left the screen, so the guard is released first and the
    // state updates below are skipped.
    if (!mounted.current) return;
    setSending(false);
    // No answer: the form stays as it is, ready to be sent again.
    if (!outcome) return;
    // Number() accepts the code as 10 or "10". Any other code is a failure shown with the server's
    // own MSG, which is an empty string when the answer carried no text.
    if (Number(outcome.CODE) === 10) result.show({ title: '문의 등록이 완료되었습니다.', text: '답변은 나의 문의에서 확인하실 수 있습니다.' });
    else result.show({ title: '문의 등록에 실패했습니다.', text: outcome.MSG });
  };

  // A missing category gets its alert here because no field loses focus to report it. With a
  // category chosen but another required value lacking, the press does nothing; title and e-mail
  // raise their alerts on blur.
  const onSubmitPress = () => {
    if (ready) void sendQuestion();
    else if (categoryCode === '') showAlert('상담분류를 선택해 주세요.');
  };

  const bottomInset = systemBars.getBottomInset();
  // The drop-down reports a choice by index, so the labels it shows and the row looked up in
  // onChoose must both come from this filtered array. Indexing categories directly would shift the
  // choice whenever the row for all categories is present.
  const shownCategories = (categories ?? []).filter((row) => row.code_name !== ALL_CATEGORIES);

  return (
    <View style={styles.screen} testID="QuestionWriteScreen">
      <ScreenHeader navigation={navigation} headerTitleName="문의하기" />
      <View style={styles.body}>
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <View style={[styles.categoryRow, styles.raised]}>
            <Label text="상담분류" required />
            <DropDownSelect
              shown={categoryLabel}
              choices={shownCategories.map((row) => row.code_name)}
              open={dropDownOpen}
              onToggle={toggleDropDown}
              onChoose={(index) => chooseCategory(shownCategories[index])}
              accessibilityLabel="상담분류 선택"
              arrowImage={arrowImage}
              look={categoryLook}
              testID="QuestionWrite.category"
              listTestID="QuestionWrite.categories"
            />
          </View>

          <Label text="제목" required />
          <View style={styles.titleRow}>
            <TextInput
              value={title}
              onChangeText={changeTitle}
              onBlur={() => {
                // Runs on leaving the field rather than while typing, so the first two characters
                // do not raise an alert.
                if (!titleValid) showAlert('최소 3자 입력해주세요.');
              }}
              maxLength={TITLE_MAX}
              style={[styles.input, styles.titleInput, titleValid ? null : styles.invalid]}
              accessibilityLabel="제목"
              testID="QuestionWrite.title"
            />
            <Text style={styles.counter}>{`(${title.length} / 30자)`}</Text>
          </View>

          <Label text="내용" required />
          <TextInput
            value={content}
            onChangeText={changeContent}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            maxLength={CONTENT_MAX}
            style={[styles.input, styles.contentInput]}
            accessibilityLabel="내용"
            testID="QuestionWrite.content"
          />
          <Text style={[styles.counter, styles.counterUnder]}>{`(${content.length} / 1,000자)`}</Text>

          <Label text="이름" required />
          <TextInput value={name} onChangeText={setName} style={styles.input} accessibilityLabel="이름" testID="QuestionWrite.name" />

          <Label text="연락처" />
          <View style={[styles.input, styles.phoneRow]}>
            <Text style={styles.phonePrefix}>010 - </Text>
            <TextInput
              value={phone}
              onChangeText={changePhone}
              keyboardType="number-pad"
              maxLength={PHONE_FIELD_MAX}
              style={styles.phoneInput}
              accessibilityLabel="연락처"
              testID="QuestionWrite.phone"
            />
          </View>

          <Label text="이메일" required />
          <TextInput
            value={email}
            onChangeText={setEmail}
            onBlur={() => {
              // Also reached by a member who leaves the field untouched while member info is still
              // loading or offered no address.
              if (email.length === 0) showAlert('이메일을 입력하세요.');
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.input}
            accessibilityLabel="이메일"
            testID="QuestionWrite.email"
          />

          <Label text="첨부파일" />
          <View style={styles.tiles}>
            {Array.from({ length: SLOT_COUNT }, (_, index) => {
              // Pictures fill the tiles from the front. With one picture, the first tile is a
              // preview and the later ones show the plus, and pressing any plus calls the same
              // add.
              const picture = slots.pictures[index];
              if (!picture) {
                return (
                  <Pressable key={index} accessibilityRole="button" accessibilityLabel="사진 첨부" onPress={slots.add} style={styles.tile} testID={`QuestionWrite.slot${index + 1}`}>
                    <Image source={{ uri: plusImage }} style={styles.plus} />
                  </Pressable>
                );
              }
              // The slot number given to remove counts from 1, so the picture at index 0 is
              // removed with 1. The veil lies over the preview but takes no touches, and the cross
              // comes after it to be drawn on top.
              return (
                <View key={index} style={styles.tile} testID={`QuestionWrite.slot${index + 1}`}>
                  <Image source={{ uri: picture.uri }} style={styles.preview} resizeMode="contain" testID={`QuestionWrite.preview${index + 1}`} />
                  <View style={styles.veil} pointerEvents="none" />
                  <Pressable accessibilityRole="button" accessibilityLabel="사진 삭제" onPress={() => slots.remove(index + 1)} style={styles.tileCross} testID={`QuestionWrite.delete${index + 1}`}>
                    <Image source={{ uri: crossImage }} style={styles.tileCrossIcon} />
                  </Pressable>
                </View>
              );
            })}
          </View>
          <Text style={styles.note}>{ATTACHMENT_NOTE}</Text>
        </ScrollView>

        <View style={[styles.bottomBar, { paddingBottom: bottomInset > 0 ? bottomInset : 15 }]}>
          <ActionButton label="작성완료" dimmed={!ready} onPress={onSubmitPress} testID="QuestionWrite.submit" />
        </View>
        {sending ? <LoadingOverlay /> : null}
      </View>

      <CustomSimpleAlert visible={alert.visible} setVisible={alert.setVisible} customAlertText={alert.text} />
      <CustomImgAlert
        visible={pictureAlertVisible}
        setVisible={setPictureAlertVisible}
        customImgAlertTitle={PICTURE_ALERT.title}
        customImgAlertText={PICTURE_ALERT.text}
      />
      <QuestionResultModal
        visible={result.visible}
        setVisible={result.setVisible}
        customAlertTitle={result.title}
        customAlertText={result.text}
        onNavigation={navigation}
        fetchData={fetchData}
      />
    </View>
  );
}

/**
 * The star is only a mark. What is really required is decided by ready in the screen, so a change
 * there needs the matching label changed too.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * The open category list is absolutely positioned and pushes nothing down, so raised lifts its row
 * above the fields that follow. Its top of 38 is the box height of 36 plus a gap of 2; changing
 * the box height means changing the list's top and the tapAreaAround height as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  form: { flex: 1 },
  formContent: { padding: 13, paddingBottom: 30 },
  raised: { zIndex: 20 },
  label: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText, marginTop: 14, marginBottom: 6 },
  star: { color: RoleColors.warningRed },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 0 },
  categoryPicker: { position: 'relative', width: 150, marginTop: 8 },
  // Finger-sized round the 36-point box; the list opens where the box alone puts it.
  categoryTap: { ...tapAreaAround({ height: 36 }), alignItems: 'stretch' },
  categoryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
  },
  categoryText: { flexShrink: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  arrow: { width: 10, height: 6, marginLeft: 6 },
  dropDown: {
    position: 'absolute',
    top: 38,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    zIndex: 30,
  },
  dropDownItem: { height: 38, justifyContent: 'center', paddingHorizontal: 10 },
  dropDownText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#4E545F' },
  input: {
    minHeight: 42,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    color: RoleColors.dialogText,
  },
  invalid: { color: RoleColors.warningRed },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // A web input keeps its own width unless told it may shrink.
  titleInput: { flex: 1, flexBasis: 0, minWidth: 0 },
  counter: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, marginLeft: 8 },
  counterUnder: { textAlign: 'right', marginTop: 4 },
  contentInput: { height: 110, paddingTop: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phonePrefix: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  phoneInput: { flex: 1, flexBasis: 0, minWidth: 0, height: 40, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '30%', height: 71, borderRadius: 3, backgroundColor: RoleColors.lineGray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  plus: { width: 24, height: 24 },
  preview: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  tileCross: { position: 'absolute', top: 4, right: 4, width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  tileCrossIcon: { width: 22, height: 22, tintColor: RoleColors.disabledGray },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 17, color: RoleColors.disabledGray, marginTop: 8 },
  bottomBar: { paddingHorizontal: 13, paddingTop: 10, backgroundColor: '#FFFFFF' },
});

/**
 * Built once when the module loads, so it must stand below styles, which it reads immediately. The
 * component above can still use it because it is read only at render.
 */
const categoryLook: DropDownLook = {
  area: styles.categoryPicker,
  tap: styles.categoryTap,
  box: styles.categoryBox,
  label: styles.categoryText,
  labelLines: 1,
  arrow: styles.arrow,
  list: styles.dropDown,
  item: styles.dropDownItem,
  itemLabel: styles.dropDownText,
};
