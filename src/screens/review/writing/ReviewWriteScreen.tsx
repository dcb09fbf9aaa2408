import { useState } from 'react';
import { isRecord } from '../../../api/isRecord';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import { pickedPreview } from './AttachmentRow';
import { ReviewDoneModal } from './ReviewDoneModal';
import { presentRowOf, ReviewForm } from './ReviewForm';
import { sendReview } from './sendReview';
import { UNKNOWN_ERROR, writeRules } from './useReviewAttachments';
import { useReviewForm } from './useReviewForm';
import type { Routes, AppNavigation, ScreenRoute } from '../../../navigation/routes';

export interface ReviewWriteScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.reviewWrite>;
}

/** The form for the one review of a delivered treasure: text, up to two pictures or videos, and the guides. */
export function ReviewWriteScreen({ navigation, route }: ReviewWriteScreenProps) {
  const [user] = useUserContext();
  // Read once: the form is for the treasure it was opened on.
  const [params] = useState(() => {
    const given = isRecord(route.params) ? route.params : {};
    return { pdmIdx: given.pdmIdx, present: presentRowOf(given) };
  });
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const mounted = useMountedRef();
  const form = useReviewForm({ rules: writeRules });

  const submit = async () => {
    setSending(true);
    const registered = await sendReview({ pdmIdx: params.pdmIdx, mmIdx: user.mmIdx, content: form.text, attachments: form.slots.attachments });
    // Left by the back arrow meanwhile: the outcome is shown to no one.
    if (!mounted.current) return;
    setSending(false);
    if (registered) setDone(true);
    else form.showSimple(UNKNOWN_ERROR);
  };

  return (
    <ReviewForm
      navigation={navigation}
      form={form}
      title="리뷰쓰기"
      present={params.present}
      previews={form.slots.attachments.map(pickedPreview)}
      buttonLabel="작성완료"
      buttonActive={form.longEnough && !sending}
      onSubmit={() => void submit()}
      sending={sending}
      testID="ReviewWriteScreen"
    >
      <ReviewDoneModal visible={done} setVisible={setDone} navigation={navigation} />
    </ReviewForm>
  );
}
