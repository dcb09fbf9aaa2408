/*
 * Runs board requests against the test server and compares the names of their query params, in
 * sequence, with a fixed list. The values play no part, so reordering a `params` literal in
 * `BoardRecords.ts` is what makes a case fail.
 */
import { describe, expect, it } from 'vitest';
import { loginAs } from '../../test/members';
import { paramOrderOf } from '../../test/requests';
import { boardRequests } from './BoardRecords';

describe('the board requests send their params in the order the server reads them', () => {
  it.each([
    { request: 'a notice page', send: () => boardRequests.loadNoticePage({ page: 1, searchKey: '0', searchWord: '' }), path: '/user/board/notice/list', order: ['page', 'searchKey', 'searchWord'] },
    { request: 'an event page', send: () => boardRequests.loadEventPage(1, '룰렛'), path: '/user/board/notice/list', order: ['type', 'page', 'searchKey', 'searchWord'] },
    { request: 'the question categories', send: () => boardRequests.loadFaqCategories(), path: '/user/common/selectedCodeList', order: ['useYn', 'codeKey'] },
    {
      request: 'an FAQ page',
      // `displayYn` is expected although no caller passes it: `loadFaqPage` puts it in itself,
      // right after `page`.
      send: () => boardRequests.loadFaqPage({ page: 1, searchCategory: '', searchKey: 0, searchWord: '' }),
      path: '/user/board/faq/list',
      order: ['page', 'displayYn', 'searchCategory', 'searchKey', 'searchWord'],
    },
  ])('$request: $order', async ({ send, path, order }) => {
    await loginAs(1001);
    expect(await paramOrderOf(path, send)).toEqual(order);
  });
});
