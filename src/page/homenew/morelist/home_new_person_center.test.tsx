/*
 * Checks what the post body draws and where its taps lead, using a real navigator stack in place
 * of a mocked one. Each test mounts one card through `center`, taps it, and reads the topmost
 * route or the list of page names. Routes are pushed asynchronously, so the checks on a new page
 * wait for it. The test functions are used as globals, without an import.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { HomeRecommandCardItemData, Scholars } from '../../../bean/home/home_more_item_bean';
import { navigatorKey } from '../../../platform/navigator';
import { pageNames } from '../../../test/routes';
import { renderNavigator } from '../../../widgets/test_navigator';
import { HomeNewPersonCenter } from './home_new_person';

// Toasts could outlive the test that raised them, and a later text query might then find an old
// message.
afterEach(() => {
  Toast.clear();
});

/**
 * The second author has no scholar id: three authors get 3001, undefined and 3003. Tests can thus
 * tap one with a page and one without.
 */
const authors = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Scholars({ scholarId: i === 1 ? undefined : 3001 + i, scholarName: `作者${i + 1}` }),
  );

/**
 * `fields` is spread last, so it overrides the defaults, even with an explicit undefined. The
 * returned spy tells whether the body reported a deletion.
 */
function center(fields: Partial<HomeRecommandCardItemData>, accessToken = 'token') {
  const onDeleted = vi.fn();
  const item = new HomeRecommandCardItemData({ type: 'settingPaper', achievementId: 7001, ...fields });
  renderNavigator(
    <HomeNewPersonCenter
      card={item}
      index={4}
      accessToken={accessToken}
      isExpanded={false}
      onExpand={() => undefined}
      onDeleted={onDeleted}
    />,
  );
  return onDeleted;
}

/**
 * Usable after `center` has mounted the navigator; before that `currentState` is not there to
 * read.
 */
const top = () => navigatorKey.currentState!.routes.at(-1)!.settings;

describe('the post card body', () => {
  // Six is the limit: six authors all show without the link, and the seventh brings "更多>>" instead
  // of a chip.
  it.each([
    [6, 6, false],
    [7, 6, true],
    [20, 6, true],
  ])('%s authors show %s chips, "更多>>" %s', (count, chips, hasMore) => {
    center({ scholars: authors(count) });
    expect(screen.getAllByRole('button', { name: /^作者/ })).toHaveLength(chips);
    expect(screen.queryByText('更多>>') !== null).toBe(hasMore);
  });

  it('says an author without a page is not listed, and opens one with a page', async () => {
    center({ scholars: authors(3) });
    // The author without an id opens no page, so the body is still on screen for the second tap.
    fireEvent.click(screen.getByRole('button', { name: '作者2' }));
    expect(await screen.findByText('该人才未录入')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '作者1' }));
    await waitFor(() => expect(top().name).toBe('PersonalInfoActivity'));
    expect(top().arguments).toBe(3001);
  });

  it('opens nothing for a deleted paper and says so', async () => {
    center({ achievementDeleted: true, viewContent: '已删除的论文' });
    fireEvent.click(screen.getByTestId('more-card-body'));
    expect(await screen.findByText('这篇论文已经删除啦~')).toBeInTheDocument();
    // The toast has been awaited by now, so the tap has been handled and the stack can be compared
    // as it stands.
    expect(pageNames()).toEqual(['Home']);
  });

  // All three cards carry the default achievement id 7001, yet just the paper route has it as its
  // plain argument; the other two have null.
  it.each([
    ['uploadPatent', 'PatentDetailActivity', null],
    ['settingProject', 'ProjectDetailActivity', null],
    ['settingPaper', 'PaperDetailActivity', 7001],
  ])('a %s body opens %s with the argument %s', async (type, page, argument) => {
    center({ type });
    fireEvent.click(screen.getByTestId('more-card-body'));
    await waitFor(() => expect(top().name).toBe(page));
    expect(top().arguments).toBe(argument);
  });

  // The undefined row really removes the id, since the spread replaces the default 7001.
  it.each([
    [0, false],
    [undefined, false],
    [7002, true],
  ])('an interpretation of paper %s shows the related paper: %s', (achievementId, isShown) => {
    center({ type: 'paperExplain', achievementId, paperTitle: 'DDIM' });
    expect(screen.queryByRole('button', { name: '关联论文：《DDIM》' }) !== null).toBe(isShown);
  });

  it('shows an article whose title is pending by its address, and opens the viewer without a title', async () => {
    center({ type: 'article', viewContent: '标题等待解析……', originalUrl: 'https://example.org/a' });
    expect(screen.getByText('https://example.org/a')).toBeVisible();
    fireEvent.click(screen.getByTestId('more-card-body'));
    await waitFor(() => expect(top().name).toBe('LookFile'));
    const route = navigatorKey.currentState!.routes.at(-1)!;
    expect(String(route.settings.arguments)).not.toContain('标题等待解析');
  });

  it('signed out, a tap opens the log-in only', async () => {
    center({}, '');
    fireEvent.click(screen.getByTestId('more-card-body'));
    // The whole stack is compared, so a detail page pushed beside the log-in would fail the test.
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'LoginActivity']));
  });

  it('removes the entry when the answer page closes with its index', async () => {
    const onDeleted = center({ type: 'answer', id: 5003, questionTitle: '问题', content: '回答' });
    fireEvent.click(screen.getByTestId('more-card-body'));
    await waitFor(() => expect(top().name).toBe('AnswerDetails'));
    // 4 is the index `center` gives the card. Closing the answer page with that number is what
    // counts as a deletion.
    navigatorKey.currentState!.pop(4);
    await waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
  });
});
