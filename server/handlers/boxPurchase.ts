import { http } from 'msw';
import { db } from '../db';
import { json, requireMember } from './respond';

export const boxPurchaseHandlers = [
  // The member id stands alone after the "?", with the device id behind it.
  http.get('*/user/event/randomDropSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const asked = new URL(request.url).search.slice(1).split('&')[0];
    if (asked !== String(who.member.mmIdx)) return json({ code: -100 });
    return json({ code: 200, dropYn: db.events.some((event) => event.url === 'randomDropEvent') ? 1 : 0 });
  }),
];
