/*
 * Plays the staff's side of the local server, answering a question or delivering a parcel, and
 * then checks what others see of it. Staff requests go to port 8080, while parcel tracking is
 * asked on port 18080, as a separate service. Each success is followed by a repeat that must fail
 * with -20, since both actions work once per question or parcel. The refusal cases also compare
 * the db before and after, to prove that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { TRACKED_BUNDLE } from '../deliveryDetailSeeds';

const api = 'http://127.0.0.1:8080';

/**
 * Staff requests carry neither a body nor a login header; the path alone names the question or the
 * delivery.
 */
const post = async (path: string) => (await fetch(`${api}${path}`, { method: 'POST' })).json();
/**
 * The company code 04 in the address is the one the shipment row gets on delivery.
 */
const track = async (invoice: string) => (await fetch(`http://127.0.0.1:18080/api/v1/trackingInfo?t_key=demo-tracking-key&t_code=04&t_invoice=${invoice}`)).json();

describe('the stand-in staff', () => {
  it('answer a question still waiting, once, as the member then reads it in the thread', async () => {
    expect(await post('/staff/questions/300/answer')).toMatchObject({ code: 200 });
    const question = db.questionBoard.questions.find((row) => row.bq_idx === 300);
    expect(question?.answer).toBe('answered');
    const thread = await (await fetch(`${api}/user/board/qna/qnaView?bqIdx=300`, { headers: { Authorization: 'Bearer access-1001' } })).json();
    // After the member's own follow-up, the staff answer.
    expect(thread).toEqual([
      expect.objectContaining({ reg_type: 0 }),
      expect.objectContaining({ reg_type: 1, comment: expect.stringContaining('김황금님') as string }),
    ]);
    // The reply quotes the question's own title, so it is tied to this question and not just a
    // fixed text.
    expect((thread as { comment: string }[])[1].comment).toContain('"결제 후 상자가 지급되지 않았어요" 건');
    expect(await post('/staff/questions/300/answer')).toEqual({ code: -20 });
  });

  it.each([
    ['an answered question', 301],
    ['a completed question', 299],
    ['no question', 1],
  ])('do not answer %s', async (_case, bqIdx) => {
    // Counted before the request, so that a reply added despite the refusal would show.
    const replies = db.questionBoard.replies.length;
    expect(await post(`/staff/questions/${bqIdx}/answer`)).toEqual({ code: -20 });
    expect(db.questionBoard.replies).toHaveLength(replies);
  });

  it('bring every piece of a requested parcel, which the tracking service then reports step by step up to now', async () => {
    // Taken before the delivery, to compare with the time of the last tracking step.
    const started = Date.now();
    const answer = (await post(`/staff/deliveries/${TRACKED_BUNDLE.pdm_idx}/delivered`)) as { code: number; invoice_number: string };
    // The invoice number is 53 followed by the delivery id padded to ten digits: id 7301 would
    // give 530000007301.
    expect(answer).toEqual({ code: 200, invoice_number: `53${String(TRACKED_BUNDLE.pdm_idx).padStart(10, '0')}` });
    // The bundle holds two pieces under one delivery id. Both must change state together, yet they
    // share the single shipment row expected next.
    expect(db.keptPresents.filter((row) => row.pdm_idx === TRACKED_BUNDLE.pdm_idx).map((row) => row.state_code)).toEqual(['43', '43']);
    expect(db.shipments.filter((row) => row.pdm_idx === TRACKED_BUNDLE.pdm_idx)).toEqual([
      expect.objectContaining({ delivery_company_code: '04', delivery_company_name: 'CJ대한통운', invoice_number: answer.invoice_number }),
    ]);

    const tracked = (await track(answer.invoice_number)) as { complete: boolean; level: number; trackingDetails: { kind: string; timeString: string }[] };
    expect(tracked).toMatchObject({ complete: true, level: 6 });
    expect(tracked.trackingDetails.map((entry) => entry.kind)).toEqual(['집화처리', '간선상차', '간선하차', '배달출발', '배달완료']);
    // The service gives times without a zone. Adding +09:00 reads them as Korean time whatever the
    // machine's zone is: 2027-01-01 09:00:00 becomes midnight UTC.
    const times = tracked.trackingDetails.map((entry) => Date.parse(`${entry.timeString.replace(' ', 'T')}+09:00`));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Index 4 is the last of the five steps, the delivery itself; two seconds leave room for the
    // requests in between.
    expect(Math.abs(times[4] - started)).toBeLessThan(2000);
    // Delivered now: it cannot be brought again, nor cancelled.
    expect(await post(`/staff/deliveries/${TRACKED_BUNDLE.pdm_idx}/delivered`)).toEqual({ code: -20 });
  });

  it.each([
    ['a voucher send', 7112],
    ['a delivered parcel', 7103],
    ['no delivery', 1],
  ])('do not bring %s', async (_case, pdmIdx) => {
    // Copies the state codes of all kept presents, so a change to any row would show, not only to
    // one of this delivery.
    const states = db.keptPresents.map((row) => row.state_code);
    expect(await post(`/staff/deliveries/${pdmIdx}/delivered`)).toEqual({ code: -20 });
    expect(db.keptPresents.map((row) => row.state_code)).toEqual(states);
  });

  // The number can be worked out from the delivery id before any shipment exists, so the service
  // must not report on it yet. This needs the bundle undelivered, though an earlier test delivers
  // the same one, so the db must be fresh by now.
  it('leave the tracking service silent about an invoice of theirs before the parcel is delivered', async () => {
    expect(await track(`53${String(TRACKED_BUNDLE.pdm_idx).padStart(10, '0')}`)).toMatchObject({ status: false, code: '104' });
  });
});
