// The customer centre's seeded posts: notices, the events board and the frequently asked questions.
import { seoulDateParts } from '../src/api/seoulTime';

/**
 * One notice row as `seedNotices` builds it; the id, time and view count are derived from the
 * line's place in `NOTICE_LINES`, and only the texts and the pin are written by hand.
 */
export interface NoticeSeed {
  /**
   * Runs from 101 in list order, so a higher number is a newer notice.
   */
  bn_idx: number;
  subject: string;
  content: string;
  /** YYYY-MM-DD HH:mm:ss, Seoul time. */
  open_dt: string;
  /** Pinned notices stand in `topList` as well. */
  top_yn: 0 | 1;
  view_cnt: number;
}

/**
 * One event row; whether it is over, running or still to come is not stored and follows from
 * comparing the two times with the present.
 */
export interface BoardEventSeed {
  be_idx: number;
  subject: string;
  content: string;
  /** YYYY-MM-DD HH:mm:ss, Seoul time. */
  event_start_dt: string;
  /**
   * Same form; the seeds set it to 23:59:00, so the last day counts as part of the event.
   */
  event_end_dt: string;
  view_cnt: number;
}

export interface FaqSeed {
  bf_idx: number;
  /** The `code_value` of its `questionCategoryType` row. */
  category: string;
  question_text: string;
  /**
   * Plain text that may hold `\n` line breaks.
   */
  answer_text: string;
  /**
   * 0 keeps the row in the data but marks it as unpublished; `seedFaqs` gives it to the last row
   * only.
   */
  display_yn: 0 | 1;
}

const DAY_MS = 86_400_000;

/** Seoul time `days` from `now` at the given hour and minute, as YYYY-MM-DD HH:mm:ss. */
function seoulAt(now: number, days: number, hour: number, minute = 0): string {
  // The shift picks only the calendar date, read in Seoul: at 20:00 UTC on 10 May it is already 11
  // May there, so `days` = 1 gives 12 May. Korea keeps no summer time, so a fixed day length never
  // skips or repeats a date.
  const p = seoulDateParts(new Date(now + days * DAY_MS));
  // The hour and minute are written in as given, not added to `now`, so they must already lie
  // within 0–23 and 0–59.
  const hh = String(hour).padStart(2, '0');
  const mm = String(minute).padStart(2, '0');
  return `${p.year}-${p.month}-${p.day} ${hh}:${mm}:00`;
}

/**
 * `top` is left out for ordinary notices, and `seedNotices` turns the gap into 0.
 */
type NoticeLine = [subject: string, content: string, top?: 1];

// Oldest first; the board lists the newest first.
const NOTICE_LINES: NoticeLine[] = [
  ['라온함 v2 서비스 오픈 안내', '라온함이 새로운 모습으로 찾아왔습니다. 더 빨라진 상자 열기와 새로워진 내 보물함을 만나보세요.'],
  ['개인정보취급방침 개정 안내', '개인정보 보호 강화를 위해 개인정보취급방침 일부 조항이 개정되었습니다. 개정 내용은 고객센터 약관 메뉴에서 확인하실 수 있습니다.'],
  ['골드상자 구매 한도 변경 안내', '건전한 이용 환경을 위해 하루 골드상자 구매 한도가 50개로 조정됩니다.'],
  ['배송 지연 안내 (설 연휴)', '설 연휴 기간에는 택배사 휴무로 배송이 지연될 수 있습니다. 연휴 이후 순차적으로 발송됩니다.'],
  ['모바일 상품권 발송 방식 변경', '모바일 상품권은 등록된 휴대폰번호로 문자 발송됩니다. 휴대폰번호 인증 후 배송 신청해 주세요.'],
  ['거래소 수수료 정책 안내', '거래소 판매 완료 시 거래가의 5%가 수수료로 차감됩니다. 자세한 내용은 자주 묻는 질문을 확인해 주세요.'],
  ['정기 점검 안내 (새벽 2시~4시)', '더 나은 서비스를 위해 매주 화요일 새벽 2시부터 4시까지 정기 점검이 진행됩니다. 점검 중에는 앱 이용이 제한됩니다.'],
  ['보물 분해 포인트 정책 변경', '보물 분해 시 지급되는 포인트가 보물 등급에 따라 조정됩니다. 변경된 정책은 공지 이후 분해분부터 적용됩니다.'],
  ['앱 업데이트 안내 (v3.5.0)', '최신 버전으로 업데이트하시면 리뷰 작성 시 영상을 첨부하실 수 있습니다.'],
  ['부정 이용 제재 안내', '비정상적인 방법으로 상자를 구매하거나 거래한 계정은 운영정책에 따라 이용이 제한될 수 있습니다.'],
  ['고객센터 운영 시간 안내', '1:1 문의는 24시간 접수되며, 답변은 평일 오전 10시부터 오후 6시까지 순차적으로 드립니다.'],
  ['배송지 등록 방법 안내', '내 보물함에서 배송 신청 시 주소록의 기본 배송지가 자동으로 입력됩니다. 주소록은 최대 10개까지 저장할 수 있습니다.'],
  ['결제 수단 추가 안내', '이제 간편결제로도 골드상자를 구매하실 수 있습니다.'],
  ['스페셜상자 구성 변경 안내', '스페셜상자의 구성 보물이 새롭게 바뀌었습니다. 보물목록에서 확률과 구성을 확인해 보세요.'],
  ['추석 연휴 배송 안내', '추석 연휴 기간 접수된 배송 신청은 연휴 이후 순차 발송됩니다.'],
  ['쿠폰 유효기간 안내', '지급된 쿠폰은 발급일로부터 30일 동안 사용하실 수 있습니다. 기간이 지난 쿠폰은 자동으로 소멸됩니다.'],
  ['보물 합성 기능 오픈', '같은 등급의 보물을 모아 더 높은 등급의 보물에 도전해 보세요.'],
  ['환불 정책 안내', '상자 개봉 전이라면 구매일로부터 7일 이내에 환불을 요청하실 수 있습니다.'],
  ['연말 서비스 점검 안내', '연말 서버 증설 작업으로 12월 31일 새벽 1시부터 3시까지 서비스가 중단됩니다.'],
  ['리뷰 포인트 지급 기준 안내', '사진 리뷰는 300P, 영상 리뷰는 500P가 지급됩니다. 배송 완료 후 30일 이내에 작성해 주세요.'],
  ['휴대폰번호 인증 절차 변경', '본인 확인 강화를 위해 휴대폰번호 인증 시 인증번호 유효시간이 3분으로 변경됩니다.'],
  ['서비스 이용약관 개정 안내', '서비스 이용약관 제7조(보물의 배송)와 제12조(환불)가 개정되었습니다. 개정 약관은 고객센터 약관 메뉴에서 확인하실 수 있습니다.', 1],
  ['[필독] 라온함 이용 가이드', '상자 구매부터 보물 배송까지, 라온함을 처음 이용하시는 분들을 위한 안내입니다. 자주 묻는 질문도 함께 확인해 주세요.', 1],
];

/**
 * All rows are dated from the one `now`, so passing a fixed value gives the same rows each time.
 */
export function seedNotices(now = Date.now()): NoticeSeed[] {
  // Needed to count back from the end: with 23 lines, index 22 gets -3 * 1 + 2 = -1 day at 16:34,
  // and index 0 gets -67 days at 10:00.
  const count = NOTICE_LINES.length;
  // Ids and dates come from the position, so a line added at the end becomes the newest and pushes
  // every earlier one three days back, while one put in the middle also renumbers those after it.
  return NOTICE_LINES.map(([subject, content, top], index) => ({
    bn_idx: 101 + index,
    subject,
    content,
    // One notice every three days, the newest yesterday.
    open_dt: seoulAt(now, -3 * (count - index) + 2, 10 + (index % 8), (index * 7) % 60),
    top_yn: top ?? 0,
    view_cnt: 40 * (index + 3),
  }));
}

/**
 * Negative days are past, 0 is today, positive days are ahead; the start must not come after the
 * end.
 */
type EventLine = [subject: string, content: string, startDays: number, endDays: number];

// Periods counted in days from today; oldest first.
const EVENT_LINES: EventLine[] = [
  ['신규 회원 가입 축하 이벤트', '가입만 해도 골드상자 1개를 드립니다.', -120, -90],
  ['봄맞이 골드상자 할인', '골드상자를 20% 할인된 가격에 만나보세요.', -95, -80],
  ['첫 리뷰 작성 이벤트', '첫 리뷰를 작성하시면 포인트 2배 적립!', -75, -60],
  ['친구 초대 이벤트', '친구를 초대하고 둘 다 스페셜상자를 받아가세요.', -62, -40],
  ['여름 한정 스페셜상자', '여름에만 만날 수 있는 한정 보물이 스페셜상자에 담겼습니다.', -45, -20],
  ['주간 빙고 시즌 1', '매주 미션을 완성하고 빙고 보상을 받아가세요.', -30, -8],
  ['출석 체크 이벤트', '7일 연속 출석하면 골드상자를 드립니다.', -10, -1],
  ['가위바위보 이벤트', '하루 한 번 가위바위보에 도전하고 보물을 받아가세요.', -14, 7],
  ['룰렛 이벤트', '상자를 열 때마다 룰렛 기회가 쌓입니다. 룰렛을 돌려 특별한 보상을 받아가세요.', -5, 20],
  ['주간 빙고 시즌 2', '새로워진 빙고판으로 돌아왔습니다. 빙고를 완성하고 스페셜상자를 받아가세요.', -2, 26],
  ['티어 달성 이벤트', '이번 달 플래티넘 이상 달성 시 추가 보상을 드립니다.', 0, 30],
  ['거래소 오픈 기념 이벤트', '거래소에서 첫 거래를 완료하시면 수수료를 돌려드립니다.', 3, 17],
  ['추석맞이 보물 대잔치', '연휴 동안 상자를 열면 추가 보물을 드립니다.', 12, 19],
  ['연말 감사 이벤트', '한 해 동안 함께해 주신 회원님께 감사의 선물을 드립니다.', 40, 55],
];

/**
 * The periods move with `now`, so the list holds ended, running and coming events whenever it is
 * seeded. An event from -14 to 7 is running, and one starting on day 0 has been open since
 * midnight.
 */
export function seedBoardEvents(now = Date.now()): BoardEventSeed[] {
  return EVENT_LINES.map(([subject, content, startDays, endDays], index) => ({
    be_idx: 501 + index,
    subject,
    content,
    event_start_dt: seoulAt(now, startDays, 0, 0),
    event_end_dt: seoulAt(now, endDays, 23, 59),
    view_cnt: 120 * (index + 1),
  }));
}

/**
 * All three parts are strings, so the compiler will not notice two of them swapped.
 */
type FaqLine = [category: string, question: string, answer: string];

// Categories are the `questionCategoryType` codes: 1 결제, 2 배송, 3 보물상자, 4 회원정보, 5 기타.
const FAQ_LINES: FaqLine[] = [
  ['1', '결제 수단은 어떤 것이 있나요?', '신용카드, 계좌이체, 간편결제로 골드상자를 구매하실 수 있습니다.\n보유하신 포인트로도 구매가 가능합니다.'],
  ['1', '결제했는데 상자가 지급되지 않았어요.', '결제 완료 후 상자 지급까지 최대 5분이 걸릴 수 있습니다.\n5분이 지나도 지급되지 않으면 1:1 문의로 결제 시간과 금액을 알려 주세요.'],
  ['1', '환불은 어떻게 받나요?', '개봉하지 않은 상자는 구매일로부터 7일 이내에 1:1 문의로 환불을 요청하실 수 있습니다.\n이미 개봉한 상자는 환불되지 않습니다.'],
  ['1', '쿠폰은 어디에서 사용하나요?', '골드상자 구매 화면에서 할인 쿠폰을, 배송 신청 화면에서 배송비 쿠폰을 선택하실 수 있습니다.'],
  ['2', '배송은 얼마나 걸리나요?', '배송 신청 후 영업일 기준 3~5일 안에 받아보실 수 있습니다.\n도서산간 지역은 1~2일 더 걸릴 수 있습니다.'],
  ['2', '여러 보물을 한 번에 배송받을 수 있나요?', '합배송이 가능한 보물은 배송 신청 시 함께 묶어 한 상자로 받아보실 수 있습니다.'],
  ['2', '배송비는 얼마인가요?', '기본 배송비는 3,000원이며, 제주 및 도서산간 지역은 추가 배송비가 부과됩니다.\n배송비 쿠폰이 있으면 무료로 배송받으실 수 있습니다.'],
  ['2', '배송 신청을 취소할 수 있나요?', '상품 준비 중으로 바뀌기 전까지는 배송 상세 화면에서 직접 취소하실 수 있습니다.'],
  ['3', '상자에서 나온 보물은 어디에서 확인하나요?', '획득한 보물은 모두 내 보물함에 보관됩니다.\n보관 중인 보물은 배송, 거래, 분해, 합성에 사용하실 수 있습니다.'],
  ['3', '보물 분해는 무엇인가요?', '원하지 않는 보물을 포인트로 바꾸는 기능입니다.\n분해한 보물은 되돌릴 수 없으니 신중하게 선택해 주세요.'],
  ['3', '상자별 보물 확률은 어디에서 보나요?', '상자 열기 화면의 확률 정보 버튼에서 등급별 확률을 확인하실 수 있습니다.'],
  ['4', '닉네임을 바꾸고 싶어요.', '내 정보 관리에서 닉네임을 변경하실 수 있습니다.\n닉네임은 정해진 횟수만큼만 바꿀 수 있습니다.'],
  ['4', '휴대폰번호 인증은 왜 필요한가요?', '모바일 상품권 발송과 본인 확인을 위해 필요합니다.\n인증된 번호는 내 정보 관리에서 다시 인증하실 수 있습니다.'],
  ['4', '회원 탈퇴 후 다시 가입할 수 있나요?', '탈퇴한 계정으로는 탈퇴일로부터 60일이 지난 뒤 다시 가입하실 수 있습니다.\n탈퇴 시 보유한 보물과 포인트는 모두 소멸됩니다.'],
  ['5', '알림을 받지 않으려면 어떻게 하나요?', '내 정보 관리의 알림 설정에서 알림 종류별로 켜고 끌 수 있습니다.'],
  ['5', '앱이 자꾸 종료돼요.', '앱을 최신 버전으로 업데이트한 뒤 다시 실행해 주세요.\n같은 문제가 계속되면 1:1 문의로 기기 모델명과 함께 알려 주세요.'],
  ['5', '이 질문은 숨겨진 질문입니다.', '게시되지 않은 답변입니다.'],
];

/**
 * Takes no `now`, as these rows carry no dates.
 */
export function seedFaqs(): FaqSeed[] {
  // Publication hangs on position as well as the id: a question added after the draft would itself
  // be hidden and the draft would be shown, so new questions go before the last line.
  return FAQ_LINES.map(([category, question_text, answer_text], index) => ({
    bf_idx: 301 + index,
    category,
    question_text,
    answer_text,
    // The last line is a draft that staff have not published.
    display_yn: index === FAQ_LINES.length - 1 ? 0 : 1,
  }));
}
