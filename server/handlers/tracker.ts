// The delivery-tracking service as the local server plays it, on a port of its own: it knows the seeded
// invoices and answers any page, as the real service does for apps that call it straight.
import { http } from 'msw';
import { db } from '../db';
import { COURIER, seedTrackingInvoices, trackingEntriesAt } from '../deliveryDetailSeeds';
import { json, queryOf } from './respond';
import { courierTrip } from './staffDesk';

const INVOICES = seedTrackingInvoices();

function serviceKey(): string {
  return db.codeLists.deliveryApiKey[0]?.code_name ?? '';
}

export const trackerHandlers = [
  http.get('*/api/v1/trackingInfo', ({ request }) => {
    const query = queryOf(request);
    if (!query.get('t_key') || query.get('t_key') !== serviceKey()) return json({ status: false, code: '104', msg: '유효하지 않은 키입니다.' });
    const t_code = query.get('t_code') ?? '';
    const t_invoice = query.get('t_invoice') ?? '';
    const trip = courierTrip(t_code, t_invoice);
    if (trip) return json({ complete: true, level: 6, invoiceNo: t_invoice, itemName: '', companyName: COURIER.name, trackingDetails: trip });
    const invoice = INVOICES.find((row) => row.t_code === t_code && row.t_invoice === t_invoice);
    if (!invoice) return json({ status: false, code: '104', msg: '운송장 정보를 찾을 수 없습니다.' });
    if (invoice.refused) return json({ status: false, code: '105', msg: '동일한 운송장의 하루 요청 건수를 초과하였습니다.' });
    return json({
      complete: invoice.level >= 6,
      level: invoice.level,
      invoiceNo: invoice.t_invoice,
      itemName: '',
      companyName: COURIER.name,
      trackingDetails: trackingEntriesAt(invoice.level),
    });
  }),
];
