import { useRef, useState } from 'react';
import { useMountedRef } from '../../../components/useMountedRef';
import { useUserContext } from '../../../context/UserContext';
import type { NewsfeedRecord } from '../NewsfeedRecord';
import type { NewsfeedReplyRecord } from '../NewsfeedReplyRecord';
import { newsroomRequests } from '../newsroomRequests';
import { readReportTime, reportAllowed } from '../reportTime';

export const REPLY_MAX_UNITS = 100;
export const REREPLY_MAX_UNITS = 60;

/** What a reply answers: the win itself, or a reply of its thread. */
export type ReplyTarget = Pick<NewsfeedRecord | NewsfeedReplyRecord, 'nm_idx' | 'reply_depth_idx'>;

export interface ReplyThreadSettings {
  /** The owner's alert, which the thread's messages share with the owner's dialogs. */
  showAlert: (text: string) => void;
}

/**
 * The reply thread of one win of the feed, with its send, delete, report and block: the thread, the two
 * inputs, the dialogs' state and the busy flag of the owner's overlay.
 */
export function useReplyThread({ showAlert }: ReplyThreadSettings) {
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const [selectedEntry, setSelectedEntry] = useState<NewsfeedRecord | null>(null);
  const [thread, setThread] = useState<NewsfeedReplyRecord[]>([]);
  const [replyText, setReplyText] = useState('');
  const [rereplyText, setRereplyText] = useState('');
  const [selectedDeleteReply, setSelectedDeleteReply] = useState<NewsfeedReplyRecord | null>(null);
  const [deleteConfirmVisible, setDeleteConfirmVisible] = useState(false);
  const [deleteConfirmTitle, setDeleteConfirmTitle] = useState('');
  const [deleteConfirmText, setDeleteConfirmText] = useState('');
  const [selectedReplyInfo, setSelectedReplyInfo] = useState<NewsfeedReplyRecord | null>(null);
  const [reportVisible, setReportVisible] = useState(false);
  const [selectedMemberCutOffInfo, setSelectedMemberCutOffInfo] = useState<NewsfeedReplyRecord | null>(null);
  const [cutOffVisible, setCutOffVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The overlay takes taps only once drawn; this keeps a second tap of the same moment out.
  const working = useRef(false);

  /** Runs one request under the overlay; null when another runs or the screen has gone. */
  const underOverlay = async <T>(request: () => Promise<T>): Promise<T | null> => {
    if (working.current) return null;
    working.current = true;
    setBusy(true);
    try {
      const answer = await request();
      return mounted.current ? answer : null;
    } finally {
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const loadReplyThread = async (entry: NewsfeedRecord | null = selectedEntry) => {
    setReplyText('');
    setRereplyText('');
    if (!entry) return;
    const rows = await underOverlay(() => newsroomRequests.loadReplyThread(user.mmIdx, entry.nm_idx));
    if (rows !== null) setThread(rows);
  };

  const selectEntry = (entry: NewsfeedRecord | null) => {
    setSelectedEntry(entry);
    void loadReplyThread(entry);
  };

  // Lengths count 16-bit units; a longer text, typed or pasted, is cut back to the limit.
  const changeReplyText = (next: string) => {
    if (next.length > REPLY_MAX_UNITS) {
      showAlert('100자 이내로 입력해주세요');
      setReplyText(next.slice(0, REPLY_MAX_UNITS));
    } else setReplyText(next);
  };
  const changeRereplyText = (next: string) => {
    if (next.length > REREPLY_MAX_UNITS) {
      showAlert('60자 이내로 입력해주세요');
      setRereplyText(next.slice(0, REREPLY_MAX_UNITS));
    } else setRereplyText(next);
  };

  const sendReply = async (target: ReplyTarget, marker: 'C' | null) => {
    const comment = marker === null ? replyText : rereplyText;
    if (comment === '') return;
    const code = await underOverlay(() =>
      newsroomRequests.insertReply({ nmIdx: target.nm_idx, mmIdx: user.mmIdx, replyDepthId: marker, replyDepthIdx: target.reply_depth_idx, comment }),
    );
    if (code === null) return;
    if (code === 0) await loadReplyThread();
    else showAlert('댓글 등록 실패');
  };

  const deleteSelectedReply = async () => {
    setDeleteConfirmVisible(false);
    if (!selectedDeleteReply) return;
    const reply = selectedDeleteReply;
    const code = await underOverlay(() => newsroomRequests.deleteReply(user.mmIdx, String(reply.nc_idx)));
    if (code === null) return;
    if (code === 10) await loadReplyThread();
    else showAlert('댓글 삭제 실패');
  };

  const openReportDialog = async (reply: NewsfeedReplyRecord) => {
    const allowed = reportAllowed(await readReportTime());
    if (!mounted.current) return;
    if (!allowed) {
      showAlert('5분 후에 다시 시도해주세요.');
      return;
    }
    setSelectedReplyInfo(reply);
    setReportVisible(true);
  };

  const openBlockDialog = (reply: NewsfeedReplyRecord) => {
    setSelectedMemberCutOffInfo(reply);
    setCutOffVisible(true);
  };

  return {
    selectedEntry,
    selectEntry,
    thread,
    replyText,
    rereplyText,
    changeReplyText,
    changeRereplyText,
    busy,
    loadReplyThread,
    sendReply,
    deleteSelectedReply,
    openReportDialog,
    openBlockDialog,
    deleteConfirm: {
      visible: deleteConfirmVisible,
      setVisible: setDeleteConfirmVisible,
      title: deleteConfirmTitle,
      text: deleteConfirmText,
      selectedReply: selectedDeleteReply,
      /** Names the reply to delete and the dialog's texts; nothing in the newsroom calls it. */
      prepare: (reply: NewsfeedReplyRecord | null, title: string, text: string) => {
        setSelectedDeleteReply(reply);
        setDeleteConfirmTitle(title);
        setDeleteConfirmText(text);
      },
    },
    report: { visible: reportVisible, setVisible: setReportVisible, selectedReplyInfo },
    cutOff: { visible: cutOffVisible, setVisible: setCutOffVisible, selectedMemberCutOffInfo },
  };
}

export type ReplyThread = ReturnType<typeof useReplyThread>;
