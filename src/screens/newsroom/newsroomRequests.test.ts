/*
 * Pins the wire format of the newsroom requests: for each one, the path it goes to and the
 * sequence of its query params. Each row of the table sends a real request through
 * newsroomRequests as member 1001, and paramOrderOf gives back the param names found on that path.
 * A last test looks at values instead of order, for the delete of several replies at once.
 */
import { describe, expect, it } from 'vitest';
import { loginAs } from '../../test/members';
import { captureRequests, paramOrderOf } from '../../test/requests';
import { newsroomRequests } from './newsroomRequests';

/**
 * Both deletes go to this one path, so the order of their two params is what tells them apart on
 * the wire.
 */
const DELETE = '/user/newsfeed/list/newsfeedReplyBatchDeleteUpdate';

describe('the newsroom requests send their params in the order the server reads them', () => {
  // Each send is a closure, so its request goes out inside the test, after the login, and not
  // while the table is built. The param order comes from the order of the object literal in each
  // request, so reordering those keys breaks a row here.
  it.each([
    { request: 'a feed page', send: () => newsroomRequests.loadFeedPage(1), path: '/user/newsfeed/listRenew', order: ['page', 'listSize'] },
    { request: 'a reply thread', send: () => newsroomRequests.loadReplyThread(1001, 9), path: '/user/newsfeed/list/replayList', order: ['mmIdx', 'nmIdx'] },
    { request: 'my replies', send: () => newsroomRequests.loadMyReplies(1), path: '/user/newsfeed/list/userReplayList', order: ['page'] },
    {
      request: 'a new reply',
      send: () => newsroomRequests.insertReply({ nmIdx: 9, mmIdx: 1001, replyDepthId: 'C', replyDepthIdx: 3, comment: '축하해요' }),
      path: '/user/newsfeed/list/newsfeedReplyInsert',
      order: ['nmIdx', 'mmIdx', 'replyDepthId', 'replyDepthIdx', 'comment'],
    },
    { request: "the thread's delete of a reply", send: () => newsroomRequests.deleteReply(1001, '701'), path: DELETE, order: ['mmIdx', 'ncIdx'] },
    { request: "my comments' delete", send: () => newsroomRequests.deleteMyReplies('704,701', 1001), path: DELETE, order: ['ncIdx', 'mmIdx'] },
    {
      request: 'a report',
      // useYn and regIp are not passed in; reportReply adds them itself, after the three values of
      // the caller.
      send: () => newsroomRequests.reportReply(701, 1001, '2'),
      path: '/user/newsfeed/newsfeedReport',
      order: ['ncIdx', 'mmIdx', 'reportCode', 'useYn', 'regIp'],
    },
    { request: 'a block', send: () => newsroomRequests.blockMember(1001, 1002), path: '/user/newsfeed/memberCutOff', order: ['mmIdx', 'blockedMmIdx'] },
  ])('$request: $order', async ({ send, path, order }) => {
    await loginAs(1001);
    // toEqual on arrays compares position by position, so the right names in another order fail,
    // as does an extra or absent param.
    expect(await paramOrderOf(path, send)).toEqual(order);
  });

  it("my comments' delete sends the ids as joined and the member", async () => {
    await loginAs(1001);
    const sent = captureRequests();
    await newsroomRequests.deleteMyReplies('704,701', 1001);
    // Query values are read back as text, hence '1001' for the number 1001. The comma-joined ids
    // must arrive as one value in the given order.
    expect(sent.to(DELETE)[0].query).toMatchObject({ ncIdx: '704,701', mmIdx: '1001' });
  });
});
