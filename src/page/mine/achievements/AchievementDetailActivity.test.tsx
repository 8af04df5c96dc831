/*
 * Opens the achievement detail page through a test navigator, with a fixture server behind it.
 * Stored preferences sign in account 10001 before each case, and the cases then check the text
 * drawn, the route on top, the recorded toasts and the socket flag.
 */
import { screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { AchievementDetailActivityRoute } from './routes';
import { tap } from '../../../test/tap';

beforeAll(async () => {
  await import('./AchievementDetailActivity');
});

const server = fixtureServerPerTest();
let toasts: unknown[];

beforeEach(async () => {
  toasts = recordToasts();
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  // Must be the number 10001, not a string: the page compares it to the publisher's `accountId`
  // with `===` to recognise one's own achievement.
  await prefs.set(PrefKeys.loginId, 10001);
  // Starts as false, so the true read in the chat case must have been set after this point.
  await prefs.set(PrefKeys.socket, false);
});

afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

function openDetail(id: number) {
  const view = renderNavigator();
  void view.push(AchievementDetailActivityRoute({ id }));
  return view;
}

describe('the achievement detail', () => {
  it.each([
    [
      8002,
      '工业视觉缺陷检测系统',
      '合作类型:合作开发  •  所属领域:智能制造, 新一代信息技术  •  发布时间:2024-04-11',
    ],
    [
      550402,
      '人工智能辅助深度神经网络平台',
      '合作类型:-  •  所属领域:人工智能, 计算机视觉  •  发布时间:2024-02-03',
    ],
  ])('shows %i with its line of type, fields and date', async (id, name, line) => {
    openDetail(id);
    expect(await screen.findByRole('heading', { name })).toBeVisible();
    // The default normalizer collapses runs of spaces, so the double spaces around each "•" would
    // never match; returning the text untouched compares them exactly.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeVisible();
  });

  it('opens the chat with the publisher of another account, the socket flag set meanwhile', async () => {
    const view = openDetail(8002);
    await tap(screen.findByRole('button', { name: '沟通' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('ImChat'));
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
  });

  it('opens no chat on one own achievement and leaves the socket flag', async () => {
    const view = openDetail(93001);
    await tap(screen.findByRole('button', { name: '沟通' }));
    await waitFor(() => expect(toasts).toContain('不能和自己聊天哦~'));
    // The toast alone does not prove that no chat follows, so pending work runs out before the
    // route and flag are read.
    await afterPendingWork();
    expect(view.routeNames().at(-1)).toBe('AchievementDetailActivity');
    expect(await prefs.get(PrefKeys.socket)).toBe(false);
  });

  it('says why a detail did not come, with a retry', async () => {
    openDetail(99999);
    expect(await screen.findByText('该成果不存在或已下架')).toBeVisible();
    expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
  });
});
