// The delivery request as the own server plays it, and the stand-in for the postcode search page.
import { http, HttpResponse } from 'msw';
import { seedIsolatedRegions, seedPostcodeAddresses, type PostcodeAddressSeed } from '../deliverySeeds';
import { escapeHtml, htmlPage } from './htmlPage';
import { json, queryOf } from './respond';

const POSTCODE_ADDRESSES = seedPostcodeAddresses();
const ISOLATED_REGIONS = seedIsolatedRegions();

/** The price of a postcode in an island or remote area; null for everywhere else. */
export function isolatedPriceOf(postCode: string): number | null {
  if (!/^\d{5}$/.test(postCode)) return null;
  const region = ISOLATED_REGIONS.find((row) => postCode >= row.from && postCode <= row.to);
  return region ? region.delivery_price : null;
}

function searchAddresses(query: string): PostcodeAddressSeed[] {
  const words = query.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return POSTCODE_ADDRESSES.filter((row) => {
    const haystack = `${row.zonecode} ${row.address} ${row.jibunAddress} ${row.buildingName}`;
    return words.every((word) => haystack.includes(word));
  });
}

/** The record the provider's widget reports for a completed search. */
function widgetResult(row: PostcodeAddressSeed) {
  return {
    zonecode: row.zonecode,
    address: row.address,
    addressType: 'R',
    roadAddress: row.address,
    jibunAddress: row.jibunAddress,
    buildingName: row.buildingName,
    apartment: 'N',
  };
}

/**
 * The stand-in postcode search: a plain form that searches the seeded addresses, and a script that
 * posts the chosen one as JSON text to the app's web view, as the provider's widget does.
 */
function postcodePage(request: Request): Response {
  const query = queryOf(request);
  const q = query.get('q') ?? '';
  const animated = query.get('animated') ?? '';
  const rows = searchAddresses(q);
  const items = rows
    .map(
      (row) =>
        `<button type="button" class="result" data-result="${escapeHtml(JSON.stringify(widgetResult(row)))}">` +
        `<b>${escapeHtml(row.zonecode)}</b> ${escapeHtml(row.address)}${row.buildingName ? ` (${escapeHtml(row.buildingName)})` : ''}` +
        `<small>지번 ${escapeHtml(row.jibunAddress)}</small></button>`,
    )
    .join('\n');
  const empty = q.trim() === '' ? '<p class="note">예: 테헤란로, 세종대로, 제주, 울릉</p>' : rows.length === 0 ? '<p class="note">검색 결과가 없습니다.</p>' : '';
  const body = `<form method="get" action="/postcode" class="bar">
<input type="hidden" name="animated" value="${escapeHtml(animated)}">
<input name="q" value="${escapeHtml(q)}" placeholder="도로명, 건물명, 지번 검색" aria-label="주소 검색어" autocomplete="off">
<button type="submit">검색</button>
</form>
${empty}
<div class="results">${items}</div>
<script>
(function () {
  function send(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      // The widget tells whichever app embeds it; the app checks where a message came from.
      window.parent.postMessage(text, '*');
    }
  }
  document.querySelectorAll('.result').forEach(function (button) {
    button.addEventListener('click', function () { send(button.getAttribute('data-result')); });
  });
})();
</script>`;
  const head = `<style>
  body { padding: 8px; background: #FFFFFF; }
  .bar { display: flex; gap: 6px; margin-bottom: 6px; }
  .bar input[name=q] { flex: 1; min-width: 0; padding: 8px; font-size: 14px; border: 1px solid #E6E7EA; border-radius: 3px; }
  .bar button { padding: 8px 12px; font-size: 14px; border: 0; border-radius: 3px; background: #22408F; color: #FFFFFF; }
  .result { display: block; width: 100%; text-align: left; padding: 8px; margin: 0 0 4px; font-size: 13px; border: 1px solid #E6E7EA; border-radius: 3px; background: #FFFFFF; color: #191B1F; }
  .result small { display: block; color: #6A7181; font-size: 11px; margin-top: 2px; }
  .note { margin: 4px 0; }
</style>`;
  return HttpResponse.html(htmlPage('우편번호 검색', body, head));
}

export const deliveryHandlers = [
  http.get('*/postcode', ({ request }) => postcodePage(request)),

  // Asked for any postcode, by guests as well: the price of islands and remote areas, none elsewhere.
  http.get('*/user/delivery/v2/IsolatedRegions', ({ request }) => {
    const price = isolatedPriceOf(queryOf(request).get('postCode') ?? '');
    return json(price === null ? { code: 200, delivery_price: null } : { code: 200, delivery_price: price });
  }),
];
