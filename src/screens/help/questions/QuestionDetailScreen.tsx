/*
 * Shows one question as a chat: a summary bar on top, then a list with the question, its messages
 * and a bottom panel that sends a follow-up or leads to a new question. On mount the question is
 * looked up first and the conversation only once the question is found, while a refresh or an
 * answered send starts both lookups together. Every lookup carries a run number, so a late answer
 * from an older one cannot overwrite newer state. The list is built from `question` and `thread`,
 * and nothing is listed while `question` is null. The attachment slots live in their own hook, and
 * this screen only reads, adds, removes and clears them.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { AppConfig } from '../../../api/AppConfig';
import { isRecord } from '../../../api/isRecord';
import { BigImageModal } from '../../../components/BigImageModal';
import { CustomImgAlert } from '../../../components/CustomImgAlert';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useDialogState } from '../../../components/useDialogState';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import { systemBars } from '../../../platform/systemBars';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { ATTACHMENT_NOTE, PICTURE_ALERT, SLOT_COUNT, useQuestionAttachmentSlots } from './QuestionAttachmentSlots';
import { ANSWERED, isCompleted, isMemberMessage, picturePaths, shownItemNumber, type QuestionRecord, type QuestionThreadRow } from './QuestionRecord';
import { questionRequests } from './questionRequests';
import cameraImage from '../../../Images/camera_icon.svg';
import crossImage from '../../../Images/x_white.svg';
import { Routes, type AppNavigation, type ScreenRoute } from '../../../navigation/routes';
import { ActionButton } from '../../../components/ActionButton';

export interface QuestionDetailScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.questionDetail>;
}

/**
 * Caps the typed text through `maxLength`. The counter under the field prints 1,000 as fixed text,
 * so a new limit has to be changed in both places.
 */
const FOLLOW_UP_MAX = 1000;
const SCROLL_DELAY_MS = 500;

interface ThreadParams {
  bqIdx: unknown;
  itemNum: unknown;
  files: Pick<QuestionRecord, 'file1' | 'file2' | 'file3'>;
  /**
   * Never called on this screen; it is only handed on to the new-question form that replaces the
   * thread.
   */
  fetchData?: () => void;
  setLinkData?: (link: number) => void;
}

/**
 * Turns untyped route params into a known shape without throwing. Params that are no record give
 * empty paths and no callbacks, while the two ids pass through unchecked as `unknown`.
 */
function paramsOf(params: unknown): ThreadParams {
  const p = isRecord(params) ? params : {};
  const path = (value: unknown) => (typeof value === 'string' ? value : '');
  // Only callability is tested here; the argument and return types are taken on trust from the
  // cast.
  const callback = <T,>(value: unknown) => (typeof value === 'function' ? (value as T) : undefined);
  return {
    bqIdx: p.bqIdx,
    itemNum: p.itemNum,
    files: { file1: path(p.file1), file2: path(p.file2), file3: path(p.file3) },
    fetchData: callback<() => void>(p.fetchData),
    setLinkData: callback<(link: number) => void>(p.setLinkData),
  };
}

/** Where a bubble's picture lies: the member's under the app's server, staff's under the admin image host. */
function pictureUri(path: string, staff: boolean): string {
  // Leading slashes are stripped so the joined address has exactly one at the seam: both
  // `/upload/a.png` and `upload/a.png` end up as host + `/upload/a.png`.
  return `${staff ? AppConfig.adminImageHost : AppConfig.apiUrl}/${path.replace(/^\/+/, '')}`;
}

/**
 * The question record and the message rows have different shapes, so `kind` tells `renderItem` and
 * `itemKey` which one they hold.
 */
type ThreadItem = { kind: 'question'; question: QuestionRecord } | { kind: 'message'; row: QuestionThreadRow };

/**
 * There is at most one question item, so a constant key is enough for it. Messages rely on
 * distinct `bqc_idx` values: row 9001 gets `message-9001`.
 */
const itemKey = (item: ThreadItem) => (item.kind === 'question' ? 'question' : `message-${String(item.row.bqc_idx)}`);

/** One question as a conversation, with a follow-up form under it, or a new question once it is completed. */
export function QuestionDetailScreen({ navigation, route }: QuestionDetailScreenProps) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  // The lazy initialiser reads the params once, at mount. Ids, file paths and callbacks then stay
  // fixed for the life of the screen, even if the route's params change later.
  const [params] = useState(() => paramsOf(route.params));
  const [question, setQuestion] = useState<QuestionRecord | null>(null);
  const [thread, setThread] = useState<QuestionThreadRow[]>([]);
  const [followUp, setFollowUp] = useState('');
  // Gate for the register button: raised by typing, lowered by a tap. It is separate from
  // `sending`, which only shows the overlay.
  const [ready, setReady] = useState(false);
  const [sending, setSending] = useState(false);
  // `type` tells the viewer whose picture it is, 0 for the member's and 1 for staff's, the same
  // split that `pictureUri` makes for thumbnails.
  const viewer = useDialogState({ path: '', type: 0 });
  const [pictureAlertVisible, setPictureAlertVisible] = useState(false);
  const slots = useQuestionAttachmentSlots(() => setPictureAlertVisible(true));
  const listRef = useRef<FlatList<ThreadItem>>(null);
  // Only the latest lookup of each kind fills the screen; an older answer that comes late is dropped.
  const questionRun = useRef(0);
  // Counted apart from `questionRun`, because a refresh runs both lookups side by side and neither
  // may cancel the other.
  const threadRun = useRef(0);

  // Resolves to true only if this run is still the latest, the screen is mounted and a question
  // was found. `open` uses the result to decide whether to go on.
  const loadQuestion = async (): Promise<boolean> => {
    // Example: opening takes run 1 and a pull-to-refresh takes run 2. If run 1 answers last, 1 no
    // longer equals 2, so its answer is dropped and `open` stops there.
    const run = ++questionRun.current;
    const found = await questionRequests.loadQuestion(user.mmIdx, params.bqIdx);
    if (!mounted.current || run !== questionRun.current) return false;
    setQuestion(found);
    return found !== null;
  };

  // A lookup without an answer gives null, which becomes an empty conversation, so the question is
  // then shown alone. Nothing is returned, so a caller cannot tell failure from an empty thread.
  const loadThread = async () => {
    const run = ++threadRun.current;
    const rows = await questionRequests.loadThread(params.bqIdx);
    if (!mounted.current || run !== threadRun.current) return;
    setThread(rows ?? []);
  };

  // The question, then its conversation; a list that opened it for a link forgets the link after both.
  const open = useEffectEvent(async () => {
    // The conversation is not requested without a question, and the list's link is then kept.
    if (!(await loadQuestion())) return;
    await loadThread();
    // Reached even when the conversation got no answer, since `loadThread` does not report it.
    // Only the question lookup can hold the link back.
    if (mounted.current) params.setLinkData?.(0);
  });
  // `open` is an effect event, so it needs no place in the dependency list; the empty list makes
  // this run on mount and not on each redraw.
  useEffect(() => {
    void open();
  }, []);

  const { clear: clearSlots } = slots;
  // Shared by pull-to-refresh and by a send that got an answer. Unlike `open` it does not wait for
  // the question before asking for the conversation, and it leaves the list's link alone.
  const reloadThread = () => {
    // The summary and the question go blank until the lookup answers (they start blank at opening).
    setQuestion(null);
    void loadQuestion();
    // Rows that arrive before the question are stored but stay hidden, because `items` is empty
    // until `question` is set.
    void loadThread();
    setFollowUp('');
    clearSlots();
  };

  // After every redraw the conversation jumps to its end, half a second later.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // No dependency list, so each redraw, including one caused by a keystroke, schedules its own
  // jump. An earlier timer is not cancelled by a later redraw; its handle is kept in the set until
  // it fires.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: false });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  });
  useEffect(() => {
    // The set is created once and only mutated, so this reference also covers timers added after
    // mount. Clearing them on unmount keeps late callbacks from running.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Not the same as completed: an answered question still shows the form but its button does
  // nothing, while `isCompleted` swaps the form for the notice. It is false while no question is
  // loaded.
  const answered = question?.answered_Type === ANSWERED;

  const sendFollowUp = async () => {
    if (answered) return;
    setSending(true);
    const outcome = await questionRequests.sendFollowUp({ mmIdx: user.mmIdx, bqIdx: params.bqIdx, comment: followUp, pictures: slots.pictures });
    if (!mounted.current) return;
    // The overlay is taken down whether or not an answer came. Any answer, even a refusal, then
    // counts as sent and reloads the thread without a message; only a missing one keeps the draft.
    setSending(false);
    // No answer: the text and the pictures stay for another try.
    if (outcome) reloadThread();
  };

  const onRegister = () => {
    if (!ready || answered) return;
    // Lowered before the request starts, so a second tap sends nothing. Only `changeFollowUp`
    // raises it again, so after a failed send the text must be edited before another try goes out.
    setReady(false);
    void sendFollowUp();
    Keyboard.dismiss();
  };

  const changeFollowUp = (text: string) => {
    setFollowUp(text);
    // One character is enough, and a space counts too. Clearing the field back to empty lowers the
    // gate again.
    setReady(text.length >= 1);
  };

  const openPicture = (path: string, type: number) => viewer.show({ path, type });

  // The question always comes first, followed by the rows in the order they were received: a
  // question with two rows gives three items.
  const items: ThreadItem[] = question ? [{ kind: 'question', question }, ...thread.map((row): ThreadItem => ({ kind: 'message', row }))] : [];
  // Height of the spacer closing the panel: an inset of 34 gives 34, while 0 falls back to 15 so
  // the button does not touch the edge.
  const bottomInset = systemBars.getBottomInset();

  const renderItem = ({ item }: { item: ThreadItem }) => {
    if (item.kind === 'question') {
      // The question's pictures come from the route params, not from the looked-up record. They
      // are the member's own, hence the app's server and viewer type 0.
      return (
        <Bubble
          mine
          letter="Q"
          text={item.question.question_text}
          date={item.question.reg_dt}
          paths={picturePaths(params.files)}
          staffPictures={false}
          onPicture={(path) => openPicture(path, 0)}
          testID="QuestionDetail.question"
        />
      );
    }
    // This one test decides side, letter, picture host and viewer type together. They have to
    // agree, or a thumbnail and its enlarged view would be fetched from different hosts.
    const mine = isMemberMessage(item.row);
    return (
      <Bubble
        mine={mine}
        letter={mine ? 'Q' : 'A'}
        text={item.row.comment}
        date={item.row.reg_dt}
        paths={picturePaths(item.row)}
        staffPictures={!mine}
        onPicture={(path) => openPicture(path, mine ? 0 : 1)}
        testID={`QuestionDetail.message.${String(item.row.bqc_idx)}`}
      />
    );
  };

  // The panel is passed to the list as an element, not as an inline component, so the text field
  // keeps its identity and focus across redraws. As the footer it also shows while the list is
  // empty. The new-question button replaces this route, so going back from the form leads to the
  // list.
  return (
    <View style={styles.screen} testID="QuestionDetailScreen">
      <ScreenHeader navigation={navigation} headerTitleName="나의 문의" />
      <View style={styles.body}>
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.summary} testID="QuestionDetail.summary">
          <Text numberOfLines={1} style={styles.summaryTitle}>
            {question ? `${shownItemNumber(params.itemNum)} / ${question.category_Name} / ${question.question_subject}` : ''}
          </Text>
          <Text style={styles.summarySub}>
            {question ? `${question.reg_dt} / ` : ''}
            <Text style={styles.answered}>{question ? question.answered_Type : ''}</Text>
          </Text>
        </Pressable>

        <FlatList
          ref={listRef}
          testID="QuestionDetail.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={items}
          keyExtractor={itemKey}
          renderItem={renderItem}
          refreshControl={<PullToRefresh refreshing={false} onRefresh={reloadThread} testID="QuestionDetail.refresh" />}
          ListFooterComponent={
            <View style={styles.panel}>
              <Text style={styles.panelTitle}>추가질문</Text>
              {question && isCompleted(question) ? (
                <View>
                  <View style={[CommonStyles.noListBox, styles.completed]}>
                    <Text style={CommonStyles.noListText}>해당 문의는 완료된 문의입니다.</Text>
                  </View>
                  <ActionButton
                    label="새 문의 작성하기"
                    onPress={() => navigation.dispatch(StackActions.replace(Routes.questionWrite, { fetchData: params.fetchData }))}
                    testID="QuestionDetail.newQuestion"
                  />
                </View>
              ) : (
                <View>
                  <TextInput
                    value={followUp}
                    onChangeText={changeFollowUp}
                    multiline
                    numberOfLines={5}
                    textAlignVertical="top"
                    maxLength={FOLLOW_UP_MAX}
                    placeholder="  해당 문의에 대한 추가 질문사항을 적어주세요."
                    placeholderTextColor={RoleColors.disabledGray}
                    style={styles.followUp}
                    accessibilityLabel="추가 질문"
                    testID="QuestionDetail.followUp"
                  />
                  <Text style={styles.counter}>{`(${followUp.length}/ 1,000자)`}</Text>
                  <View style={styles.slotRow}>
                    <Pressable accessibilityRole="button" accessibilityLabel="사진 첨부" onPress={slots.add} style={styles.addButton} testID="QuestionDetail.add">
                      <Image source={{ uri: cameraImage }} style={styles.camera} />
                      <Text style={styles.addCount}>{`${slots.pictures.length}/3`}</Text>
                    </Pressable>
                    {Array.from({ length: SLOT_COUNT }, (_, index) => {
                      // Indexes count from 0, but test ids and `slots.remove` count from 1. With
                      // two pictures, indexes 0 and 1 are filled and index 2 is undefined, which
                      // draws an empty box. Pictures close up after a removal: deleting the first
                      // makes the second one slot 1. The `/3` in the count beside it is fixed text
                      // and must follow `SLOT_COUNT`.
                      const picture = slots.pictures[index];
                      return (
                        <View key={index} style={styles.slot} testID={`QuestionDetail.slot${index + 1}`}>
                          {picture ? (
                            <>
                              <Image source={{ uri: picture.uri }} style={styles.slotPicture} resizeMode="contain" testID={`QuestionDetail.preview${index + 1}`} />
                              <View style={styles.veil} pointerEvents="none" />
                              <Pressable
                                accessibilityRole="button"
                                accessibilityLabel="사진 삭제"
                                onPress={() => slots.remove(index + 1)}
                                style={styles.slotCross}
                                testID={`QuestionDetail.delete${index + 1}`}
                              >
                                <Image source={{ uri: crossImage }} style={styles.slotCrossIcon} />
                              </Pressable>
                            </>
                          ) : null}
                        </View>
                      );
                    })}
                  </View>
                  <Text style={styles.note}>{ATTACHMENT_NOTE}</Text>
                  <ActionButton label="질문등록" onPress={onRegister} testID="QuestionDetail.register" />
                </View>
              )}
              <View style={{ height: bottomInset > 0 ? bottomInset : 15 }} />
            </View>
          }
        />
        {sending ? <LoadingOverlay /> : null}
      </View>

      <BigImageModal visible={viewer.visible} setVisible={viewer.setVisible} selectedUrl={viewer.path} bigImageType={viewer.type} />
      <CustomImgAlert
        visible={pictureAlertVisible}
        setVisible={setPictureAlertVisible}
        customImgAlertTitle={PICTURE_ALERT.title}
        customImgAlertText={PICTURE_ALERT.text}
      />
    </View>
  );
}

interface BubbleProps {
  mine: boolean;
  letter: 'Q' | 'A';
  text: string;
  date: string;
  paths: string[];
  staffPictures: boolean;
  /**
   * Receives the path as stored, not the built address; the viewer is given that path along with
   * the type.
   */
  onPicture: (path: string) => void;
  testID: string;
}

/**
 * Draws the question and both kinds of message. The thumbnail key includes the index because the
 * same path may occur twice in one message.
 */
function Bubble({ mine, letter, text, date, paths, staffPictures, onPicture, testID }: BubbleProps) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.staff]} testID={testID}>
      <Text style={styles.letter}>{letter}</Text>
      <Text style={styles.bubbleText}>{text}</Text>
      {paths.length > 0 ? (
        <View style={styles.thumbnails}>
          {paths.map((path, index) => (
            <Pressable key={`${index}-${path}`} accessibilityRole="button" accessibilityLabel="사진 크게보기" onPress={() => onPicture(path)}>
              <Image source={{ uri: pictureUri(path, staffPictures) }} style={styles.thumbnail} resizeMode="cover" testID={`${testID}.picture`} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={[styles.bubbleDate, mine ? styles.dateRight : styles.dateLeft]}>{date}</Text>
    </View>
  );
}

/**
 * Bubbles take 60% of the width, so `alignSelf` makes the two sides visible. In a slot, picture,
 * veil and cross are stacked by sibling order, which keeps the cross above the dark veil. The
 * cross area is 40% of the 50-wide slot, so 20, and its icon 70% of that, so 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  summary: { marginHorizontal: 13, marginTop: 12, padding: 12, borderRadius: 3, backgroundColor: RoleColors.paleGray, minHeight: 66, cursor: 'auto' },
  summaryTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText },
  summarySub: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, marginTop: 4 },
  answered: { color: RoleColors.secondaryBlue },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 13, paddingTop: 12 },
  bubble: { width: '60%', padding: 12, borderRadius: 8, marginBottom: 12 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#EEF2FB' },
  staff: { alignSelf: 'flex-start', backgroundColor: RoleColors.paleGray },
  letter: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 22, lineHeight: 28, color: RoleColors.secondaryBlue, marginBottom: 4 },
  bubbleText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText },
  thumbnails: { flexDirection: 'row', marginTop: 8 },
  thumbnail: { width: 40, height: 40, borderRadius: 5, marginRight: 6 },
  bubbleDate: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 16, color: RoleColors.disabledGray, marginTop: 6 },
  dateRight: { textAlign: 'right' },
  dateLeft: { textAlign: 'left' },
  panel: { marginTop: 8, paddingTop: 14, borderTopWidth: 1, borderTopColor: RoleColors.lineGray },
  panelTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: RoleColors.dialogText, marginBottom: 8 },
  completed: { height: 80, marginBottom: 10 },
  followUp: {
    height: 110,
    padding: 10,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    color: RoleColors.dialogText,
  },
  counter: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, textAlign: 'right', marginTop: 4 },
  slotRow: { flexDirection: 'row', marginTop: 8 },
  addButton: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: RoleColors.disabledGray,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  camera: { width: 20, height: 20 },
  addCount: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 14, color: RoleColors.disabledGray, marginTop: 2 },
  slot: { width: 50, height: 50, borderRadius: 3, backgroundColor: RoleColors.lineGray, marginRight: 8, overflow: 'hidden' },
  slotPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  slotCross: { position: 'absolute', top: 0, right: 0, width: '40%', height: '40%', alignItems: 'center', justifyContent: 'center' },
  slotCrossIcon: { width: '70%', height: '70%' },
  note: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 17, color: RoleColors.disabledGray, marginTop: 8, marginBottom: 10 },
});
