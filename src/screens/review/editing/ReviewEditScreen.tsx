/*
 * Shows a written review in the shared review form and sends its changes or its deletion. The
 * route params give the starting text and stored attachments; edits live in the form hook, while
 * the screen itself keeps whether anything changed and which stored attachments were removed.
 * Saving hands all of that to the request function and opens the done dialog on success; deleting
 * goes through a confirm dialog and then navigates away. Both requests end in one outcome value,
 * and failures of either are shown through the form's simple alert.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { isRecord } from '../../../api/isRecord';
import { CustomConfirm } from '../../../components/CustomConfirm';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { systemBars } from '../../../platform/systemBars';
import { paramText, presentRowOf, ReviewForm } from '../writing/ReviewForm';
import { UNKNOWN_ERROR } from '../writing/useReviewAttachments';
import { useReviewForm } from '../writing/useReviewForm';
import { editPreview, editRules, storedAttachmentsOf, type StoredAttachment } from './EditAttachment';
import { ReviewEditDoneModal } from './ReviewEditDoneModal';
import { deleteReview, saveReviewEdit, type EditOutcome } from './reviewEditRequests';
import deleteImage from '../../../Images/review_delete.svg';

export interface ReviewEditScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const POINTS_PAID_ALERT = '이미 포인트가 지급된 리뷰입니다.';

/**
 * Serves saves and deletes alike. Callers handle 'done' first, so what arrives here is 'paid' or
 * 'failed', and the latter gets the general text.
 */
const failureText = (outcome: EditOutcome) => (outcome === 'paid' ? POINTS_PAID_ALERT : UNKNOWN_ERROR);

/** A written review opened for a change of its text and attachments, or for its deletion. */
export function ReviewEditScreen({ navigation, route }: ReviewEditScreenProps) {
  const [user] = useUserContext();
  // Read once: the form is for the review it was opened on, as it stood then.
  const [params] = useState(() => {
    const given = isRecord(route.params) ? route.params : {};
    return { prmIdx: given.prmIdx, content: paramText(given.content), files: storedAttachmentsOf(given.files), present: presentRowOf(given) };
  });
  // Goes to true and never back: a letter typed and deleted again still leaves the form counted as
  // changed.
  const [changed, setChanged] = useState(false);
  // Grows by one record per removal and is not emptied after a failed save, so the next attempt
  // sends the same removals again.
  const [deleteFiles, setDeleteFiles] = useState<readonly StoredAttachment[]>([]);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Read by a second tap before the first one's render: the overlay stops taps on the form, not on the dialogs.
  const savingNow = useRef(false);
  const deletingNow = useRef(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [done, setDone] = useState(false);
  const mounted = useMountedRef();

  const markChanged = () => setChanged(true);
  const form = useReviewForm({
    initialText: params.content,
    rules: editRules(params.files, {
      // The updater form builds on the latest list, so two removals before a render are both kept.
      removedStored: (record) => setDeleteFiles((removed) => [...removed, record]),
      changed: markChanged,
    }),
    onTextChanged: markChanged,
  });

  const save = async () => {
    if (savingNow.current) return;
    // Set in the same turn as the check above, before the await; the saving state would become
    // readable only after a render.
    savingNow.current = true;
    setSaving(true);
    // The form takes the settled list through onSettled before the uploads start, so a video named
    // in a failed attempt keeps that name in the next one.
    const outcome = await saveReviewEdit({
      prmIdx: params.prmIdx,
      mmIdx: user.mmIdx,
      content: form.text,
      attachments: form.slots.attachments,
      deleteFiles,
      onSettled: form.slots.replace,
    });
    savingNow.current = false;
    // Left by the back arrow meanwhile: the outcome is shown to no one.
    if (!mounted.current) return;
    setSaving(false);
    // A failure leaves the text, attachments and removals in place for another attempt.
    if (outcome === 'done') setDone(true);
    else form.showSimple(failureText(outcome));
  };

  const confirmDelete = async () => {
    // One tap, one request: the confirm stays open while the delete runs, and a second 확인 sends nothing.
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    const outcome = await deleteReview(params.prmIdx, user.mmIdx);
    deletingNow.current = false;
    // Once the screen is gone, a finished delete must not navigate: that would pull the member off
    // the screen they went to.
    if (!mounted.current) return;
    setDeleting(false);
    if (outcome === 'done') {
      setConfirmVisible(false);
      navigation.navigate('MYME003002', { screen: 'MYME003002' });
    } else {
      form.showSimple(failureText(outcome));
    }
  };

  return (
    <ReviewForm
      navigation={navigation}
      form={form}
      title="수정하기"
      headerRightArea={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="리뷰 삭제"
          onPress={() => setConfirmVisible(true)}
          style={[styles.deleteArea, { top: systemBars.getStatusBarHeight() + 8 }]}
          hitSlop={8}
          testID="ReviewEditScreen.delete"
        >
          <Image source={{ uri: deleteImage }} style={styles.deleteImage} />
        </Pressable>
      }
      present={params.present}
      previews={form.slots.attachments.map(editPreview)}
      buttonLabel="리뷰수정"
      // A running save keeps the look: the overlay takes the taps.
      buttonActive={changed && form.longEnough}
      onSubmit={() => void save()}
      sending={saving || deleting}
      testID="ReviewEditScreen"
    >
      <CustomConfirm
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        customConfirmTitle="리뷰 삭제"
        customConfirmText={'리뷰 삭제 시 복구 및 재작성이 불가합니다.\n해당 리뷰를 삭제하시겠습니까?'}
        goEvent={() => void confirmDelete()}
      />
      <ReviewEditDoneModal visible={done} setVisible={setDone} navigation={navigation} />
    </ReviewForm>
  );
}

const styles = StyleSheet.create({
  deleteArea: { position: 'absolute', right: 8, width: 24, height: 24, zIndex: 11 },
  deleteImage: { width: 24, height: 24 },
});
