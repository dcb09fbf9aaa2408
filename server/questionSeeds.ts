// The one-to-one questions members asked the customer centre, with the conversation under each.

/** "waiting": staff have not answered yet; "answered": staff answered and the question takes no follow-up. */
export type QuestionAnswerState = 'waiting' | 'answered';

export interface QuestionSeed {
  bq_idx: number;
  mmIdx: number;
  /** `code_value` of the questionCategoryType code list. */
  category: string;
  subject: string;
  text: string;
  questionName: string;
  email: string;
  /** "010" and the digits the member typed; empty when none. */
  tel: string;
  /** Seoul time, YYYYMMDDHHmmss. */
  at: string;
  answer: QuestionAnswerState;
  /** 1: closed by staff (completed); 0 otherwise. */
  progress_code: number;
  /** Picture paths under apiUrl, empty where there is none. */
  files: [string, string, string];
  view_cnt: number;
  /** The upload id the app sent with the question. */
  quid: string;
}

export interface QuestionReplySeed {
  bqc_idx: number;
  bq_idx: number;
  /** 0: the member's follow-up; 1: a staff answer. */
  reg_type: number;
  comment: string;
  /** Picture paths: under apiUrl for the member's, under adminImageHost for staff's. */
  files: [string, string, string];
  at: string;
}

export interface QuestionBoard {
  questions: QuestionSeed[];
  replies: QuestionReplySeed[];
  /** Pictures members uploaded, by their path. */
  pictures: Map<string, { type: string; bytes: Uint8Array }>;
  nextBqIdx: number;
  nextBqcIdx: number;
}

/** The member whose alert centre holds a question link (bqIdx 301). */
export const QUESTION_MEMBER = 1001;

/** Path of a seeded picture; the server draws each one. */
export const seededQuestionPicture = (name: string) => `images/qna/${name}.svg`;

const NO_FILES: [string, string, string] = ['', '', ''];

type Line = Omit<QuestionSeed, 'mmIdx' | 'questionName' | 'email' | 'tel' | 'view_cnt' | 'quid' | 'files'> & { files?: [string, string, string] };

// Newest first is the list's order; 301 is the newest, which the alert centre links to.
const lines: Line[] = [
  {
    bq_idx: 301,
    category: '2',
    subject: '배송이 언제 시작되나요?',
    text: '지난주에 배송 신청한 블루투스 스피커가 아직 배송 준비중으로 나옵니다. 언제쯤 받을 수 있을까요?',
    at: '20241220143000',
    answer: 'answered',
    progress_code: 0,
    files: [seededQuestionPicture('delivery-status'), '', ''],
  },
  {
    bq_idx: 300,
    category: '1',
    subject: '결제 후 상자가 지급되지 않았어요',
    text: '카드로 골드 상자 2개를 결제했는데 보유 상자 수가 그대로입니다. 확인 부탁드립니다.',
    at: '20241218091500',
    answer: 'waiting',
    progress_code: 0,
  },
  {
    bq_idx: 299,
    category: '4',
    subject: '닉네임 변경 횟수 문의',
    text: '닉네임을 한 번 더 바꾸고 싶은데 변경 횟수가 남아 있지 않다고 나옵니다.',
    at: '20241210110000',
    answer: 'answered',
    progress_code: 1,
  },
];

const olderSubjects: [string, string][] = [
  ['3', '보물상자 확률이 궁금합니다'],
  ['5', '앱 알림이 오지 않아요'],
  ['2', '주소를 잘못 입력했어요'],
  ['1', '포인트 사용 방법 문의'],
  ['3', '분해 포인트가 적게 들어왔어요'],
  ['5', '화면이 하얗게 나옵니다'],
  ['4', '휴대폰 번호 인증이 안 돼요'],
  ['2', '묶음 배송이 가능한가요?'],
  ['1', '쿠폰이 적용되지 않아요'],
  ['3', '스페셜 상자는 어디서 얻나요?'],
  ['5', '거래소 등록 취소 문의'],
  ['2', '배송비가 두 번 결제되었어요'],
  ['4', '탈퇴 후 재가입 문의'],
  ['1', '가상계좌 입금 확인 문의'],
];

function olderLines(): Line[] {
  // Four days apart, going back from the three above.
  return olderSubjects.map(([category, subject], index) => {
    const day = new Date(Date.UTC(2024, 10, 28 - index * 4, 1, 0, 0));
    const at = `${day.getUTCFullYear()}${String(day.getUTCMonth() + 1).padStart(2, '0')}${String(day.getUTCDate()).padStart(2, '0')}100000`;
    return {
      bq_idx: 298 - index,
      category,
      subject,
      text: `${subject} 확인 부탁드립니다.`,
      at,
      answer: 'answered',
      progress_code: 1,
    };
  });
}

function seedReplies(): QuestionReplySeed[] {
  return [
    {
      bqc_idx: 9001,
      bq_idx: 301,
      reg_type: 1,
      comment: '안녕하세요, 라온함 고객센터입니다.\n요청하신 보물은 오늘 출고되어 1~2일 안에 받아보실 수 있습니다. 배송 조회 화면을 함께 보내드립니다.',
      files: [seededQuestionPicture('admin-tracking'), '', ''],
      at: '20241220160000',
    },
    {
      bqc_idx: 9002,
      bq_idx: 300,
      reg_type: 0,
      comment: '결제 내역 화면을 첨부합니다.',
      files: [seededQuestionPicture('payment-receipt'), '', ''],
      at: '20241218092000',
    },
    {
      bqc_idx: 9003,
      bq_idx: 299,
      reg_type: 1,
      comment: '닉네임 변경 횟수를 1회 추가해 드렸습니다. 이용해 주셔서 감사합니다.',
      files: NO_FILES,
      at: '20241210150000',
    },
  ];
}

export function seedQuestionBoard(): QuestionBoard {
  const questions = [...lines, ...olderLines()].map(({ files = NO_FILES, ...line }) => ({
    ...line,
    files,
    mmIdx: QUESTION_MEMBER,
    questionName: '김황금',
    email: 'member1001@example.com',
    tel: '01012345678',
    view_cnt: 0,
    quid: line.at,
  }));
  return { questions, replies: seedReplies(), pictures: new Map(), nextBqIdx: 302, nextBqcIdx: 9004 };
}
