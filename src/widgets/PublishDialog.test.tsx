import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { collectLog } from '../network/kit/request';
import { AnalyticManager } from '../utils/analytics_manager';
import { publishDialogRoute } from './PublishDialog';
import { renderNavigator } from './test_navigator';

vi.mock('../network/kit/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../network/kit/request')>()),
  collectLog: vi.fn(async () => undefined),
}));

function openMenu() {
  const nav = renderNavigator();
  void nav.push(publishDialogRoute(true));
  return nav;
}

describe('PublishDialog', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(collectLog).mockClear();
  });

  it('closes on back and on its close icon, but not on a tap beside the entries', async () => {
    const nav = openMenu();
    await userEvent.click(screen.getByText('您可以发布'));
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routeNames()).toEqual(['Home', 'dialog']);
    expect(await nav.back()).toBe(true);
    expect(nav.routeNames()).toEqual(['Home']);

    void nav.push(publishDialogRoute(true));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it.each([
    ['文章', 'PublishPaperActivity', {}],
    ['学术合作', 'PublishAcademicActivity', { type: 1 }],
    ['提问', 'PublishAcademicActivity', { type: 2 }],
    ['论文解读', 'SelectUnscrambleList', {}],
    ['成果', 'PublishAchievementActivity', {}],
  ])('"%s" opens %s with %j over the menu', async (label, screenName, argument) => {
    const nav = openMenu();
    await userEvent.click(screen.getByText(label));
    expect(nav.routeNames()).toEqual(['Home', 'dialog', screenName]);
    expect(nav.navigator().routes[2].settings.arguments).toEqual(argument);
  });

  it('is there again, unchanged, when the publishing screen closes', async () => {
    const nav = openMenu();
    await userEvent.click(screen.getByText('学术合作'));
    expect(await screen.findByRole('heading', { name: '发布学术合作' })).toBeInTheDocument();
    await act(async () => nav.navigator().pop());
    expect(screen.getByTestId('publish-dialog')).toBeVisible();
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });

  it.each([
    ['文章', false],
    ['学术合作', false],
    ['提问', false],
    ['论文解读', true],
    ['成果', false],
  ])('"%s" sends the page event and the usage log of type 31: %s', async (label, isLogged) => {
    const pageEvent = vi.spyOn(AnalyticManager, 'pageEvent');
    openMenu();
    await userEvent.click(screen.getByText(label));
    if (isLogged) {
      expect(pageEvent).toHaveBeenCalledWith('test72', 'maidian_lunwen_jiedu');
      expect(collectLog).toHaveBeenCalledWith(31);
    } else {
      expect(pageEvent).not.toHaveBeenCalled();
      expect(collectLog).not.toHaveBeenCalled();
    }
  });
});
