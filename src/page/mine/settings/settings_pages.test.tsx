import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { UserDetail } from '../../../bean/mine/user_detail';
import { setDevicePlatform } from '../../../platform/device_platform';
import { getPackageInfo } from '../../../platform/package_info';
import { preferences } from '../../../platform/preferences';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { recordToasts } from '../../../test/toasts';
import { AccountHelper } from '../../../utils/account_helper';
import { renderNavigator } from '../../../widgets/test_navigator';
import { MessageLiveUtils } from '../../../im/message_live_utils';
import { MessageUtils } from '../../../im/message_utils';
import { AboutActivityRoute, AccountnumberActivityRoute, SettingsActivityRoute } from '../routes';
import { tap } from '../../../test/tap';

// The installed version as the phone would give it, unless a case makes it unreadable.
vi.mock('../../../platform/package_info', async (original) => {
  const actual = await original<typeof import('../../../platform/package_info')>();
  return { ...actual, getPackageInfo: vi.fn(actual.getPackageInfo) };
});

const server = fixtureServerPerTest();

afterEach(() => {
  Toast.clear();
  setDevicePlatform(null);
  vi.restoreAllMocks();
});

async function signIn(accountId = '10001'): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.loginId, Number(accountId));
  await prefs.set(PrefKeys.configNoticeSw, true);
}

function openSettings() {
  const view = renderNavigator();
  void view.push(SettingsActivityRoute({ value: true }));
  return view;
}

async function tapDialogButton(label: string): Promise<void> {
  const button = await waitFor(() => {
    const found = screen.getAllByRole('button', { name: label }).at(-1);
    if (found === undefined) throw new Error(`no ${label}`);
    return found;
  });
  fireEvent.click(button);
}

describe('signing out', () => {
  // Log-out and account deletion leave the same store behind.
  const ways: Array<[string, (view: ReturnType<typeof renderNavigator>) => Promise<void>]> = [
    [
      'the log-out row',
      async () => {
        await tap(screen.findByRole('button', { name: '退出账号' }));
      },
    ],
    [
      'the account deletion',
      async (view) => {
        void view.push(AccountnumberActivityRoute());
        await tap(screen.findByRole('button', { name: '注销账号' }));
        await screen.findByText('您确定注销账号吗？');
        await tapDialogButton('确定');
      },
    ],
  ];
  const stores: Array<[boolean | null, boolean | null, Record<string, boolean>]> = [
    [false, null, { is_show_private: true }],
    [true, null, { is_show_private: true, isX5: true }],
    [null, false, { is_show_private: true, firstShow: false }],
    [true, true, { is_show_private: true, isX5: true, firstShow: true }],
  ];

  it.each(ways.flatMap(([way, run]) => stores.map((store) => [way, ...store, run] as const)))(
    '%s with isX5 %s and firstShow %s keeps only %j',
    async (way, isX5, firstShow, kept, run) => {
      const deletes = way === 'the account deletion';
      const toasts = recordToasts();
      await signIn();
      if (isX5 !== null) await prefs.set(PrefKeys.isX5, isX5);
      if (firstShow !== null) await prefs.set(PrefKeys.firstShow, firstShow);
      AccountHelper.uerDetail = UserDetail.fromJson({ code: 200, data: { id: 10001 } });
      const closed: string[] = [];
      vi.spyOn(MessageUtils, 'closeSocket').mockImplementation(() => void closed.push('message'));
      vi.spyOn(MessageLiveUtils, 'closeSocket').mockImplementation(() => void closed.push('live'));
      const view = openSettings();

      await run(view);

      await waitFor(() => expect(view.routeNames()).toEqual(['LoginActivity']));
      expect(toasts).toContain(deletes ? '注销成功，每个手机号最多注销3次，请谨慎操作' : '账号已退出');
      const left: Record<string, unknown> = {};
      for (const key of await preferences.keys()) left[key] = await preferences.getBool(key);
      expect(left).toEqual(kept);
      expect(closed.sort()).toEqual(['live', 'message']);
      expect(AccountHelper.uerDetail).toBeNull();
      expect(view.navigator().routes[0].settings.arguments).toEqual({ type: 'outPut' });
    },
  );

  it('a refused deletion says why and keeps the account signed in', async () => {
    await signIn();
    server.app.addHook('onRequest', async (request, reply) => {
      if (request.url.endsWith('v1/set/logout')) await reply.send({ code: 400, message: '注销次数已用完' });
    });
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(AccountnumberActivityRoute());
    await tap(screen.findByRole('button', { name: '注销账号' }));
    await tapDialogButton('确定');

    await waitFor(() => expect(toasts).toContain('注销次数已用完'));
    expect(await prefs.get(PrefKeys.accessToken)).not.toBe('');
    expect(view.routeNames()).toEqual(['Home', 'AccountnumberActivity']);
  });
});

describe('the recommendation switch', () => {
  it("keeps the user's choice when the stored position is read after it", async () => {
    await signIn();
    const read = prefs.get.bind(prefs);
    let answerStored!: () => void;
    const stored = new Promise<void>((resolve) => (answerStored = resolve));
    vi.spyOn(prefs, 'get').mockImplementation(async (key) => {
      if (key === PrefKeys.configNoticeSw) await stored;
      return read(key);
    });
    openSettings();
    const toggle = await screen.findByRole('switch', { name: '个性化推荐' });
    await tap(toggle);
    await tapDialogButton('确定');
    await waitFor(() => expect(toggle).not.toBeChecked());
    await act(async () => answerStored());
    await afterPendingWork();
    expect(screen.getByRole('switch', { name: '个性化推荐' })).not.toBeChecked();
  });

  it('asks before turning off, not before turning on, and stores each position', async () => {
    await signIn();
    const toasts = recordToasts();
    openSettings();
    const toggle = await screen.findByRole('switch', { name: '个性化推荐' });

    await tap(toggle);
    await screen.findByText('关闭通知可能会错过重要提示信息？');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: '取消' }).style.color).toBe(
      'var(--app-color-text-secondary)',
    );
    expect(within(dialog).getByRole('button', { name: '确定' }).style.color).toBe(
      'var(--app-color-tone-30c996)',
    );
    await tapDialogButton('取消');
    expect(await prefs.get(PrefKeys.configNoticeSw)).toBe(true);

    fireEvent.click(toggle);
    await tapDialogButton('确定');
    await waitFor(() => expect(toasts).toContain('通知已关闭'));
    expect(await prefs.get(PrefKeys.configNoticeSw)).toBe(false);
    // The next tap is read against the switch as drawn, as a person sees it.
    await waitFor(() => expect(toggle).not.toBeChecked());

    fireEvent.click(toggle);
    await waitFor(() => expect(toasts).toContain('通知已开启'));
    expect(await prefs.get(PrefKeys.configNoticeSw)).toBe(true);
  });
});

describe('the version check', () => {
  it.each([
    ['android', 'newer', true, null, 'https://play.google.com/store/apps/details?id=com.vorq.academic'],
    ['ios', 'newer', true, null, 'http://127.0.0.1/app/download/ios/0.10.0'],
    ['android', 'equal', true, '当前为最新版本···', null],
    ['ios', 'none', true, '当前为最新版本···', null],
    ['android', 'none', true, '当前为最新版本···', null],
    ['ios', 'unnumbered', true, null, null],
    ['android', 'newer', false, null, null],
    ['android', 'refused', true, '网络异常···', null],
  ] as const)(
    'on %s with a %s version (installed one read: %s) says %s and opens %s',
    async (platform, answer, isInstalledRead, toast, opened) => {
      setDevicePlatform(platform);
      server.app.state.versionAnswers[platform] = answer;
      if (!isInstalledRead) {
        vi.mocked(getPackageInfo).mockRejectedValueOnce(new Error('no package record'));
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      }
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const toasts = recordToasts();
      openSettings();
      const button = await screen.findByRole('button', { name: '版本更新' });
      // The page has read the installed version (or failed to) before the tap.
      await waitFor(() => expect(getPackageInfo).toHaveBeenCalled());
      await afterPendingWork();

      await tap(button);

      if (toast !== null) await waitFor(() => expect(toasts).toContain(toast));
      else if (opened !== null)
        await waitFor(() => expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener'));
      await afterPendingWork();
      if (opened === null) expect(open).not.toHaveBeenCalled();
      // Nothing to compare ends the check without a word.
      if (toast === null) expect(toasts).toEqual([]);
    },
  );
});

describe('the account page', () => {
  it.each([
    ['10001', '13800000001', '微信', true],
    ['10003', '13700000003', 'QQ', false],
  ])(
    'account %s shows %s, its linked %s and the Google Scholar row: %s',
    async (id, phone, linked, hasGoogle) => {
      await signIn(id);
      const view = renderNavigator();
      void view.push(AccountnumberActivityRoute());

      await screen.findByText(phone);
      const row = screen.getByText(linked).parentElement!;
      expect(row).toHaveTextContent('已关联');
      expect(screen.getAllByText('已关联')).toHaveLength(1);
      expect(screen.queryByText('Google Scholar Id') !== null).toBe(hasGoogle);
      await act(async () => {});
    },
  );
});

describe('the introduction editor', () => {
  it.each([
    ['"完成" hands back the typed text', '完成', '研究方向：机器学习', '研究方向：机器学习'],
    ['"完成" on an empty introduction hands back the empty text', '完成', null, ''],
    ['the back arrow hands back nothing', '返回', '研究方向：机器学习', undefined],
  ])('%s', async (_case, control, typed, result) => {
    const view = renderNavigator();
    const closed = view.push(AboutActivityRoute({ text: typed === null ? '' : '旧的简介' }));
    const field = await screen.findByRole('textbox', { name: '个人资料' });
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });

    fireEvent.click(screen.getByRole('button', { name: control }));

    await expect(closed).resolves.toBe(result);
  });
});
