/*
 * Drives the docking card, the list, the search and the detail page as a user would, against a
 * fixture server created for the tests. Before each test `sent` is filled anew by a recorder on
 * that server and account 10002 signs in, so the tests can check both what is drawn and what was
 * asked. Pages are opened by pushing their routes on a test navigator, whose route names show
 * where a tap led. Checks that something did not happen first wait for pending work to end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import searchPicture from '../../assets/images/home_new_search.svg';
import { OrderDetail } from '../../bean/docking/DockingBean';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest } from '../../test/held_request';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { DockingCard } from './docking_item_helper';
import { MyDockingActivityRoute, MyDockingDetailActivityRoute, SearchDockingActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];

// The recorder is put on this test's own server before any page opens, so `sent` holds no request
// of an earlier test.
beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app, '10002');
});

// Pending work ends before the mocks are restored, so a late answer still meets the spies of its
// own test.
afterEach(async () => {
  await afterPendingWork();
  vi.restoreAllMocks();
});

/**
 * The page numbers asked of the docking list, in the order of the requests. They are read from the
 * query and are therefore texts: the first page is "0".
 */
const listPages = () =>
  sent.filter((r) => r.path === 'v1/pay/contact-list').map((r) => Object.fromEntries(r.query).page);

// The third column is a part of the status element's class name, matched as a substring because
// CSS modules may add to the name. Only "ready" has a look of its own; "success" and "Ready" show
// that the state words are compared exactly.
describe('the docking card', () => {
  it.each([
    ['ready', true, 'ready'],
    ['complete', true, 'status'],
    ['sussess', true, 'status'],
    ['success', false, 'status'],
    ['Ready', false, 'status'],
    [undefined, false, 'status'],
  ])('a docking in state %s shows its time and mode: %s', (type, isShown, look) => {
    renderNavigator(
      <DockingCard
        order={OrderDetail.fromJson({
          type,
          expert: '陈志远',
          status: '待咨询',
          contactTime: '2026-03-20 09:30:00',
        })}
      />,
    );
    expect(screen.queryByText('咨询时间：2026-03-20 09:30:00') !== null).toBe(isShown);
    // No mode is given in these orders, so only the label is matched: a shown card keeps the line
    // with a blank after it.
    expect(screen.queryByText(/^咨询方式：/) !== null).toBe(isShown);
    expect(screen.getByText('待咨询').className).toMatch(look);
  });

  it('puts a blank where the expert or the time is empty', () => {
    renderNavigator(
      <DockingCard order={OrderDetail.fromJson({ type: 'ready', expert: '', contactTime: '' })} />,
    );
    // `textContent` is compared instead of a text query because the queries trim by default and
    // would hide the blank.
    expect(screen.getByText(/^咨询时间：/).textContent).toBe('咨询时间： ');
    expect(document.querySelector('img')!.nextElementSibling!.textContent).toBe(' ');
  });
});

describe('我的接单', () => {
  // Fourteen dockings come as a page of ten and a page of four. The end line appears on a later
  // pull, and one more pull after it still asks for a page, which makes the asked pages 0 to 3.
  it('pages to the end line, keeps asking past it, and opens a docking', async () => {
    const nav = renderNavigator();
    void nav.push(MyDockingActivityRoute());
    await waitFor(() => expect(screen.getAllByText(/^需求名称：/)).toHaveLength(10));
    expect(screen.getByText('上拉加载更多~')).toBeVisible();
    const strip = screen.getByRole('button', { name: '搜索订单' });
    expect(strip.querySelector('img')!.getAttribute('src')).toBe(searchPicture);
    await pullUpUntil(() => expect(screen.getAllByText(/^需求名称：/)).toHaveLength(14));
    // Drawn in chunks, as a long list is: a page of ten and the four after it.
    const chunks = new Set(screen.getAllByText(/^需求名称：/).map((row) => row.closest('[data-chunk]')));
    // A row outside any chunk would put null into the set and be counted as a chunk, so null is
    // ruled out before the size is compared.
    expect(chunks.has(null)).toBe(false);
    expect(chunks.size).toBe(2);
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeVisible());
    pullUp();
    await waitFor(() => expect(listPages()).toEqual(['0', '1', '2', '3']));
    fireEvent.click(screen.getAllByRole('button', { name: /陈志远/ })[0]);
    expect(await screen.findByText('对接详情')).toBeVisible();
    expect(nav.routeNames()).toEqual(['Home', 'MyDocking', 'MyDockingDetailActivity']);
  });
});

describe('搜索接单', () => {
  it("asks for a keyword, then lists what it finds and opens the expert's page", async () => {
    const toasts = recordToasts();
    const nav = renderNavigator();
    void nav.push(SearchDockingActivityRoute());
    const field = await screen.findByRole('searchbox', { name: '搜索订单' });
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // A zero-width space and a word joiner look empty but survive `trim()`, so the page has to
    // recognise them as no keyword by other means.
    fireEvent.change(field, { target: { value: '\u200b\u2060' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toasts).toEqual(['请您输入内容!', '请您输入内容!']);
    // Both refusals happen before the server is asked: two toasts, no list request.
    expect(listPages()).toEqual([]);

    fireEvent.change(field, { target: { value: ' 涂布 ' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() =>
      expect(screen.getAllByText('需求名称：锂电池极片涂布质量控制').length).toBeGreaterThan(0),
    );
    // The keyword goes out without its surrounding blanks, and a new search starts at page 0.
    expect(sent.at(-1)?.query).toEqual([
      ['keyword', '涂布'],
      ['page', '0'],
    ]);

    fireEvent.change(field, { target: { value: '无此需求' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // `queryAllByText` returns an empty list where `getAllByText` would throw, so the wait can end
    // once the rows of the previous search are gone.
    await waitFor(() => expect(screen.queryAllByText(/^需求名称：/)).toHaveLength(0));

    fireEvent.change(field, { target: { value: '陈志远' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await tap((await screen.findAllByRole('button', { name: /陈志远/ }))[0]);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PersonalInfoActivity'));
    // The opened page is given the expert's number, not the docking's id.
    expect(nav.topArguments()).toBe(5601);
  });
});

describe('the rows of 搜索接单', () => {
  // With the id, or else the place, as key, the rows of 甲 would get 0, 900001, 900001, 3 and 4:
  // one key twice. The first row of 乙 would get 0 again and could be taken for 缺号.
  it("draws every docking it finds under a key of its own, a repeated one and those without an id too, and the next search's rows anew", async () => {
    // Keys made of the id, or of the id and else the place, would be shared; React says so, and a new search
    // could keep a row of the last one.
    const errors = vi.spyOn(console, 'error');
    const found: Record<string, [string | undefined, string][]> = {
      甲: [
        [undefined, '缺号'],
        ['900001', '甲号'],
        ['900001', '甲号'],
        ['', '零号'],
        ['', '零号'],
      ],
      乙: [
        ['', '刷零'],
        [undefined, '刷缺'],
        ['900001', '甲号'],
      ],
    };
    // Answers the list request in place of the fixture; a request for another path falls through
    // untouched. An undefined `contactId` is dropped when the answer becomes JSON, so such a row
    // arrives without the field, unlike one with an empty id.
    server.app.addHook('preHandler', async (request, reply) => {
      if (!request.url.includes('v1/pay/contact-list')) return;
      const rows = found[(request.query as Record<string, string>).keyword] ?? [];
      return reply.send({
        code: 200,
        message: 'success',
        data: { content: rows.map(([contactId, requireName]) => ({ contactId, requireName })) },
      });
    });
    const nav = renderNavigator();
    void nav.push(SearchDockingActivityRoute());
    const field = await screen.findByRole('searchbox', { name: '搜索订单' });
    const drawn = () =>
      screen.queryAllByText(/^需求名称：/).map((line) => line.textContent!.replace('需求名称：', ''));
    fireEvent.change(field, { target: { value: '甲' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(drawn()).toHaveLength(5));
    expect(drawn()).toEqual(['缺号', '甲号', '甲号', '零号', '零号']);
    fireEvent.change(field, { target: { value: '乙' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(drawn()).toEqual(['刷零', '刷缺', '甲号']));
    // React reports shared keys through `console.error`, which has been spied on since before the
    // page was drawn; all arguments are joined because the wording may be spread over them.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });
});

describe('the search bar of 搜索接单', () => {
  it('searches on a tap anywhere on the bar outside the field, once, and not on a tap on the field', async () => {
    const nav = renderNavigator();
    void nav.push(SearchDockingActivityRoute());
    const field = await screen.findByRole('searchbox', { name: '搜索订单' });
    // Counts only requests that carry a keyword, so other traffic of the page does not matter.
    const searches = () => sent.filter((r) => r.query.some(([key]) => key === 'keyword')).length;
    fireEvent.change(field, { target: { value: '涂布' } });
    await tap(field);
    await afterPendingWork();
    expect(searches()).toBe(0);
    const bar = field.closest('header')!;
    // The counts add up over the three taps. The later targets lie inside the bar, so their clicks
    // bubble through it, and a handler on both levels would search twice.
    for (const [target, count] of [
      [bar, 1],
      [within(bar).getByRole('search'), 2],
      [within(bar).getByRole('button', { name: '搜索' }), 3],
    ] as const) {
      fireEvent.click(target);
      await waitFor(() => expect(searches()).toBe(count));
    }
    // `waitFor` ends as soon as the count is reached; a second search from the last tap could
    // still follow, so the total is checked again after all work has ended.
    await afterPendingWork();
    expect(searches()).toBe(3);
  });
});

describe('对接详情', () => {
  it('shows the progress, time and mode whatever the state, and opens the orders', async () => {
    const nav = renderNavigator();
    // The enterprise's docking in an unknown state, and the one without a time.
    void nav.push(MyDockingDetailActivityRoute({ contactId: 'DK1000204' }));
    const card = await screen.findByText('查看订单');
    // Queries are limited to the block around "查看订单", so the texts must be found beside it.
    const view = within(card.closest('div')!.parentElement!);
    expect(view.getByText('当前进度：已支付')).toBeVisible();
    // The whole line must equal the label once the blank at its end is cut, which proves that the
    // line stays although there is no time.
    expect(view.getByText('咨询时间：', { normalizer: (text) => text.trimEnd() })).toBeVisible();
    expect(view.getByText('咨询方式：线上会议')).toBeVisible();
    await tap(card);
    await waitFor(() =>
      expect(nav.routeNames()).toEqual(['Home', 'MyDockingDetailActivity', 'EpOrderActivity']),
    );
  });

  it('shows only its title bar before the answer, then the card', async () => {
    // The hold is set before the page opens so that it catches the detail request. Once `asked`
    // resolves, the page is surely waiting, and the absent card and notices below describe that
    // state.
    const held = holdRequest(server.app, 'pay/contact-detail');
    void renderNavigator().push(MyDockingDetailActivityRoute({ contactId: 'DK1000204' }));
    await held.asked;
    await afterPendingWork();
    const page = screen.getByText('对接详情').closest('[data-route="MyDockingDetailActivity"]')!;
    expect(page).not.toBeNull();
    expect(within(page as HTMLElement).queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('查看订单')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    held.release();
    expect(await screen.findByText('查看订单')).toBeVisible();
  });

  // The title is checked together with the button, so a refusal does not take the title bar away
  // with the content.
  it('says a refused detail with "重试" below its title bar', async () => {
    void renderNavigator().push(MyDockingDetailActivityRoute({ contactId: 'DK404' }));
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    expect(screen.getByText('对接详情')).toBeVisible();
    expect(screen.queryByText('查看订单')).toBeNull();
  });
});
