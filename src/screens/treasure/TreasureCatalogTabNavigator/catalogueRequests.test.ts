/*
 * Checks the query each catalogue request puts on the wire: first the order of the parameter
 * names, then the values of a page request. Every case logs a member in before it sends.
 */
import { describe, expect, it } from 'vitest';
import { loginAs } from '../../../test/members';
import { captureRequests, paramOrderOf } from '../../../test/requests';
import { fetchCataloguePage, fetchNewPresentCount, fetchSpecialBoxItems, type CatalogueQuery } from './catalogueRequests';

const LIST_PATH = '/user/present/present/list';
/**
 * Starts from a later page with a search word and a filter set, so each case overrides only what
 * it is about.
 */
const query = (overrides: Partial<CatalogueQuery>): CatalogueQuery => ({
  page: 2,
  orderType: '0',
  orderBy: '1',
  searchWord: '반지',
  categoryCode: '3,1',
  newPresent: false,
  ...overrides,
});

// The names are compared as an array because comparing query objects would not notice a changed
// order.
describe('the catalogue requests send their params in the order the server reads them', () => {
  it.each([
    { request: 'a page', send: () => fetchCataloguePage(query({})), path: LIST_PATH, order: ['page', 'orderType', 'orderBy', 'searchKey', 'searchWord', 'categoryCode'] },
    {
      request: "a page of this week's new list",
      // `newPresent` comes last for a page, but second in the count request below.
      send: () => fetchCataloguePage(query({ newPresent: true })),
      path: LIST_PATH,
      order: ['page', 'orderType', 'orderBy', 'searchKey', 'searchWord', 'categoryCode', 'newPresent'],
    },
    { request: 'a page without a category filter', send: () => fetchCataloguePage(query({ categoryCode: null })), path: LIST_PATH, order: ['page', 'orderType', 'orderBy', 'searchKey', 'searchWord'] },
    {
      request: 'the count of new presents',
      send: () => fetchNewPresentCount(),
      path: LIST_PATH,
      order: ['page', 'newPresent', 'orderType', 'orderBy', 'searchKey', 'searchWord', 'categoryCode'],
    },
    { request: 'the special-box items', send: () => fetchSpecialBoxItems(), path: '/user/common/selectedCodeList', order: ['codeKey'] },
  ])('$request: $order', async ({ send, path, order }) => {
    await loginAs(1001);
    expect(await paramOrderOf(path, send)).toEqual(order);
  });

  it('a page names the search option 2 and the filter as given', async () => {
    await loginAs(1001);
    const sent = captureRequests();
    await fetchCataloguePage(query({}));
    // The codes must arrive as "3,1", neither sorted nor split.
    expect(sent.to(LIST_PATH)[0].query).toMatchObject({ page: '2', orderType: '0', orderBy: '1', searchKey: '2', searchWord: '반지', categoryCode: '3,1' });
  });
});
