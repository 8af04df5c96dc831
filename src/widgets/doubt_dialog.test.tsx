import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getHeaderRequest } from '../network/kit/request';
import { doubtDialogRoute } from './doubt_dialog';
import { renderNavigator } from './test_navigator';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { createProvider } from '../provider_setup';
import { whenTappable } from '../test/tap';

vi.mock('../network/kit/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../network/kit/request')>()),
  getHeaderRequest: vi.fn(),
}));

const request = vi.mocked(getHeaderRequest);

function openDialog() {
  const nav = renderNavigator(<p>搜索结果</p>, { providers: createProvider() });
  void nav.push(doubtDialogRoute({ id: 9001, name: '张伟', orgName: '清华大学', keyword: '石墨烯' }));
  return nav;
}

describe('DoubtDialog', () => {
  afterEach(() => request.mockReset());

  it('asks for the related achievements with the stored token and shows "-" for an empty one', async () => {
    await prefs.set(PrefKeys.accessToken, 'tk-1');
    request.mockResolvedValue({
      code: 200,
      message: 'ok',
      data: { relatedPaper: '石墨烯的制备', relatedPatent: '' },
    });
    openDialog();
    expect(await screen.findByText('石墨烯的制备')).toBeInTheDocument();
    expect(request).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/academic/api/v1/s/achievementByKeyword',
      { Authorization: 'Bearer tk-1' },
      { params: { scholarId: 9001, keyword: '石墨烯' } },
    );
    expect(screen.getByText('相关专利：').nextSibling).toHaveTextContent('-');
    expect(screen.getByText('相关项目：').nextSibling).toHaveTextContent('-');
  });

  it('sends no bearer header without a token', async () => {
    request.mockResolvedValue({ code: 200, data: {} });
    openDialog();
    await screen.findByText('相关成果');
    expect(request.mock.calls[0][1]).toEqual({});
  });

  it('"更多>>" closes the dialog before the scholar page opens', async () => {
    request.mockResolvedValue({ code: 200, data: {} });
    const nav = openDialog();
    await userEvent.click(await whenTappable(screen.findByText('更多>>')));
    expect(nav.routeNames()).toEqual(['Home', 'PersonalInfoActivity']);
    expect(nav.navigator().routes[1].settings.arguments).toBe(9001);
  });

  it.each([
    [{ code: 500, message: '服务器繁忙' }, '服务器繁忙'],
    [{ code: 401 }, '加载失败'],
    [new Error('socket hang up'), '加载失败'],
  ])('says that the load failed (%j) instead of loading for ever', async (answer, text) => {
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const nav = openDialog();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('loading...')).toBeNull();
    await userEvent.click(screen.getByTestId('doubt-page'));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('while loading, a tap on the loading box closes the dialog, and a late answer changes nothing', async () => {
    let answer!: (value: unknown) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const nav = openDialog();
    await userEvent.click(await whenTappable(screen.findByText('loading...')));
    expect(nav.routeNames()).toEqual(['Home']);
    await act(async () => answer({ code: 200, data: {} }));
    expect(screen.queryByText('相关成果')).toBeNull();
  });
});
