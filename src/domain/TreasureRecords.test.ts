import { describe, expect, it } from 'vitest';
import { loginAs } from '../test/members';
import { captureRequests, paramOrderOf } from '../test/requests';
import { TreasureRecords, type CodeKey } from './TreasureRecords';

describe('the code lists send their params in the order the server reads them', () => {
  it.each<{ codeKey: CodeKey; order: string[] }>([
    { codeKey: 'presentCategoryType', order: ['useYn', 'codeKey'] },
    { codeKey: 'questionCategoryType', order: ['useYn', 'codeKey'] },
    { codeKey: 'specialBoxItem', order: ['codeKey'] },
    { codeKey: 'deliveryApiKey', order: ['codeKey'] },
    { codeKey: 'newsfeedReportType', order: ['codeKey'] },
  ])('$codeKey: $order', async ({ codeKey, order }) => {
    await loginAs(1001);
    const sent = captureRequests();
    expect(await paramOrderOf('/user/common/selectedCodeList', () => TreasureRecords.fetchCodeList(codeKey))).toEqual(order);
    expect(sent.to('/user/common/selectedCodeList')[0].query.codeKey).toBe(codeKey);
  });
});
