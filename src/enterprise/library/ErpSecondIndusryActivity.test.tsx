/*
 * Drives the second-level industry page through its route against the fixture server, checking
 * what is drawn, which requests were sent and which page is on top. Requests go into a shared list
 * that is emptied before each test, so the tests can compare page numbers and count repeated asks.
 * Tests that change an answer add their server hook before the steps that send the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { OWN_ACCOUNT_ID, PAGED_INDUSTRY_ID } from '../../../sample-api/fixtures/industry/library';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { ErpSecondIndusryActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let asked: URL[];

beforeEach(async () => {
  asked = [];
  // The hook runs before the route's handler, so a request is noted whatever its answer will be.
  // `request.url` holds a path and query without a host, and the base address lets `URL` parse it.
  server.app.addHook('preHandler', async (request) => {
    asked.push(new URL(request.url, 'http://fixture'));
  });
  // Token and account id must be stored before the page opens: the test of the chat button relies
  // on one row belonging to the signed-in account.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(String(OWN_ACCOUNT_ID)).access_token);
  await prefs.set(PrefKeys.loginId, OWN_ACCOUNT_ID);
});

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

const END_LINE = '— 我也是有底线的 —';

function open() {
  const view = renderNavigator();
  void view.push(
    ErpSecondIndusryActivityRoute({
      chanyeId: PAGED_INDUSTRY_ID,
      name: '人工智能',
      description: '人工智能产业',
    }),
  );
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Yields the main tab's label first and the sub-tab's second, in document order, since both strips
 * use the tab role.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.textContent);
/** The page numbers and sizes asked of a route, in order. */
const pagesOf = (route: string) =>
  asked
    .filter((url) => url.pathname.endsWith(route))
    .map((url) => `${url.searchParams.get('pageNo')}/${url.searchParams.get('pageSize')}`);

describe('the second-level industry page', () => {
  // A row names the tab, the sub-tab, the total, the test id and number of the list's rows, the
  // route and its last three pages. With 13 talents and a size of 10, page 0 brings 10 rows, page
  // 1 brings 3 and page 2 none, which draws the end line; the high-tech list gets there with 9, 3
  // and 0.
  it.each([
    [
      '产业人才',
      '企业人才',
      '共13位专家人才',
      'talent-row',
      13,
      'v2/chanye/talents',
      ['0/10', '1/10', '2/10'],
    ],
    [
      '产业人才',
      '院所人才',
      '共12位专家人才',
      'talent-row',
      12,
      'v2/chanye/talents',
      ['0/10', '1/10', '2/10'],
    ],
    [
      '产业机构',
      '高校院所',
      '共12个企业',
      'org-card',
      12,
      'v2/chanye/orgs-un-high-ent',
      ['0/10', '1/10', '2/10'],
    ],
    ['产业机构', '高新技术企业', '共12个企业', 'high-tech-cell', 12, 'v2/chanye/orgs', ['0/9', '1/9', '2/9']],
  ])('%s / %s: "%s", pages to the end line', async (tabName, subTab, total, testId, count, route, pages) => {
    open();
    await screen.findByText('共13位专家人才');
    fireEvent.click(tab(tabName));
    fireEvent.click(tab(subTab));
    expect(await screen.findByText(total)).toBeInTheDocument();
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    expect(screen.getAllByTestId(testId)).toHaveLength(count);
    // Opening the page already asks page 0 of the talent route, and the taps load it again, so the
    // record can start with repeats of 0/10. The last three entries are the run from the first
    // page to the empty one.
    expect(pagesOf(route).slice(-3)).toEqual(pages);
  });

  // A negative number, a fraction and one far too large for a count: the sentence keeps its shape,
  // with a dash in place of the number.
  it.each([-5, 2.5, 1e308])('shows a total of %j, no count, as missing in both lists', async (total) => {
    server.app.addHook('onSend', async (request, _reply, payload) => {
      // The pattern is not tied to the end of the path, so it also matches the schools' route,
      // whose name starts with `orgs`. Other answers pass unchanged.
      if (!/v2\/chanye\/(talents|orgs)/.test(request.url)) return payload;
      const body = JSON.parse(String(payload)) as { data: { totalElements: unknown } };
      body.data.totalElements = total;
      return JSON.stringify(body);
    });
    open();
    expect(await screen.findByText('共-位专家人才')).toBeInTheDocument();
    fireEvent.click(tab('产业机构'));
    expect(await screen.findByText('共-个企业')).toBeInTheDocument();
  });

  it('keeps the end line once drawn, over every tap and the lists it opens', async () => {
    open();
    await screen.findByText('共13位专家人才');
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    for (const [name, total] of [
      ['企业人才', '共13位专家人才'],
      ['产业机构', '共12个企业'],
    ]) {
      fireEvent.click(tab(name));
      expect(await screen.findByText(total)).toBeInTheDocument();
      // The line must still stand after the newly opened list has its first page, not just in the
      // moment of the tap, hence the wait.
      await afterPendingWork();
      expect(screen.getByText(END_LINE)).toBeInTheDocument();
    }
  });

  it('returns a tab to its first sub-tab and reloads it on every tap', async () => {
    open();
    await screen.findByText('共13位专家人才');
    fireEvent.click(tab('院所人才'));
    expect(await screen.findByText('共12位专家人才')).toBeInTheDocument();
    fireEvent.click(tab('产业机构'));
    expect(selectedTabs()).toEqual(['产业机构', '高校院所']);
    expect(await screen.findByText('共12个企业')).toBeInTheDocument();
    fireEvent.click(tab('产业人才'));
    expect(selectedTabs()).toEqual(['产业人才', '企业人才']);
    expect(await screen.findByText('共13位专家人才')).toBeInTheDocument();
    const talentAsks = () => asked.filter((url) => url.pathname.endsWith('v2/chanye/talents')).length;
    // Counted after the list has been shown, so that the one further ask is that of tapping the
    // sub-tab already selected.
    const before = talentAsks();
    fireEvent.click(tab('企业人才'));
    await waitFor(() => expect(talentAsks()).toBe(before + 1));
  });

  it.each([
    ['a refusal', { code: 500, message: '关注人数已达上限', data: null }, '关注人数已达上限'],
    ['a success', { code: 200, message: '关注成功', data: null }, '关注成功'],
  ])('says the answer to a follow in the centre of the screen: %s', async (_case, answer, text) => {
    server.app.addHook('preHandler', async (request, reply) => {
      // Sending from the hook answers the request before the follow route runs, so the case
      // decides code and message alone.
      if (request.url.includes('v1/users/follow')) return reply.send(answer);
    });
    const shown = vi.spyOn(Toast, 'show');
    open();
    await screen.findByText('共13位专家人才');
    fireEvent.click(tab('院所人才'));
    const rows = await screen.findAllByTestId('talent-row');
    fireEvent.click(within(rows[1]).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: text, position: 'center' }));
  });

  it('follows an institute talent once and hides the button; chats with others only, never without an account', async () => {
    const toasts = recordToasts();
    const view = open();
    await screen.findByText('共13位专家人才');
    fireEvent.click(tab('院所人才'));
    const rows = await screen.findAllByTestId('talent-row');
    const own = rows.find((row) => row.textContent?.includes('林晓岚'))!;
    fireEvent.click(within(own).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(toasts).toContain('不能和自己聊天哦~'));

    // The fifteenth talent of the fixture has no account.
    const accountless = rows[2];
    fireEvent.click(within(accountless).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(toasts).toEqual(['不能和自己聊天哦~', '该专家暂未开通沟通']));
    await afterPendingWork();
    expect(pageNames().at(-1)).toBe('ErpSecondIndusryActivity');

    const follow = within(rows[1]).getByRole('button', { name: '关注' });
    fireEvent.click(follow);
    // The second tap comes straight after the first, with no wait for the answer; the single
    // recorded request below shows that the follow is not sent twice.
    fireEvent.click(follow);
    await waitFor(() => expect(within(rows[1]).queryByRole('button', { name: '关注' })).toBeNull());
    expect(toasts.at(-1)).toBe('关注成功');
    expect(asked.filter((url) => url.pathname.endsWith('v1/users/follow'))).toHaveLength(1);

    // Anyone else's row opens the chat with that account; closing it puts the socket flag back.
    fireEvent.click(within(rows[1]).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('ImChat'));
    expect(view.topArguments()).toEqual({ accountId: 20014, userType: 0 });
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
    act(() => view.navigator().pop('im'));
    await waitFor(async () => expect(await prefs.get(PrefKeys.socket)).toBe(false));
  });

  it('opens the scholar page from a talent row and the organisation page from a school head', async () => {
    const view = open();
    await tap((await screen.findAllByTestId('talent-row'))[0]);
    await waitFor(() => expect(pageNames().at(-1)).toBe('PersonalInfoActivity'));
    await view.back();
    await waitFor(() => expect(pageNames().at(-1)).toBe('ErpSecondIndusryActivity'));
    fireEvent.click(tab('产业机构'));
    const card = (await screen.findAllByTestId('org-card'))[0];
    fireEvent.click(within(card).getByRole('button', { name: /北京大学/ }));
    await waitFor(() => expect(pageNames().at(-1)).toBe('OrganizationInfoActivity'));
  });
});
