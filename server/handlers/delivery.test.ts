import { describe, expect, it } from 'vitest';

const api = 'http://127.0.0.1:8080';

async function get(path: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${api}${path}`, { headers: { Authorization: 'Bearer access-1001' } });
  return (await answer.json()) as Record<string, unknown>;
}

describe('the postcode search stand-in', () => {
  it('finds seeded addresses and carries each as the JSON the widget reports', async () => {
    const page = await (await fetch(`${api}/postcode?animated=true&q=${encodeURIComponent('테헤란로')}`)).text();
    const results = [...page.matchAll(/data-result="([^"]+)"/g)].map((match) => JSON.parse(match[1].replaceAll('&quot;', '"')));
    expect(results).toEqual([expect.objectContaining({ zonecode: '06236', address: '서울 강남구 테헤란로 152', buildingName: '라온타워' })]);
  });

  it('shows what a search term holds as text, never as markup', async () => {
    const page = await (await fetch(`${api}/postcode?q=${encodeURIComponent('<script>alert(1)</script>')}`)).text();
    expect(page).not.toContain('<script>alert(1)</script>');
    expect(page).toContain('검색 결과가 없습니다.');
  });
});

describe('island and remote-area prices', () => {
  it.each([
    ['63309', 6000],
    ['40205', 6000],
    ['23101', 6000],
    ['06236', null],
    ['6330', null],
    ['', null],
  ])('postcode "%s" costs %s', async (postCode, price) => {
    expect(await get(`/user/delivery/v2/IsolatedRegions?postCode=${postCode}`)).toMatchObject({ delivery_price: price });
  });
});
