/*
 * Runs the circle, scholar and follow calls against the fixture server and checks what they
 * return, rather than only what they send. The first group covers paging, follow state and
 * refusals, with each test signing in only if it needs a session. The second group signs in every
 * time and watches the request log, to show that a bad id is stopped before a request leaves.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import { followCircle, getCircleHelp, getCircleIsFollow, getCirclePaper, getCircleQuestion } from './circles';
import { ApiError, NotSignedInError } from './kit/envelope';
import { BadIdError } from './kit/ids';
import { getCattlePeopleList } from './scholars';
import { followPeople, unfollowPeople } from './users';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { logRequests, type RequestLog } from '../test/request_log';
import { circleLike, getCircleContent } from './circle';

const server = fixtureServerPerTest();

/**
 * Takes tokens straight from the fixture server's state and stores the access token in prefs, so
 * no login request is involved.
 */
async function signIn(accountId = '10001'): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

describe('circle endpoints', () => {
  // The circle has 13 papers, so the pages hold 10, 3 and 0; the page past the end is an empty
  // list, not an error. Both posters looked up must be on the first page, or find yields undefined
  // and the check fails.
  it('pages the paper tab ten at a time and carries the follow state of each poster', async () => {
    await signIn();
    const first = await getCirclePaper(11, 0);
    const second = await getCirclePaper(11, 1);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(3);
    expect(await getCirclePaper(11, 2)).toEqual([]);
    expect(first.find((p) => p.scholarId === 3002)?.followed).toBe(true);
    expect(first.find((p) => p.scholarId === 3001)?.followed).toBe(false);
  });

  it('sends the help type and reads questions and answers', async () => {
    // The second argument is the help type and the third the page, so these two calls differ only
    // in type.
    expect((await getCircleHelp(11, 0, 0)).map((h) => h.type)).toEqual([0, 0]);
    expect((await getCircleHelp(11, 1, 0)).map((h) => h.type)).toEqual([1]);
    expect((await getCircleQuestion(21, 0)).map((q) => q.type)).toEqual(['question', 'answer']);
  });

  // Circle 21 is read before and after the follow, which shows that the change comes from the call
  // and not from the starting data.
  it('reads and changes the circle follow state of the signed-in user', async () => {
    await signIn();
    expect(await getCircleIsFollow(11)).toBe(true);
    expect(await getCircleIsFollow(21)).toBe(false);
    expect(await followCircle(21)).toBe('关注成功');
    expect(await getCircleIsFollow(21)).toBe(true);
  });

  // The follow is written through the users routes and read back through the scholars route, so
  // both must see the same server state.
  it('follows and unfollows a scholar, which the experts then show', async () => {
    await signIn();
    expect(await followPeople(3001)).toBe('关注成功');
    expect((await getCattlePeopleList(11)).find((e) => e.id === 3001)?.followed).toBe(true);
    expect(await unfollowPeople(3001)).toBe('取消关注成功');
    expect((await getCattlePeopleList(11)).find((e) => e.id === 3001)?.followed).toBe(false);
  });

  // No signIn here on purpose. Ids are checked before the session: followCircle(11) has a valid id
  // and fails on the missing session, while getCirclePaper(-1, 0) already fails in queryId.
  it('refuses gated requests without a session and bad ids before sending', async () => {
    await expect(followCircle(11)).rejects.toBeInstanceOf(NotSignedInError);
    await expect(followPeople(3001)).rejects.toBeInstanceOf(NotSignedInError);
    await expect(getCircleIsFollow(11)).rejects.toBeInstanceOf(ApiError);
    await expect(getCirclePaper(-1, 0)).rejects.toBeInstanceOf(BadIdError);
    await expect(getCattlePeopleList(1.5)).rejects.toBeInstanceOf(BadIdError);
  });
});

describe('ids from replies', () => {
  let log: RequestLog;
  beforeEach(async () => {
    log = logRequests(server.app);
    await signIn();
  });

  // What "v2/circle/mine" or a feed reply may hand over as an id: none of it may go out.
  it.each<[string, number]>([
    ['-1', -1],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['beyond safe integers', 2 ** 60],
  ])('a circle id of %s is refused before the feed request', async (_name, circleId) => {
    // Awaiting the rejection first means the call has settled before the log is read, so an empty
    // log really shows that nothing was sent.
    await expect(getCircleContent(circleId, 0)).rejects.toBeInstanceOf(BadIdError);
    expect(log.to('GET', 'v2/circle/new/circle-content')).toEqual([]);
  });

  // Unlike a circle id, a post id has no special meaning for 0, so 0 is refused here with the
  // rest.
  it.each<[string, number]>([
    ['0', 0],
    ['-1', -1],
    ['a fraction', 2.5],
  ])('a post id of %s is refused before "收藏" goes out', async (_name, id) => {
    await expect(circleLike(id, true)).rejects.toBeInstanceOf(BadIdError);
    expect(log.to('POST', 'v2/circle/circle-like')).toEqual([]);
  });

  // Guards the exception in getCircleContent: 0 skips queryId, so tightening the id check must not
  // block the followed feed. The calls are awaited in turn, which fixes the order of the logged
  // ids.
  it('the followed feed (0) and a real circle still load', async () => {
    await getCircleContent(0, 0);
    await getCircleContent(101, 0);
    expect(log.to('GET', 'v2/circle/new/circle-content').map((request) => request.query.circleId)).toEqual([
      '0',
      '101',
    ]);
  });
});
