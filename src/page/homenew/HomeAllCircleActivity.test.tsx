import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator, navigatorKey, pageRoute } from '../../platform/navigator';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { MineCircle } from '../../bean/circle/circle_mine_new_bean';
import { mineRows, moveRow, rankIds } from './HomeAllCircleActivity';
import { HomeAllCircleActivityRoute } from './routes';

const server = fixtureServerPerTest();
let saved: string[];

beforeEach(() => {
  saved = [];
  server.app.addHook('preHandler', async (request) => {
    if (request.url.includes('update-rank')) saved.push((request.body as { circleIds: string }).circleIds);
  });
});

afterEach(() => {
  Toast.clear();
});

async function openPage(accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  let result: unknown = 'open';
  render(
    <Navigator isHistorySynced={false} initialRoute={() => pageRoute({ name: 'Home' }, () => <p>首页</p>)} />,
  );
  await waitFor(() => expect(navigatorKey.currentState).toBeTruthy());
  void navigatorKey.currentState!.push(HomeAllCircleActivityRoute()).then((value) => (result = value));
  await screen.findByText('全部学术圈');
  return () => result;
}

const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];
const homeTabIds = async () => {
  const token = await prefs.get(PrefKeys.accessToken);
  const reply = await server.app.inject({
    method: 'GET',
    url: '/academic/api/v2/circle/mine',
    headers: { authorization: `Bearer ${token}` },
  });
  return (reply.json() as { data: { circleId: number }[] }).data.map((circle) => circle.circleId);
};

describe('the all-circles page', () => {
  it('leads "我的关注" with the fixed rows, reorders, and leaves saving only followed ids', async () => {
    const result = await openPage();
    await screen.findByText('人工智能');
    expect(screen.getAllByTestId('mine-circle')).toHaveLength(6);
    expect(screen.getByText('222人正在讨论')).toBeVisible();
    expect(screen.getByRole('button', { name: '我的关注 6' })).toBeVisible();
    // The fixed rows have no follow control.
    expect(
      within(screen.getAllByTestId('mine-circle')[0]).queryByRole('button', { name: /关注/ }),
    ).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下移人工智能' }));
    const ai = screen.getAllByTestId('mine-circle')[3];
    expect(within(ai).getByText('人工智能')).toBeVisible();
    // Unfollowing 新能源材料 leaves its row, but not its id in the saved order.
    const energy = screen
      .getAllByTestId('mine-circle')
      .find((row) => row.textContent?.includes('新能源材料'))!;
    fireEvent.click(within(energy).getByRole('button', { name: '取消关注' }));
    await screen.findByText('已取消关注');
    expect(within(energy).getByRole('button', { name: '+关注' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(result()).toBe('update'));
    expect(saved).toEqual(['100,101,12,11,31']);
    // The home tabs come back in the saved order.
    expect(await homeTabIds()).toEqual([12, 11, 31]);
  });

  it('lets a user who follows no circle load the parents and follow a child', async () => {
    const result = await openPage('10009');
    fireEvent.click(await screen.findByRole('button', { name: '计算机科学 3' }));
    const row = (await screen.findAllByTestId('child-circle')).find(
      (r) => r.textContent?.includes('机器人') === false,
    )!;
    fireEvent.click(within(row).getByRole('button', { name: '+关注' }));
    await screen.findByText('关注成功');
    expect(within(row).getByRole('button', { name: '取消关注' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '我的关注 2' }));
    await waitFor(() => expect(screen.getAllByTestId('mine-circle')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(result()).toBe('update'));
    expect(saved).toEqual(['100,101,11']);
  });

  it('stays open and says so when the save fails', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('update-rank')) await reply.send({ code: 500, message: '保存失败，请重试' });
    });
    const result = await openPage();
    await screen.findByText('人工智能');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('保存失败，请重试')).toBeVisible();
    expect(result()).toBe('open');
    expect(routeNames()).toEqual(['Home', 'HomeAllCircleActivity']);
  });
});

describe('the rows of "我的关注"', () => {
  const row = (circleId: number, circleName: string, isFollow = true) =>
    new MineCircle({ circleId, circleName, discussCount: 1, isFollow });

  it('adds no fixed row when the server lists "项目申报"', () => {
    expect(mineRows([row(100, '项目申报'), row(11, '人工智能')]).map((r) => r.circleId)).toEqual([100, 11]);
    expect(mineRows([]).map((r) => r.circleId)).toEqual([100, 101]);
  });

  it.each([
    [0, 2, [2, 3, 1]],
    [2, 0, [3, 1, 2]],
  ])('moves the row at %i to %i', (from, to, ids) => {
    expect(moveRow([1, 2, 3], from, to)).toEqual(ids);
  });

  it('saves the followed ids only', () => {
    expect(rankIds([row(11, 'a'), row(12, 'b', false), row(21, 'c')])).toEqual([11, 21]);
  });
});
