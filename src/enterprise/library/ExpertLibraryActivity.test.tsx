/*
 * Opens the expert library against the fixture server and follows it through its first-level
 * chips, its second-level tabs and the ranking under them. The tests share a record of requests,
 * cleared before each one, and read from it which field and page were asked. In some tests answers
 * are held back or refused on purpose, to see what the screen keeps showing in the meantime.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import locationMark from '../../assets/images/erp_location.svg';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { holdableRequest, releaseAndSettle } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { ExpertLibraryActivityRoute } from './routes';

const server = fixtureServerPerTest();
let asked: URL[];

beforeEach(() => {
  asked = [];
  server.app.addHook('preHandler', async (request) => {
    asked.push(new URL(request.url, 'http://fixture'));
  });
});

const END_LINE = '— 我也是有底线的 —';
const rows = () => screen.queryAllByTestId('rank-row');
const selected = (strip: string) =>
  screen.getByRole('tablist', { name: strip }).querySelector('[aria-selected="true"]')?.textContent;
/** The ranking pages asked, as "field/page". */
const rankPages = () =>
  asked
    .filter((url) => url.pathname.endsWith('/top-academic-scholars'))
    .map((url) => `${url.pathname.split('/').at(-2)}/${url.searchParams.get('pageNo')}`);

function open() {
  const view = renderNavigator();
  void view.push(ExpertLibraryActivityRoute());
  return view;
}

describe('the expert library', () => {
  it('starts on the first chip and tab, counts and pages the ranking to its end', async () => {
    open();
    expect(await screen.findByText('共13位专家人才')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(selected('一级领域')).toBe('计算机科学');
    expect(selected('二级领域')).toBe('人工智能');
    expect(rows()[0]).toHaveTextContent('创新活跃度');
    expect(rows()[0]).toHaveTextContent('最新专利：');
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    expect(rows()).toHaveLength(13);
    // Field 11 has 13 experts in pages of 10: 10 rows, then 3, then the empty third page that ends
    // the list. The count is asked on a path ending in `-num`, so it is not among these.
    expect(rankPages()).toEqual(['11/0', '11/1', '11/2']);
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(pageNames().at(-1)).toBe('PersonalInfoActivity'));
  });

  it('keeps the end line once drawn, over a new field and its first page', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    await waitFor(() => expect(rankPages().at(-1)).toBe('12/0'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText(END_LINE)).toBeInTheDocument();
  });

  it('switches tabs and chips, each with its count and its ranking', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    expect(await screen.findByText('共3位专家人才')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: '材料与能源' }));
    // Nobody tapped this tab: a new chip brings its own second-level fields and selects the first
    // of them, whose ranking is asked as field 21.
    await waitFor(() => expect(selected('二级领域')).toBe('新能源材料'));
    await waitFor(() => expect(rankPages().at(-1)).toBe('21/0'));
    expect(selected('一级领域')).toBe('材料与能源');
  });

  it("marks each expert's organisation, and scrolls the ranking up smoothly for a chip and at once for a tab", async () => {
    const scrolls: ScrollToOptions[] = [];
    // jsdom scrolls nothing by script: the stand-in records what the screen asks of its body.
    Element.prototype.scrollTo = function (this: Element, options?: unknown) {
      // `this` is the element being scrolled, hence a plain function and no arrow. Scrolls of
      // elements other than the screen's main body are left out.
      if (this.tagName === 'MAIN') scrolls.push(options as ScrollToOptions);
    } as typeof Element.prototype.scrollTo;
    onTestFinished(() => {
      // Takes the recording function off the shared prototype, where the later tests of this file
      // would otherwise still meet it; the `Partial` cast is what lets TypeScript accept the
      // `delete`.
      delete (Element.prototype as Partial<Element>).scrollTo;
    });
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0].querySelector('img[src="' + locationMark + '"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    fireEvent.click(screen.getByRole('tab', { name: '材料与能源' }));
    // The order follows the taps: the second-level tab jumps with `auto`, the first-level chip
    // glides with `smooth`. The comparison is exact, so opening the screen must not have scrolled
    // the body either.
    expect(scrolls).toEqual([
      { top: 0, behavior: 'auto' },
      { top: 0, behavior: 'smooth' },
    ]);
  });

  it('keeps the old count until the new field answers, and asks again for the same tab', async () => {
    const holdable = holdableRequest(server.app, '/top-academic-scholars-num');
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const held = holdable.hold();
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    // The old count is worth checking only once the new request has reached the server; before
    // that it would stand there anyway.
    await held.asked;
    expect(screen.getByText('共13位专家人才')).toBeInTheDocument();
    await releaseAndSettle(held);
    expect(screen.getByText('共3位专家人才')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    await waitFor(() => expect(rankPages()).toEqual(['11/0', '12/0', '12/0']));
  });

  it('asks the second-level fields of the chip shown again and ranks its first tab afresh', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    expect(await screen.findByText('共3位专家人才')).toBeInTheDocument();
    const childAsks = () => asked.filter((url) => url.pathname.endsWith('/children')).length;
    const before = childAsks();
    fireEvent.click(screen.getByRole('tab', { name: '计算机科学' }));
    expect(selected('二级领域')).toBe('人工智能');
    await waitFor(() => expect(childAsks()).toBe(before + 1));
    expect(await screen.findByText('共13位专家人才')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '计算机科学' }));
    await waitFor(() => expect(childAsks()).toBe(before + 2));
    // In order: the opening, the tap on field 12, the return to the first chip, and the tap on
    // that chip while it was already shown.
    await waitFor(() => expect(rankPages()).toEqual(['11/0', '12/0', '11/0', '11/0']));
  });

  it('keeps the old ranking while a new field, a new chip or the same chip loads, and through a refusal', async () => {
    let isRefused = false;
    server.app.addHook('preHandler', async (request, reply) => {
      // Cutting off the query and matching the end of the path refuses the ranking alone; the
      // count, whose path ends in `-num`, is not refused here.
      if (isRefused && request.url.split('?')[0].endsWith('/top-academic-scholars'))
        await reply.send({ code: 500, message: '排行暂不可用', data: null });
    });
    const holdable = holdableRequest(server.app, '/top-academic-scholars');
    const toasts = recordToasts();
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const firstRow = rows()[0].textContent;
    // Holds the ranking, makes the choice and checks that the old rows stand beside the refresh
    // indicator, then releases the answer and expects `rowsAfter` rows with the indicator gone.
    // The snapshot has to come before the tap, since the held screen is compared with it, and the
    // hold too, or the answer could slip through.
    const keepsThrough = async (choose: () => void, rowsAfter: number) => {
      const before = rows().map((row) => row.textContent);
      const held = holdable.hold();
      choose();
      await held.asked;
      // The screen may draw the indicator only after its request left.
      expect(await screen.findByRole('status', { name: '刷新中' })).toBeInTheDocument();
      expect(rows().map((row) => row.textContent)).toEqual(before);
      expect(screen.queryByText('加载中...')).toBeNull();
      await releaseAndSettle(held);
      expect(rows()).toHaveLength(rowsAfter);
      expect(screen.queryByRole('status', { name: '刷新中' })).toBeNull();
    };
    const choose = (name: string) => () => fireEvent.click(screen.getByRole('tab', { name }));
    // The steps build on each other: 10 rows become 3 for field 12, then 3 for the other chip,
    // then 10 again. Going from 3 to 3 would not show by number alone, so the selected tab is
    // checked as well.
    await keepsThrough(choose('计算机视觉'), 3);
    await keepsThrough(choose('材料与能源'), 3);
    expect(selected('二级领域')).toBe('新能源材料');
    await keepsThrough(choose('计算机科学'), 10);
    expect(rows()[0].textContent).toBe(firstRow);
    // The chip already shown, tapped again.
    await keepsThrough(choose('计算机科学'), 10);
    isRefused = true;
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    await waitFor(() => expect(toasts).toContain('排行暂不可用'));
    await waitFor(() => expect(screen.queryByRole('status', { name: '刷新中' })).toBeNull());
    // The refused field would have had 3 rows, so 10 rows with the same first one mean that the
    // earlier ranking stayed.
    expect(rows()).toHaveLength(10);
    expect(rows()[0].textContent).toBe(firstRow);
  });

  it('shows the empty view for a field without children and for one without ranked experts', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('/12/top-academic-scholars'))
        await reply.send({ code: 200, message: 'success', data: [] });
    });
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '计算机视觉' }));
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '人文社科' }));
    // This chip has no second-level fields, so the strip holds no tabs, the ranking gives way to
    // the empty view and the count shows a dash.
    await waitFor(() => expect(screen.getByRole('tablist', { name: '二级领域' }).childElementCount).toBe(0));
    expect(screen.getByText('暂无数据···')).toBeInTheDocument();
    expect(screen.getByText('共-位专家人才')).toBeInTheDocument();
  });
});
