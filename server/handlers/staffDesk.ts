// What the shop's staff and its courier do on their side, which no screen of the app can: answer a
// one-to-one question, and bring a requested parcel to the door. The local server plays them when asked
// (a demo, or a browser test that walks a member's whole road), never by itself.
import { http } from 'msw';
import { db } from '../db';
import { COURIER, trackingEntriesAt, type TrackingEntrySeed } from '../deliveryDetailSeeds';
import { seoulStamp } from '../keptPresentSeeds';
import { getNow } from '../../src/api/seoulTime';
import { json } from './respond';

/** The courier's invoices of the parcels it brought here: "53" and the request id, twelve digits. */
const invoiceOf = (pdm_idx: number) => `53${String(pdm_idx).padStart(10, '0')}`;
/** Kept states of a parcel the courier has not brought yet: requested, being prepared, on its way. */
const UNDELIVERED = new Set(['40', '45', '41']);
const DELIVERED = '43';
const VOUCHER = 100;

function staffAnswer(questionName: string, subject: string): string {
  return (
    `안녕하세요, ${questionName}님. 라온함 고객센터입니다.\n` +
    `문의하신 "${subject}" 건을 확인하였습니다. 말씀해 주신 내용은 담당 부서에서 확인 후 처리하였습니다.\n` +
    '같은 문제가 다시 생기면 새 문의로 남겨 주세요. 감사합니다.'
  );
}

export const staffDeskHandlers = [
  // A staff answer to a question still waiting for one; it takes no follow-up after it.
  http.post('*/staff/questions/:bqIdx/answer', ({ params }) => {
    const question = db.questionBoard.questions.find((row) => String(row.bq_idx) === String(params.bqIdx));
    if (!question || question.answer !== 'waiting' || question.progress_code === 1) return json({ code: -20 });
    const bqc_idx = db.questionBoard.nextBqcIdx;
    db.questionBoard.nextBqcIdx += 1;
    db.questionBoard.replies.push({
      bqc_idx,
      bq_idx: question.bq_idx,
      reg_type: 1,
      comment: staffAnswer(question.questionName, question.subject),
      files: ['', '', ''],
      at: getNow().slice(0, 14),
    });
    question.answer = 'answered';
    return json({ code: 200, bqcIdx: bqc_idx });
  }),

  // The courier brings a parcel: every piece of it is delivered, under an invoice the tracking service knows.
  http.post('*/staff/deliveries/:pdmIdx/delivered', ({ params }) => {
    const delivery = db.deliveries.find((row) => String(row.pdm_idx) === String(params.pdmIdx));
    const rows = delivery ? db.keptPresents.filter((row) => row.mmIdx === delivery.mmIdx && row.pdm_idx === delivery.pdm_idx) : [];
    const voucher = rows.some((row) => db.treasures.find((item) => item.pm_idx === row.pm_idx)?.type_code === VOUCHER);
    if (!delivery || rows.length === 0 || voucher || rows.some((row) => !UNDELIVERED.has(row.state_code))) return json({ code: -20 });
    const stamp = seoulStamp(Date.now());
    for (const row of rows) Object.assign(row, { state_code: DELIVERED, mod_dt: stamp });
    const invoice_number = invoiceOf(delivery.pdm_idx);
    const shipment = { pdm_idx: delivery.pdm_idx, delivery_company_code: COURIER.code, delivery_company_name: COURIER.name, invoice_number, state: '', remark: '' };
    db.shipments = [...db.shipments.filter((row) => row.pdm_idx !== delivery.pdm_idx), shipment];
    return json({ code: 200, invoice_number });
  }),
];

const stampMs = (stamp: string) => Date.parse(`${stamp.replace(' ', 'T')}+09:00`);

/**
 * What the tracking service reports of an invoice the stand-in courier delivered: every step, from the
 * pick-up after the request to the delivery, spread over that time. Undefined for any other invoice.
 */
export function courierTrip(t_code: string, t_invoice: string): TrackingEntrySeed[] | undefined {
  const shipment = db.shipments.find((row) => row.delivery_company_code === t_code && row.invoice_number === t_invoice && t_invoice === invoiceOf(row.pdm_idx));
  const delivery = shipment ? db.deliveries.find((row) => row.pdm_idx === shipment.pdm_idx) : undefined;
  const delivered = delivery ? db.keptPresents.find((row) => row.pdm_idx === delivery.pdm_idx && row.state_code === DELIVERED) : undefined;
  if (!delivery || !delivered) return undefined;
  const steps = trackingEntriesAt(6);
  const from = stampMs(delivery.reg_dt);
  const to = Math.max(from, stampMs(delivered.mod_dt));
  return steps.map((step, index) => ({ ...step, timeString: seoulStamp(from + ((to - from) * (index + 1)) / steps.length) }));
}
