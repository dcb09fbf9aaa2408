import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { eventPictures } from '../eventPictures';
import { bodyOf, json, queryOf, requireMember } from './respond';

const RSP_MODES = new Set(['gold', 'silver']);

// The home's event paths: the bingo board behind the events button's dot, the rock-scissors-paper
// results the app reports, and the pictures of the running events.
export const eventHandlers = [
  // A guest has no board; a member may ask only for their own.
  http.get('*/user/event/memberBingoEventProgress', ({ request }) => {
    if (!request.headers.get('authorization')) return json({ code: 200, reward: [] });
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    const asked = query.get('mmIdx');
    if (asked !== null && asked !== '' && asked !== String(who.member.mmIdx)) return json({ code: -100, reward: [] });
    const board = db.bingoProgress.find((row) => row.mmIdx === who.member.mmIdx && String(row.week) === query.get('week'));
    return json({ code: 200, reward: board ? board.lines.map((line) => ({ ...line })) : [] });
  }),

  // Only recorded: the server would settle a win against its own record of the game, never on the app's word.
  http.post('*/user/event/rspPlay/:mmIdx', async ({ request, params }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (String(params.mmIdx) !== String(who.member.mmIdx)) return json({ code: -100 });
    const body = await bodyOf(request);
    const mode = typeof body.mode === 'string' ? body.mode : '';
    if (!RSP_MODES.has(mode)) return json({ code: -200 });
    db.rspPlays.push({ mmIdx: who.member.mmIdx, mode, rsp: typeof body.rsp === 'string' ? body.rsp.slice(0, 20) : '' });
    return json({ code: 200 });
  }),

  http.get('*/images/event/:file', ({ params }) => {
    const picture = Object.hasOwn(eventPictures, String(params.file)) ? eventPictures[String(params.file)] : undefined;
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
];
