/*
 * Answers the admin popup list, counts views and serves banner and popup pictures as SVG. Both
 * count paths share `countView`, which accepts only ids now in `db` and changes the view record
 * there. Pictures are looked up by file name in the picture tables, with a 404 for other names.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { bannerPicture, bannerPictures, popupPicture, popupPictures } from '../bannerSeeds';
import { json, queryOf } from './respond';

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });

function countView(views: Record<number, number>, param: string | null, known: readonly number[]): Response {
  // A missing or empty id becomes 0 and a word becomes NaN. NaN fails the integer test, while 0 is
  // refused only if it is not among `known`.
  const idx = Number(param);
  if (!Number.isInteger(idx) || !known.includes(idx)) return json({ code: -100 });
  // An id has no entry until its first view, so counting starts from 0.
  views[idx] = (views[idx] ?? 0) + 1;
  return json({ code: 200 });
}

// The banner list itself is answered with the frame's paths; here are the popups, the counts and the pictures.
export const bannerHandlers = [
  http.get('*/user/board/activePopupList', () => json({ code: 200, popupList: db.adminPopups })),

  http.get('*/user/board/bannerViewCountUpdate', ({ request }) =>
    countView(db.bannerViews, queryOf(request).get('abmIdx'), db.banners.map((banner) => banner.abm_idx)),
  ),

  http.get('*/user/board/popupViewCountUpdate', ({ request }) =>
    countView(db.popupViews, queryOf(request).get('apmIdx'), db.adminPopups.map((popup) => popup.apm_idx)),
  ),

  http.get('*/images/banner/:file', ({ params }) => {
    const picture = bannerPictures[String(params.file)];
    return picture ? svg(bannerPicture(picture)) : new HttpResponse(null, { status: 404 });
  }),

  http.get('*/images/popup/:file', ({ params }) => {
    const picture = popupPictures[String(params.file)];
    return picture ? svg(popupPicture(picture)) : new HttpResponse(null, { status: 404 });
  }),
];
