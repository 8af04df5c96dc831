import { act, render, screen } from '@testing-library/react';
import { Navigator, navigatorKey, pageRoute, type NavigatorState } from '../platform/navigator';
import { ChangeMainUtil } from './change_main';
import { PrefKeys, prefs } from '../constant/pref_keys';

const page = (name: string) => pageRoute({ name }, () => <p>{name}</p>);

function mountThreeDeep(): NavigatorState {
  render(<Navigator initialRoute={() => page('LoadingActivity')} isHistorySynced={false} />);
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
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string | null, string | null | undefined, string, unknown, string]>([
    [null, undefined, 'MainActivity', null, '学术圈'],
    [null, 'message', 'MainActivity', 'message', '消息'],
    ['scholar', 'mine', 'MainActivity', 'mine', '我的'],
    ['', '', 'MainActivity', null, '学术圈'],
    ['Enterprise', 'publish', 'MainActivity', 'publish', '学术圈'],
    ['enterprise', 'publish', 'EpMainActivity', null, '需求'],
    ['enterprise', null, 'EpMainActivity', null, '需求'],
  ])('accountType %j, type %j: the only route is %s', async (accountType, type, name, argument, tab) => {
    if (accountType !== null) await prefs.set(PrefKeys.accountType, accountType);
    const navigator = mountThreeDeep();

    await act(() => ChangeMainUtil.startMain(null, type));

    expect(navigator.routes.map((route) => [route.settings.name, route.settings.arguments])).toEqual([
      [name, argument],
    ]);
    const selected = await screen.findByText(tab);
    expect(selected).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByText('ReleaseActivity')).toBeNull();
  });
});
