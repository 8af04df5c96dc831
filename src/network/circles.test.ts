import { fixtureServerPerTest } from '../test/fixture_server';
import { followCircle, getCircleHelp, getCircleIsFollow, getCirclePaper, getCircleQuestion } from './circles';
import { ApiError, NotSignedInError } from './envelope';
import { BadIdError } from './ids';
import { getCattlePeopleList } from './scholars';
import { followPeople, unfollowPeople } from './users';
import { PrefKeys, prefs } from '../constant/pref_keys';

const server = fixtureServerPerTest();

async function signIn(accountId = '10001'): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

describe('circle endpoints', () => {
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
    expect((await getCircleHelp(11, 0, 0)).map((h) => h.type)).toEqual([0, 0]);
    expect((await getCircleHelp(11, 1, 0)).map((h) => h.type)).toEqual([1]);
    expect((await getCircleQuestion(21, 0)).map((q) => q.type)).toEqual(['question', 'answer']);
  });

  it('reads and changes the circle follow state of the signed-in user', async () => {
    await signIn();
    expect(await getCircleIsFollow(11)).toBe(true);
    expect(await getCircleIsFollow(21)).toBe(false);
    expect(await followCircle(21)).toBe('关注成功');
    expect(await getCircleIsFollow(21)).toBe(true);
  });

  it('follows and unfollows a scholar, which the experts then show', async () => {
    await signIn();
    expect(await followPeople(3001)).toBe('关注成功');
    expect((await getCattlePeopleList(11)).find((e) => e.id === 3001)?.followed).toBe(true);
    expect(await unfollowPeople(3001)).toBe('取消关注成功');
    expect((await getCattlePeopleList(11)).find((e) => e.id === 3001)?.followed).toBe(false);
  });

  it('refuses gated requests without a session and bad ids before sending', async () => {
    await expect(followCircle(11)).rejects.toBeInstanceOf(NotSignedInError);
    await expect(followPeople(3001)).rejects.toBeInstanceOf(NotSignedInError);
    await expect(getCircleIsFollow(11)).rejects.toBeInstanceOf(ApiError);
    await expect(getCirclePaper(-1, 0)).rejects.toBeInstanceOf(BadIdError);
    await expect(getCattlePeopleList(1.5)).rejects.toBeInstanceOf(BadIdError);
  });
});
