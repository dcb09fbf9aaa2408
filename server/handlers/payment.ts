// The box purchase as the own server and a payment provider play it: the purchase request hands over
// a payment page, the stand-in provider's page takes or cancels the payment, and the own server's
// result and cancel pages give the boxes and tell the app's web view the outcome.
import { http, HttpResponse } from 'msw';
import { db, type CouponSeed, type MemberSeed, type PaymentOrder } from '../db';
import { getNow } from '../../src/api/seoulTime';
import { escapeHtml, htmlPage, messagePostingPage } from './htmlPage';
import { json, queryOf, requireMember } from './respond';

type Provider = 'payletter' | 'settlebank';

interface PaymentMethod {
  pm_idx: number;
  pg_name: string;
  provider: Provider;
  pgcode: string;
  /** How the usage history names the payment. */
  historyType: string;
  /** Paid state code of the provider: a card payment, or a deposit to a virtual account. */
  paidCode: string;
}

const PAYMENT_METHODS: PaymentMethod[] = [
  { pm_idx: 201, pg_name: '신용카드', provider: 'payletter', pgcode: 'creditcard', historyType: '카드 결제', paidCode: '0021' },
  { pm_idx: 203, pg_name: '가상계좌', provider: 'payletter', pgcode: 'virtualaccount', historyType: '가상계좌 결제', paidCode: '0051' },
  { pm_idx: 401, pg_name: '계좌이체', provider: 'settlebank', pgcode: 'banktransfer', historyType: '계좌이체 결제', paidCode: '0021' },
  { pm_idx: 403, pg_name: '무통장입금', provider: 'settlebank', pgcode: 'virtualaccount', historyType: '무통장입금 결제', paidCode: '0051' },
];

const GOLD_BOX = 2;
const BOX_METHODS = new Set([201, 203, 403]);
const BOX_PRICE = 10_000;
const MAX_BOXES = 100;
const MIN_CASH = 1000;
/** The merchant id the stand-in provider knows the shop by. */
const CLIENT_ID = 'raonham';

const html = (body: string, status = 200) => HttpResponse.html(body, { status });
const won = (amount: number) => `${new Intl.NumberFormat('ko-KR').format(amount)}원`;

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function methodOf(pmIdx: number): PaymentMethod | undefined {
  return PAYMENT_METHODS.find((method) => method.pm_idx === pmIdx);
}

/** The rows of a method list as the app reads them, for the methods named. */
export function paymentMethodRows(pmIdxs: readonly number[]): { pm_idx: number; pg_name: string }[] {
  return PAYMENT_METHODS.filter((method) => pmIdxs.includes(method.pm_idx)).map(({ pm_idx, pg_name }) => ({ pm_idx, pg_name }));
}

function usableCoupon(member: MemberSeed, mchIdx: number): CouponSeed | undefined {
  const now = getNow().slice(0, 14);
  return db.coupons.find((c) => c.mch_idx === mchIdx && c.mmIdx === member.mmIdx && c.kind === 3 && !c.used && c.end_dt >= now);
}

function discountOf(coupon: CouponSeed | undefined, price: number): number {
  if (!coupon) return 0;
  return coupon.type === 10 ? coupon.price : (price * coupon.price) / 100;
}

const digitsOrNull = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

interface Purchase {
  bmCnt: number;
  usePoint: number;
  mchIdx: number | null;
  historyType: string;
}

/**
 * Gives the boxes and takes the points and the coupon, all or nothing: the points and the coupon
 * are checked again, since either may have gone between the hand-over and the payment.
 */
function settle(member: MemberSeed, purchase: Purchase): boolean {
  if (purchase.usePoint > member.freePoint + member.paidPoint) return false;
  const coupon = purchase.mchIdx === null ? undefined : usableCoupon(member, purchase.mchIdx);
  if (purchase.mchIdx !== null && !coupon) return false;
  const now = Date.now();
  const fromFree = Math.min(member.freePoint, purchase.usePoint);
  const fromPaid = purchase.usePoint - fromFree;
  member.freePoint -= fromFree;
  member.paidPoint -= fromPaid;
  member.goldboxCnt += purchase.bmCnt;
  const nextRow = Math.max(0, ...db.boxHistory.map((row) => row.rowId)) + 1;
  db.boxHistory.push({ rowId: nextRow, mmIdx: member.mmIdx, at: now, gained: true, box_action: '골드 상자 구매', cnt: purchase.bmCnt, type: purchase.historyType });
  if (purchase.usePoint > 0) {
    const nextPoint = Math.max(0, ...db.pointHistory.map((row) => row.mphm_idx)) + 1;
    db.pointHistory.push({
      mphm_idx: nextPoint,
      mmIdx: member.mmIdx,
      at: now,
      gained: false,
      box_type: '골드 상자 ',
      change_name: '포인트 구매',
      use_free_point: fromFree,
      use_paid_point: fromPaid,
      cnt: purchase.bmCnt,
      change_type: 2,
    });
  }
  if (coupon) {
    coupon.used = true;
    const nextCoupon = Math.max(0, ...db.couponHistory.map((row) => row.coupon_idx)) + 1;
    db.couponHistory.push({
      coupon_idx: nextCoupon,
      mmIdx: member.mmIdx,
      at: now,
      gained: false,
      state: '쿠폰 사용',
      cnt: 1,
      priceType: coupon.type,
      price: coupon.price,
      couponNm: coupon.name,
    });
  }
  return true;
}

/** The own server's pages that the provider sends the member back to, on the server's own origin. */
function merchantPages(origin: string, provider: Provider) {
  return { return_url: `${origin}/${provider}/result`, cancel_url: `${origin}/${provider}/cancel` };
}

const productNameOf = (order: PaymentOrder) => order.productName ?? `골드 보물상자 ${order.bmCnt}개`;

function paymentParameters(order: PaymentOrder, method: PaymentMethod, origin: string): Record<string, string | number> {
  return {
    pgcode: method.pgcode,
    client_id: CLIENT_ID,
    service_name: '라온함',
    tid: order.tid,
    order_no: order.orderNo,
    amount: order.amount,
    product_name: productNameOf(order),
    user_id: String(order.mmIdx),
    ...merchantPages(origin, method.provider),
  };
}

/** GET /user/box/buy: the gold box purchase, paid in points at once or handed to a payment page. */
function buyBoxes(request: Request): Response {
  const who = requireMember(request);
  if ('answer' in who) return who.answer;
  const member = who.member;
  if (Number(member.stateCode) < 0) return json({ code: -101, message: '구매가 제한된 회원입니다.' });
  if (!(Number(member.stateCode) > 10)) return json({ code: -100, message: '정회원만 구매할 수 있습니다.' });
  const query = queryOf(request);
  if (query.get('bmIdx') !== String(GOLD_BOX)) return json({ code: -101, message: '판매하지 않는 상자입니다.' });
  const bmCnt = digitsOrNull(query.get('bmCnt'));
  if (bmCnt === null || bmCnt < 1 || bmCnt > MAX_BOXES) return json({ code: -102, message: '구매 수량을 확인해 주세요.' });
  const price = bmCnt * BOX_PRICE;

  const usePointText = query.get('usePoint') ?? '';
  const usePoint = usePointText === '' ? 0 : digitsOrNull(usePointText);
  if (usePoint === null || usePoint > price || usePoint > member.freePoint + member.paidPoint) {
    return json({ code: -103, message: '사용할 수 없는 포인트입니다.' });
  }

  const mchIdx = query.has('mchIdx') ? digitsOrNull(query.get('mchIdx')) : null;
  const coupon = mchIdx === null ? undefined : usableCoupon(member, mchIdx);
  if (query.has('mchIdx') && !coupon) return json({ code: -105, message: '사용할 수 없는 쿠폰입니다.' });
  const discount = discountOf(coupon, price);
  // The app works the discount out itself; a figure that differs from the server's is refused.
  if (Number(query.get('useDiscount') ?? 0) !== discount) return json({ code: -106, message: '할인 금액이 맞지 않습니다.' });

  const cash = price - usePoint - discount;
  if (cash < 0) return json({ code: -104, message: '결제 금액을 확인해 주세요.' });
  const paymentType = query.get('paymentType');
  const expectedType = usePoint === 0 ? '1' : cash > 0 ? '3' : '2';
  if (paymentType !== expectedType) return json({ code: -107, message: '결제 방식을 확인해 주세요.' });

  if (cash === 0) {
    if (!settle(member, { bmCnt, usePoint, mchIdx, historyType: '포인트 결제' })) return json({ code: -103, message: '사용할 수 없는 포인트입니다.' });
    return json({ CODE: 0, code: 1, message: 'success' });
  }
  const method = methodOf(Number(query.get('pmIdx')));
  if (!method) return json({ code: -108, message: '결제 수단을 선택해 주세요.' });
  if (cash < MIN_CASH) return json({ code: -109, message: '결제금액은 1,000원 이상부터 가능합니다.' });

  const order: PaymentOrder = {
    tid: randomHex(12),
    orderNo: `RH${getNow().slice(0, 14)}${randomHex(2)}`,
    mmIdx: member.mmIdx,
    pmIdx: method.pm_idx,
    bmCnt,
    amount: cash,
    usePoint,
    mchIdx,
    state: 'ready',
  };
  db.payments.push(order);
  const origin = new URL(request.url).origin;
  return json({ code: 100, url: { requestUrl: `${origin}/pg/pay` }, parameters: paymentParameters(order, method, origin) });
}

async function formOf(request: Request): Promise<URLSearchParams> {
  try {
    return new URLSearchParams(await request.text());
  } catch {
    return new URLSearchParams();
  }
}

function providerErrorPage(text: string, status = 400): Response {
  return html(htmlPage('결제 오류', `<h1>결제 오류</h1><p>${escapeHtml(text)}</p>`), status);
}

/**
 * The provider knows the order from the shop's hand-over: a form whose fields differ from it (another
 * amount, another place to send the member back to) is refused.
 */
function registeredOrder(form: URLSearchParams, origin: string): PaymentOrder | string {
  const order = db.payments.find((p) => p.tid === form.get('tid'));
  const method = order && methodOf(order.pmIdx);
  if (!order || !method) return '결제 정보를 찾을 수 없습니다.';
  const expected = paymentParameters(order, method, origin);
  for (const [name, value] of Object.entries(expected)) {
    if (form.get(name) !== String(value)) return '결제 정보가 올바르지 않습니다.';
  }
  if (order.state !== 'ready') return '이미 처리된 결제입니다.';
  return order;
}

function providerPage(order: PaymentOrder, method: PaymentMethod): string {
  const tid = escapeHtml(order.tid);
  // The card apps' own links: the app's web view hands them to the operating system.
  const appLink = `intent://pay?tid=${encodeURIComponent(order.tid)}#Intent;scheme=raonpay;package=com.example.raonpay;end`;
  return htmlPage(
    '결제하기',
    `<div style="height:6px;background:#22408F;margin:-20px -20px 20px"></div>
<h1>라온페이 결제</h1>
<p class="note">로컬 데모 서버의 결제 대행 대역 페이지입니다. 실제 결제는 이루어지지 않습니다.</p>
<p>상품 <strong>${escapeHtml(productNameOf(order))}</strong><br>
결제 수단 <strong>${escapeHtml(method.pg_name)}</strong><br>
결제 금액 <strong data-testid="amount">${escapeHtml(won(order.amount))}</strong></p>
<form method="post" action="/pg/pay/approve"><input type="hidden" name="tid" value="${tid}"><button class="account" type="submit">결제하기</button></form>
<form method="post" action="/pg/pay/cancel"><input type="hidden" name="tid" value="${tid}"><button class="account" type="submit">취소</button></form>
<p><a class="cancel" href="${escapeHtml(appLink)}">앱카드로 결제</a></p>`,
  );
}

/** The provider sends the member back to the page the shop registered, carrying the transaction. */
function backToMerchant(order: PaymentOrder, which: 'return_url' | 'cancel_url', origin: string): Response {
  const method = methodOf(order.pmIdx);
  if (!method) return providerErrorPage('결제 정보를 찾을 수 없습니다.');
  const target = new URL(merchantPages(origin, method.provider)[which]);
  target.searchParams.set('tid', order.tid);
  target.searchParams.set('order_no', order.orderNo);
  return new HttpResponse(null, { status: 303, headers: { Location: target.href } });
}

async function readyOrderOf(request: Request): Promise<PaymentOrder | undefined> {
  const tid = (await formOf(request)).get('tid');
  return db.payments.find((p) => p.tid === tid && p.state === 'ready');
}

function resultMessage(record: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(record));
}

function orderOnPage(request: Request, provider: Provider): PaymentOrder | undefined {
  const tid = queryOf(request).get('tid');
  return db.payments.find((p) => p.tid === tid && methodOf(p.pmIdx)?.provider === provider);
}

/** The own server's result page: gives the boxes once for an approved payment and posts the outcome. */
function resultPage(request: Request, provider: Provider): Response {
  const order = orderOnPage(request, provider);
  const method = order && methodOf(order.pmIdx);
  const member = order && db.members.find((m) => m.mmIdx === order.mmIdx);
  if (order && member && order.state === 'approved') {
    const purchase = { bmCnt: order.bmCnt, usePoint: order.usePoint, mchIdx: order.mchIdx, historyType: method?.historyType ?? '' };
    order.state = (order.settle ? order.settle() : settle(member, purchase)) ? 'paid' : 'failed';
  }
  let message: Record<string, unknown>;
  if (order?.state === 'paid') message = { PStateCd: method?.paidCode ?? '0021', code: 200, order_no: order.orderNo, amount: order.amount };
  else if (order?.state === 'failed') message = { PStateCd: '0031', code: -1, message: '결제를 완료할 수 없습니다.' };
  else message = { PStateCd: '699', code: -1, message: '결제되지 않았습니다.' };
  return html(messagePostingPage('결제 결과', '결제 결과를 확인하는 중입니다.', resultMessage(message)));
}

/** The own server's cancel page: the order stays unpaid and the app hears of the cancellation. */
function cancelPage(request: Request, provider: Provider): Response {
  const order = orderOnPage(request, provider);
  if (order?.state === 'ready') order.state = 'cancelled';
  return html(messagePostingPage('결제 취소', '결제를 취소했습니다.', resultMessage({ code: -1, message: '결제가 취소되었습니다.' })));
}

/**
 * Hands an order that is not a box purchase to the stand-in provider: the answer's `url` and
 * `parameters`, or null for a method the provider does not know. `settle` runs once it is paid.
 */
export function handOverPayment(
  order: { mmIdx: number; pmIdx: number; amount: number; productName: string; settle: () => boolean },
  origin: string,
): { url: { requestUrl: string }; parameters: Record<string, string | number> } | null {
  const method = methodOf(order.pmIdx);
  if (!method) return null;
  const placed: PaymentOrder = {
    tid: randomHex(12),
    orderNo: `RH${getNow().slice(0, 14)}${randomHex(2)}`,
    bmCnt: 0,
    usePoint: 0,
    mchIdx: null,
    state: 'ready',
    ...order,
  };
  db.payments.push(placed);
  return { url: { requestUrl: `${origin}/pg/pay` }, parameters: paymentParameters(placed, method, origin) };
}

const PROVIDERS: Provider[] = ['payletter', 'settlebank'];

export const paymentHandlers = [
  http.get('*/user/payment/method/box', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // Bank transfer (401) is offered for delivery fees only.
    const forBoxes = PAYMENT_METHODS.filter((method) => BOX_METHODS.has(method.pm_idx));
    return HttpResponse.json(forBoxes.map(({ pm_idx, pg_name }) => ({ pm_idx, pg_name })));
  }),

  http.get('*/user/box/buy', ({ request }) => buyBoxes(request)),

  // The stand-in provider's payment page, posted by the app's web view with the handed-over fields.
  http.post('*/pg/pay', async ({ request }) => {
    const origin = new URL(request.url).origin;
    const order = registeredOrder(await formOf(request), origin);
    if (typeof order === 'string') return providerErrorPage(order);
    const method = methodOf(order.pmIdx);
    if (!method) return providerErrorPage('결제 정보를 찾을 수 없습니다.');
    return html(providerPage(order, method));
  }),

  http.post('*/pg/pay/approve', async ({ request }) => {
    const order = await readyOrderOf(request);
    if (!order) return providerErrorPage('이미 처리되었거나 없는 결제입니다.');
    order.state = 'approved';
    return backToMerchant(order, 'return_url', new URL(request.url).origin);
  }),

  http.post('*/pg/pay/cancel', async ({ request }) => {
    const order = await readyOrderOf(request);
    if (!order) return providerErrorPage('이미 처리되었거나 없는 결제입니다.');
    return backToMerchant(order, 'cancel_url', new URL(request.url).origin);
  }),

  ...PROVIDERS.flatMap((provider) => [
    http.get(`*/${provider}/result`, ({ request }) => resultPage(request, provider)),
    http.get(`*/${provider}/cancel`, ({ request }) => cancelPage(request, provider)),
  ]),
];
