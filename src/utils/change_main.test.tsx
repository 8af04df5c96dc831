/*
 * Checks which shell startMain opens for a stored account kind, the account record and a requested
 * type. Each case fills the preferences, mounts a navigator four routes deep, starts the main
 * shell, and then expects a single route with the right name and argument. The selected tab is
 * checked too, which shows that the argument reached the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, navigatorKey, pageRoute, type NavigatorState } from '../platform/navigator';
import { AccountHelper } from './account_helper';
import { ChangeMainUtil } from './change_main';
import { PrefKeys, prefs } from '../constant/pref_keys';

const page = (name: string) => pageRoute({ name }, () => <p>{name}</p>);

function mountThreeDeep(): NavigatorState {
  render(<Navigator initialRoute={() => page('LoadingActivity')} isHistorySynced={false} />);
  // The key has a state only once the Navigator is rendered, so this has to follow render.
  const navigator = navigatorKey.currentState!;
  act(() => {
    void navigator.push(page('PersonalInfoActivity'));
    void navigator.push(page('PaperDetailActivity'));
    void navigator.push(page('ReleaseActivity'));
  });
  return navigator;
}

describe('ChangeMainUtil.startMain', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The record held from an earlier case's store.
    AccountHelper.uerDetail = null;
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Columns: stored kind, kind in the account record, requested type, then the expected route, its
  // argument and the selected tab. "Enterprise" with a capital opens the scholar shell although
  // the record agrees, because the stored kind is compared exactly.
  it.each<[string | null, string | null, string | null | undefined, string, unknown, string]>([
    [null, null, undefined, 'MainActivity', null, '学术圈'],
    [null, null, 'message', 'MainActivity', 'message', '消息'],
    ['scholar', 'personal', 'mine', 'MainActivity', 'mine', '我的'],
    ['', null, '', 'MainActivity', null, '学术圈'],
    ['Enterprise', 'enterprise', 'publish', 'MainActivity', 'publish', '学术圈'],
    ['enterprise', 'enterprise', 'publish', 'EpMainActivity', null, '需求'],
    ['enterprise', 'enterprise', null, 'EpMainActivity', null, '需求'],
    // The stored kind alone, without the server's record of the account or against it.
    ['enterprise', null, null, 'MainActivity', null, '学术圈'],
    ['enterprise', 'personal', 'publish', 'MainActivity', 'publish', '学术圈'],
  ])(
    'accountType %j, the record %j, type %j: the only route is %s',
    async (accountType, kind, type, name, argument, tab) => {
      // A null leaves the key unwritten, which is the case of nothing stored.
      if (accountType !== null) await prefs.set(PrefKeys.accountType, accountType);
      if (kind !== null)
        await prefs.set(
          PrefKeys.accountInfo,
          JSON.stringify({ code: 200, message: 'success', data: { id: 10002, accountType: kind } }),
        );
      const navigator = mountThreeDeep();

      await act(() => ChangeMainUtil.startMain(null, type));

      expect(navigator.routes.map((route) => [route.settings.name, route.settings.arguments])).toEqual([
        [name, argument],
      ]);
      // startMain does not wait for the shell's code to load, so the tab is looked for with a
      // query that waits.
      const selected = await screen.findByText(tab);
      expect(selected).toHaveAttribute('aria-current', 'page');
      expect(screen.queryByText('ReleaseActivity')).toBeNull();
    },
  );
});
