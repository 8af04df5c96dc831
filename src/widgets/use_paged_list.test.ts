/*
 * Checks the paged list hook against a fetcher whose replies the tests give by hand, in the order
 * they choose. A test opens a list, answers or fails the requests it made, and reads two things:
 * the page numbers asked and the state the hook returns. The first tests follow loading,
 * overtaking and unmounting one step at a time. Tables then run the list's rules, repeated rows,
 * missing data and totals through small runners. Requests are found by the order in which they
 * were asked, so an answer must come after the call that makes its request. The page builder
 * `toPage` is checked last, on its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiError, MissingDataError } from '../network/kit/envelope';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  isRowKey,
  toPage,
  usePagedList,
  type FetchPage,
  type Page,
  type PagedListRules,
  type PagedListSetup,
  type RowId,
} from './use_paged_list';

/** A fetcher whose every request waits until the test answers it. */
function pagedServer<T = string>() {
  // The index is the order of asking, not the page number: after a first page, a load-more and a
  // refresh, `requests[2]` asks page 0 again.
  const requests: {
    pageNo: number;
    signal: AbortSignal;
    answer: (page: Page<T>) => void;
    fail: (e: Error) => void;
  }[] = [];
  // An abort is recorded through the signal but does not settle the promise. A test can therefore
  // still answer an aborted request, and so prove that the list itself drops the late reply.
  const fetchPage: FetchPage<T> = (pageNo, signal) =>
    new Promise<Page<T>>((resolve, reject) => {
      // A promise runs its executor at once, so the request is in the array as soon as the fetcher
      // has been called. Tests that call `loadMore` and answer on the next line depend on this.
      requests.push({ pageNo, signal, answer: resolve, fail: reject });
    });
  // The page number is part of each row, so the expected items show which page they came from and
  // in what order they were joined.
  const rows = (pageNo: number) => [`${pageNo}-a`, `${pageNo}-b`];
  return { requests, fetchPage, rows };
}

/**
 * Lets effects and promise callbacks that are already queued run inside `act`, without answering a
 * request. Use it where a render must take hold before the test looks at the requests.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('usePagedList', () => {
  it('loads the first page, then appends each next page and stops at the last', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    expect(result.current.status).toBe('loading');
    // The reply reaches the hook in a promise callback, after `answer` has returned. The async
    // `act` waits for that and for the render it causes; a plain one would let the assertions run
    // too early.
    await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: true }));
    expect(result.current).toMatchObject({
      status: 'loaded',
      items: ['0-a', '0-b'],
      pageNo: 0,
      hasMore: true,
    });

    // The promise is kept and awaited later, once page 1 has its answer. Awaiting it in the `act`
    // that starts the load would hang, as nothing would answer the request. The `!` is needed
    // because TypeScript does not see that the callback assigns it.
    let more!: Promise<void>;
    act(() => {
      more = result.current.loadMore();
    });
    expect(server.requests.map((r) => r.pageNo)).toEqual([0, 1]);
    await act(async () => {
      server.requests[1].answer({ items: server.rows(1), hasMore: false });
      await more;
    });
    expect(result.current).toMatchObject({ items: ['0-a', '0-b', '1-a', '1-b'], pageNo: 1, hasMore: false });

    // With `hasMore` false the call still resolves, but asks nothing: the count of requests stays
    // at 2.
    await act(() => result.current.loadMore());
    expect(server.requests).toHaveLength(2);
  });

  it('keeps the page number and the rows when a page fails, and rejects so the footer offers a retry', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: true }));

    let failed!: Promise<void>;
    act(() => {
      failed = result.current.loadMore();
    });
    // Rejecting only queues the callbacks. They run at the first await, which is inside the `act`
    // below, where `failed` already has its handler, so the rejection does not go unhandled.
    server.requests[1].fail(new Error('offline'));
    await act(async () => {
      await expect(failed).rejects.toThrow('offline');
    });
    expect(result.current).toMatchObject({ pageNo: 0, items: ['0-a', '0-b'], isLoadingMore: false });

    // The retry must ask page 1 again. Had the failed load moved the page number on, this request
    // would ask 2 and the rows of page 1 would be skipped.
    act(() => {
      void result.current.loadMore();
    });
    expect(server.requests[2].pageNo).toBe(1);
  });

  it('runs one load at a time: a second call while one runs gets the running one', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: true }));

    // Both calls come from the same render, so the second cannot learn from rendered state that a
    // load is running. One request for page 1 is still all they may make.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(server.requests.map((r) => r.pageNo)).toEqual([0, 1]);

    // A refresh does not wait for the open page 1, so it adds a request for page 0. The second
    // refresh and the load-more that follow find it running and add none.
    act(() => {
      void result.current.refresh();
      void result.current.refresh();
      void result.current.loadMore();
    });
    expect(server.requests.map((r) => r.pageNo)).toEqual([0, 1, 0]);
  });

  it('drops the reply to a load-more that a refresh overtook', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    // The list starts at its end on purpose: the refresh below then has a state to bring back, and
    // `loadMore` can ask again only if it does.
    await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: false }));
    expect(result.current.hasMore).toBe(false);
    await act(async () => {
      void result.current.refresh();
    });
    await act(async () => server.requests[1].answer({ items: ['fresh'], hasMore: true }));
    // The refresh brought back the "more" state that the last page had taken away.
    expect(result.current).toMatchObject({ items: ['fresh'], hasMore: true });

    let stale!: Promise<void>;
    act(() => {
      stale = result.current.loadMore();
    });
    act(() => {
      void result.current.refresh();
    });
    expect(server.requests[2].signal.aborted).toBe(true);
    // The reply is given although the signal was aborted, as a fetcher that ignores the signal
    // would do. The overtaken load resolves instead of rejecting, or `await stale` would throw,
    // and its rows stay out.
    await act(async () => {
      server.requests[2].answer({ items: ['old page'], hasMore: true });
      await stale;
    });
    expect(result.current.items).toEqual(['fresh']);

    // Request 3 is the refresh that overtook request 2. Dropping the old reply must not stop this
    // one from being applied.
    await act(async () => server.requests[3].answer({ items: ['newest'], hasMore: true }));
    expect(result.current).toMatchObject({ items: ['newest'], pageNo: 0 });
  });

  it('reports a failed first page as an error, and a failed refresh without losing the rows', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await act(async () => server.requests[0].fail(new Error('down')));
    expect(result.current.status).toBe('error');
    expect(result.current.items).toEqual([]);

    // `refresh` is also the way out of a failed first page: the status goes from `error` to
    // `loaded` once page 0 is answered.
    act(() => {
      void result.current.refresh().catch(() => undefined);
    });
    await act(async () => server.requests[1].answer({ items: server.rows(0), hasMore: true }));
    expect(result.current.status).toBe('loaded');

    let refreshing!: Promise<void>;
    act(() => {
      refreshing = result.current.refresh();
    });
    server.requests[2].fail(new Error('down again'));
    await act(async () => {
      await expect(refreshing).rejects.toThrow('down again');
    });
    expect(result.current).toMatchObject({ status: 'loaded', items: ['0-a', '0-b'], isRefreshing: false });
  });

  it('starts again from the first page when the fetcher changes, and ignores the old query', async () => {
    const server = pagedServer();
    // The fetcher comes in through the props, so it stays the same function when the hook's own
    // state renders again. One written inside this callback would be new at each render and would
    // count as a new source each time.
    const { result, rerender } = renderHook(({ fetchPage }) => usePagedList(fetchPage, { firstPage: 1 }), {
      initialProps: { fetchPage: server.fetchPage },
    });
    // The wrapper does the same work but is another function, and that identity is what starts the
    // list again. Both queries land in the same `requests`, which makes their order visible: `[1,
    // 1]`, as `firstPage` is 1.
    const filtered: FetchPage<string> = (pageNo, signal) => server.fetchPage(pageNo, signal);
    rerender({ fetchPage: filtered });
    await settle();
    expect(server.requests.map((r) => r.pageNo)).toEqual([1, 1]);
    // The old query is answered first, while the new one is still open. Staying in `loading` shows
    // that neither its rows nor its status were taken.
    await act(async () => server.requests[0].answer({ items: ['old query'], hasMore: true }));
    expect(result.current.status).toBe('loading');
    await act(async () => server.requests[1].answer({ items: ['new query'], hasMore: true }));
    await waitFor(() => expect(result.current.items).toEqual(['new query']));
  });

  // The columns are the case, how the new source ends, the rows shown afterwards and the message
  // of `switchFailure`, with null for none.
  it.each<[string, 'answer' | 'fail', string[], unknown]>([
    ['takes the new rows when they come', 'answer', ['new kind'], null],
    ['keeps the old rows and tells why when the new source fails', 'fail', ['0-a', '0-b'], '换类型失败'],
  ])(
    'with `keepRows`, a new source keeps the rows shown until it answers: %s',
    async (_case, outcome, rows, failure) => {
      const server = pagedServer();
      const { result, rerender } = renderHook(
        ({ fetchPage }) => usePagedList(fetchPage, { whileWaiting: 'keepRows' }),
        { initialProps: { fetchPage: server.fetchPage } },
      );
      await settle();
      await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: true }));
      rerender({ fetchPage: (pageNo, signal) => server.fetchPage(pageNo, signal) });
      await settle();
      // While the new source is awaited the status stays `loaded` over the old rows, so
      // `isSwitching` is the field that tells the wait.
      expect(result.current).toMatchObject({ status: 'loaded', items: ['0-a', '0-b'], isSwitching: true });
      await act(async () => {
        if (outcome === 'answer') server.requests[1].answer({ items: ['new kind'], hasMore: true });
        else server.requests[1].fail(new Error('换类型失败'));
      });
      expect(result.current.items).toEqual(rows);
      expect(result.current.isSwitching).toBe(false);
      // The chain turns a null failure into null rather than undefined, so one strict comparison
      // serves both cases.
      expect((result.current.switchFailure as Error | null)?.message ?? null).toBe(failure);
    },
  );

  it('applies nothing after the list unmounted', async () => {
    const server = pagedServer();
    const { result, unmount } = renderHook(() => usePagedList(server.fetchPage));
    unmount();
    expect(server.requests[0].signal.aborted).toBe(true);
    // The first page was still open when the list unmounted, so the items were empty. A reply
    // applied late would put `late` into them.
    await act(async () => server.requests[0].answer({ items: ['late'], hasMore: true }));
    expect(result.current.items).toEqual([]);
  });
});

describe('the rules of a list', () => {
  // One step is one event in a list's life: a reply to the latest request, its failure, a pull-up,
  // a refresh or a change of fetcher.
  type Step = ['answer', string[], boolean] | ['fail', Error] | ['more'] | ['refresh'] | ['source'];
  /** Opens a list with `rules` whose first page has rows, runs the steps and gives the pages asked and the end. */
  async function run(rules: PagedListRules, steps: Step[]) {
    const server = pagedServer();
    const { result, rerender } = renderHook(({ fetchPage }) => usePagedList(fetchPage, rules), {
      initialProps: { fetchPage: server.fetchPage },
    });
    await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: true }));
    for (const step of steps) {
      // Taken before the step runs, so a reply goes to the request that the steps before it made
      // last. After `refresh` that is page 0, even if a later page had been asked earlier.
      const open = server.requests.at(-1)!;
      await act(async () => {
        // Each step has its own `act`, so the next one calls the functions of the latest render.
        // `more` and `refresh` are not awaited, since their answer comes from a later step, and
        // their rejections are swallowed because the table judges only the state left behind.
        if (step[0] === 'answer') open.answer({ items: step[1], hasMore: step[2] });
        else if (step[0] === 'fail') open.fail(step[1]);
        else if (step[0] === 'more') void result.current.loadMore().catch(() => undefined);
        else if (step[0] === 'source')
          rerender({ fetchPage: (pageNo, signal, cause) => server.fetchPage(pageNo, signal, cause) });
        else void result.current.refresh().catch(() => undefined);
      });
    }
    return { asked: server.requests.map((r) => r.pageNo), state: result.current };
  }

  // The columns are the case, the rules, the steps, the page numbers asked and the fields the end
  // state must have. The numbers tell a silent pull-up from a real one: after an empty page 1, the
  // default rules give `[0, 1]` and `askNext` gives `[0, 1, 2]`, both with `hasMore` false. With
  // the kept bottom line, a refresh sets the count back to page 0, so the next pull-up asks 1, not
  // 2. The refresh cases without an answer step end while the request is open, to see what is
  // shown during the wait.
  it.each<[string, PagedListRules, Step[], number[], Partial<Record<string, unknown>>]>([
    [
      'a pull-up after the end asks nothing',
      {},
      [['more'], ['answer', [], false], ['more']],
      [0, 1],
      { hasMore: false },
    ],
    [
      'a pull-up after the end asks the next number',
      { afterEnd: 'askNext' },
      [['more'], ['answer', [], false], ['more']],
      [0, 1, 2],
      { hasMore: false, canLoadMore: true },
    ],
    [
      'a refresh takes the end line away',
      {},
      [['more'], ['answer', [], false], ['refresh'], ['answer', ['new'], true]],
      [0, 1, 0],
      { hasMore: true, items: ['new'] },
    ],
    [
      'a refresh keeps the end line',
      { endAfterRefresh: 'kept' },
      [['more'], ['answer', [], false], ['refresh'], ['answer', ['new'], true]],
      [0, 1, 0],
      { hasMore: false, items: ['new'] },
    ],
    [
      'a new source takes a kept end line away',
      { endAfterRefresh: 'kept' },
      [['more'], ['answer', [], false], ['source'], ['answer', ['new'], true]],
      [0, 1, 0],
      { hasMore: true, items: ['new'] },
    ],
    [
      'an end line kept for life stays over a new source and a refresh',
      { endAfterRefresh: 'keptForLife' },
      [
        ['more'],
        ['answer', [], false],
        ['source'],
        ['answer', ['new'], true],
        ['refresh'],
        ['answer', ['newer'], true],
      ],
      [0, 1, 0, 0],
      { hasMore: false, items: ['newer'] },
    ],
    [
      'the kept bottom line stays through a refresh and a pull-up past it asks the next number',
      ASKS_PAST_KEPT_BOTTOM_LINE,
      [['more'], ['answer', [], false], ['refresh'], ['answer', ['new'], true], ['more']],
      [0, 1, 0, 1],
      { hasMore: false, canLoadMore: true, rules: expect.objectContaining({ endLine: 'bottomLine' }) },
    ],
    [
      'an empty refresh shows the empty view',
      {},
      [['refresh'], ['answer', [], false]],
      [0, 0],
      { items: [] },
    ],
    [
      'an empty refresh keeps the rows',
      { emptyRefresh: 'keepRows' },
      [['refresh'], ['answer', [], false]],
      [0, 0],
      { items: ['0-a', '0-b'] },
    ],
    [
      'a refresh keeps the rows until the answer',
      {},
      [['refresh']],
      [0, 0],
      { status: 'loaded', items: ['0-a', '0-b'], isRefreshing: true },
    ],
    [
      'a refresh shows the loading view',
      { whileRefreshing: 'showLoading' },
      [['refresh']],
      [0, 0],
      { status: 'loading', items: [], isRefreshing: true },
    ],
    [
      'a refresh empties the rows at once, the list shown as loaded',
      { whileRefreshing: 'emptyRows' },
      [['refresh']],
      [0, 0],
      { status: 'loaded', items: [], isRefreshing: true },
    ],
    [
      'a refresh that empties the rows at once fills them with its answer',
      { whileRefreshing: 'emptyRows' },
      [['refresh'], ['answer', ['新'], true]],
      [0, 0],
      { status: 'loaded', items: ['新'], isRefreshing: false },
    ],
    [
      'a 301 on a later page keeps the rows without the rule',
      {},
      [['more'], ['fail', new ApiError('', 301)]],
      [0, 1],
      { items: ['0-a', '0-b'], hasMore: true },
    ],
    [
      'a 301 on a later page empties the list and ends it',
      { emptiedByCode: 301 },
      [['more'], ['fail', new ApiError('', 301)]],
      [0, 1],
      { items: [], hasMore: false, status: 'loaded' },
    ],
    [
      'another refusal keeps the rows under that rule',
      { emptiedByCode: 301 },
      [['more'], ['fail', new ApiError('', 500)]],
      [0, 1],
      { items: ['0-a', '0-b'], hasMore: true },
    ],
  ])('%s', async (_case, rules, steps, asked, state) => {
    const outcome = await run(rules, steps);
    expect(outcome.asked).toEqual(asked);
    // Only the fields named in the row are compared, so a case stays valid when the state gains
    // other fields.
    expect(outcome.state).toMatchObject(state);
  });

  it('keeps a list that was empty at its first page open to one pull-up, which ends it where it keeps its footer', async () => {
    // The rules are tried in turn on a fresh server and list, as an ended list could not show the
    // next rule.
    for (const [rules, hasMore] of [
      [{}, true],
      [{ emptyFirstPage: 'withFooter' }, false],
      [{ emptyFirstPage: 'withOpenFooter' }, true],
    ] as const) {
      const server = pagedServer();
      const { result } = renderHook(() => usePagedList(server.fetchPage, rules));
      await act(async () => server.requests[0].answer({ items: [], hasMore: true }));
      // Both replies are empty yet claim `hasMore: true`. The false under `withFooter` therefore
      // comes from the rule and not from the reply.
      await act(async () => {
        void result.current.loadMore();
        server.requests[1].answer({ items: [], hasMore: true });
      });
      expect(result.current.hasMore).toBe(hasMore);
    }
  });
});

describe('rows the server repeats', () => {
  type Step = ['more', Page<string>] | ['refresh', Page<string>];
  /** Rows are their own ids; "无" has none. */
  const rowId = (row: string) => (row === '无' ? undefined : row);
  /** Opens a list whose first page is "a", "b" and "无", runs the steps and gives the pages asked and the state. */
  async function run(setup: PagedListSetup<string>, steps: Step[]) {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, setup));
    // Without options `toPage` ends a list only on an empty page, so these three rows leave it
    // open and the first `more` step may ask page 1.
    await act(async () => server.requests[0].answer(toPage(['a', 'b', '无'])));
    for (const [kind, page] of steps) {
      await act(async () => {
        // The order matters: the call makes the request, the next line answers it as the latest
        // one, and only then can its promise be awaited without hanging.
        const done = kind === 'more' ? result.current.loadMore() : result.current.refresh();
        server.requests.at(-1)!.answer(page);
        await done;
      });
    }
    return { asked: server.requests.map((r) => r.pageNo), state: result.current };
  }

  // In the partly repeated page `b, c, c, 无, d`, `b` is already shown and the second `c` repeats
  // the first, while `无` has no id to compare and stays, so `c, 无, d` are added. A page of repeats
  // still moves `pageNo` to 1, which is why `askNext` goes on to page 2 instead of asking page 1
  // forever. A refresh compares rows only within its own reply: `c` was shown before it and is
  // still drawn.
  it.each<[string, PagedListSetup<string>, Step[], number[], Partial<Record<string, unknown>>]>([
    [
      'a page of shown rows adds nothing and, bringing nothing new, ends the list as an empty page does',
      { rowId },
      [['more', toPage(['b', 'a'])]],
      [0, 1],
      { items: ['a', 'b', '无'], pageNo: 1, hasMore: false },
    ],
    [
      'a page partly repeated adds its new rows once each, and rows without an id all',
      { rowId },
      [['more', toPage(['b', 'c', 'c', '无', 'd'])]],
      [0, 1],
      { items: ['a', 'b', '无', 'c', '无', 'd'], pageNo: 1, hasMore: true },
    ],
    [
      'a list that asks past its end asks the page after a page of repeats',
      { rowId, afterEnd: 'askNext' },
      [
        ['more', toPage(['a', 'b'])],
        ['more', toPage(['c'])],
      ],
      [0, 1, 2],
      { items: ['a', 'b', '无', 'c'], pageNo: 2, hasMore: false, canLoadMore: true },
    ],
    [
      'a list without end goes on after a page of repeats',
      { rowId },
      [['more', toPage(['a'], { endsOn: 'never' })]],
      [0, 1],
      { items: ['a', 'b', '无'], pageNo: 1, hasMore: true },
    ],
    [
      "a page of repeats that says it is not the last keeps the list open where the server's flag decides",
      { rowId },
      [['more', toPage(['a'], { last: false })]],
      [0, 1],
      { items: ['a', 'b', '无'], hasMore: true },
    ],
    [
      'a refresh replaces the rows with what it brings, each drawn once',
      { rowId },
      [
        ['more', toPage(['c'])],
        ['refresh', toPage(['c', 'a', '无', 'a', '无'])],
      ],
      [0, 1, 0],
      { items: ['c', 'a', '无', '无'], pageNo: 0, hasMore: true },
    ],
    [
      'a list whose rows have no id adds every row it is sent',
      {},
      [['more', toPage(['a', 'b'])]],
      [0, 1],
      { items: ['a', 'b', '无', 'a', 'b'], hasMore: true },
    ],
  ])('%s', async (_case, setup, steps, asked, state) => {
    const outcome = await run(setup, steps);
    expect(outcome.asked).toEqual(asked);
    expect(outcome.state).toMatchObject(state);
  });
});

describe('what names a row', () => {
  // The three types are the forms an id takes in these rows; 0, the empty string and null occur as
  // values that name nobody.
  type Person = { group: string; scholarId: number | string | null };
  const person = (group: string, scholarId: Person['scholarId']): Person => ({ group, scholarId });
  // Hands over the raw value, unusable ones included, so this case relies on the list to treat 0,
  // the empty string and null as no id.
  const byScholar = (row: Person) => row.scholarId;
  // The check must come before the key is built. Without it, two rows of group 甲 with id 0 would
  // both get the key `甲:0`, a proper string, and the second would be dropped as a repeat.
  const byGroupAndScholar = (row: Person) =>
    isRowKey(row.scholarId) ? `${row.group}:${row.scholarId}` : undefined;

  // The columns are the case, the naming function, the first page, the later page and the rows
  // drawn at the end. With the group in the key, `乙:7` on the later page is a repeat of the shown
  // one, while `丙:7` is new although person 7 already stands in two groups.
  it.each<[string, RowId<Person>, Person[], Person[], Person[]]>([
    [
      'a first page that repeats a row draws it once, and 0, "" and null name no row',
      byScholar,
      [
        person('甲', 7),
        person('甲', 0),
        person('甲', 7),
        person('甲', ''),
        person('甲', null),
        person('甲', 0),
      ],
      [],
      [person('甲', 7), person('甲', 0), person('甲', ''), person('甲', null), person('甲', 0)],
    ],
    [
      'people without a profile on a later page are all added',
      byScholar,
      [person('甲', 0), person('甲', 8)],
      [person('甲', 0), person('甲', 8), person('甲', 0)],
      [person('甲', 0), person('甲', 8), person('甲', 0), person('甲', 0)],
    ],
    [
      'a person in a second group keeps that row, keyed with the group',
      byGroupAndScholar,
      [person('甲', 7), person('乙', 7)],
      [person('乙', 7), person('丙', 7), person('丙', 0)],
      [person('甲', 7), person('乙', 7), person('丙', 7), person('丙', 0)],
    ],
  ])('%s', async (_case, rowId, first, later, drawn) => {
    const server = pagedServer<Person>();
    const { result } = renderHook(() => usePagedList(server.fetchPage, { rowId }));
    await act(async () => server.requests[0].answer(toPage(first)));
    // An empty `later` means the case is about the first page alone, so no second page is asked.
    if (later.length > 0)
      await act(async () => {
        const more = result.current.loadMore();
        server.requests[1].answer(toPage(later));
        await more;
      });
    expect(result.current.items).toEqual(drawn);
  });
});

describe('a later page that brought nothing new', () => {
  // The last column says whether `onNothingNew` runs. What counts is the rows left after repeats
  // are taken out: `b, a, b` over `a, b` leaves none, `a, c` leaves `c`.
  it.each<[string, string[], boolean]>([
    ["an empty page runs the list's step for it", [], true],
    ['a page of rows shown already runs it too', ['b', 'a', 'b'], true],
    ['a page with one new row does not', ['a', 'c'], false],
  ])('%s', async (_case, rows, runs) => {
    const server = pagedServer();
    const onNothingNew = vi.fn();
    const { result } = renderHook(() => usePagedList(server.fetchPage, { rowId: (row: string) => row }));
    await act(async () => server.requests[0].answer(toPage(['a', 'b'])));
    await act(async () => {
      const more = result.current.loadMore();
      // The step travels with the page and not with the list's setup, so the reply brings it, but
      // the list decides whether to run it once it has compared the rows.
      server.requests[1].answer(toPage(rows, { onNothingNew }));
      await more;
    });
    expect(onNothingNew).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('is not run for a reply a refresh overtook', async () => {
    const server = pagedServer();
    const onNothingNew = vi.fn();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await act(async () => server.requests[0].answer(toPage(['a'])));
    // Request 1 is the load-more and request 2 the refresh that overtakes it. The answer below
    // goes to request 1: it is empty and would run the step if it were still wanted.
    act(() => {
      void result.current.loadMore();
      void result.current.refresh();
    });
    await act(async () => server.requests[1].answer(toPage([], { onNothingNew })));
    expect(onNothingNew).not.toHaveBeenCalled();
  });
});

describe('a requery', () => {
  it('asks the first page again even while a refresh runs, drops that one and keeps a kept end line', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, ASKS_PAST_KEPT_BOTTOM_LINE));
    await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: true }));
    // Takes the list to its end first, so that there is an end line for the requery to keep.
    await act(async () => {
      void result.current.loadMore();
      server.requests[1].answer({ items: [], hasMore: false });
    });
    // `void` makes the callback return undefined, so `act` finishes at once. If it returned the
    // promise, `act` would wait for a reply that comes only later.
    act(() => void result.current.refresh());
    // This is where it differs from `refresh`, which would share the running one: a fourth request
    // is made and the third is aborted.
    act(() => void result.current.requery());
    expect(server.requests.map((request) => request.pageNo)).toEqual([0, 1, 0, 0]);
    expect(server.requests[2].signal.aborted).toBe(true);
    await act(async () => server.requests[2].answer({ items: ['old'], hasMore: true }));
    expect(result.current.items).toEqual(['0-a', '0-b']);
    // The dropped reply must not clear the flag either, since the request that replaced it is
    // still open.
    expect(result.current.isRefreshing).toBe(true);
    // The reply says there is more, yet `hasMore` stays false: the kept end line outlives a
    // requery as it does a refresh.
    await act(async () => server.requests[3].answer({ items: ['new'], hasMore: true }));
    expect(result.current).toMatchObject({ items: ['new'], hasMore: false, isRefreshing: false });
  });
});

describe('an answer without its data', () => {
  // The case of another refusal uses an `ApiError` with this same text and code, so only the kind
  // of error can tell the two apart.
  const noData = new MissingDataError('服务繁忙', 500);
  type When = 'open' | 'refresh' | 'more';
  /** Fails the page asked `when` (the first, a pull-down over rows, a later one) with `error`. */
  async function failAt(when: When, error: Error, rules: PagedListRules) {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, rules));
    // Opening needs no step here: its request is already the latest one. The other two first need
    // rows on screen, then a second request to fail.
    if (when !== 'open') {
      await act(async () => server.requests[0].answer({ items: server.rows(0), hasMore: true }));
      await act(async () => {
        const asked = when === 'refresh' ? result.current.refresh() : result.current.loadMore();
        // Attached before the failure is sent. Without a handler the rejected promise would be
        // reported as unhandled and fail the run, although the table looks only at the state.
        void asked.catch(() => undefined);
      });
    }
    await act(async () => server.requests.at(-1)!.fail(error));
    return result.current;
  }

  // `emptiedBy` and `error` tell two ends apart: an emptied list is `loaded` and names its cause
  // in `emptiedBy`, while a failed one has the status `error` and null there. The rule covers page
  // 0 only, so a later page without data leaves the rows and `hasMore` as they were.
  it.each<[string, When, Error, PagedListRules, Partial<Record<string, unknown>>]>([
    ['fails the first page by default', 'open', noData, {}, { status: 'error', emptiedBy: null }],
    [
      'ends the first page empty where the list says so',
      'open',
      noData,
      { withoutData: 'emptyView' },
      { status: 'loaded', items: [], hasMore: false, error: null, emptiedBy: noData },
    ],
    [
      'empties a pull-down over rows',
      'refresh',
      noData,
      { withoutData: 'emptyView' },
      { status: 'loaded', items: [], hasMore: false, emptiedBy: noData },
    ],
    [
      'leaves another refusal a failure',
      'open',
      new ApiError('服务繁忙', 500),
      { withoutData: 'emptyView' },
      { status: 'error', emptiedBy: null },
    ],
    [
      'keeps the rows of a later page',
      'more',
      noData,
      { withoutData: 'emptyView' },
      { status: 'loaded', items: ['0-a', '0-b'], hasMore: true, emptiedBy: null },
    ],
  ])('%s', async (_case, when, error, rules, state) => {
    expect(await failAt(when, error, rules)).toMatchObject(state);
  });
});

describe("a list's total", () => {
  it('takes the count of the latest page that gave one, and starts without one for a new source', async () => {
    const server = pagedServer();
    const { result, rerender } = renderHook(({ fetchPage }) => usePagedList(fetchPage), {
      initialProps: { fetchPage: server.fetchPage },
    });
    expect(result.current.total).toBeUndefined();
    await act(async () => server.requests[0].answer(toPage(['a'], { total: 13 })));
    expect(result.current.total).toBe(13);
    // A later page without a count keeps the one known; a refresh that gives one replaces it.
    await act(() => {
      const more = result.current.loadMore();
      server.requests[1].answer(toPage(['b']));
      // Returning the promise makes `act` wait for the load to finish. It can, because the request
      // was answered one line earlier.
      return more;
    });
    expect(result.current).toMatchObject({ items: ['a', 'b'], total: 13 });
    await act(() => {
      const refresh = result.current.refresh();
      // Zero is a count like any other. Testing it for truth instead of for absence would leave
      // the old 13 in place.
      server.requests[2].answer(toPage(['c'], { total: 0 }));
      return refresh;
    });
    expect(result.current).toMatchObject({ items: ['c'], total: 0 });

    rerender({ fetchPage: (pageNo, signal) => server.fetchPage(pageNo, signal) });
    // Read straight after the render, before request 3 is answered: the count of the old source is
    // gone at once and is not shown over the new one.
    expect(result.current.total).toBeUndefined();
    await act(async () => server.requests[3].answer(toPage(['d'], { total: 4 })));
    expect(result.current.total).toBe(4);
  });
});

describe('toPage', () => {
  // The columns are the case, the options, the number of rows and the expected `hasMore`. Three
  // rows with a page size of 10 end the list, three of 3 do not, and `last: true` ends it even
  // then. A null flag decides nothing, so the empty page does. With `endsOn: 'empty'` the page
  // size of 10 is left aside and three rows go on.
  it.each<[string, Parameters<typeof toPage>[1], number, boolean]>([
    ['an empty page ends by default', {}, 0, false],
    ['a short page goes on by default', {}, 3, true],
    ['a short page ends by the page size', { pageSize: 10 }, 3, false],
    ['a full page goes on by the page size', { pageSize: 3 }, 3, true],
    ['the flag decides over a full page', { last: true, pageSize: 3 }, 3, false],
    ['a missing flag falls back to the empty page', { endsOn: 'flag', last: null }, 0, false],
    ['a list without end goes on after an empty page', { endsOn: 'never' }, 0, true],
    ['the named rule wins over the page size', { endsOn: 'empty', pageSize: 10 }, 3, true],
  ])('%s', (_case, options, count, hasMore) => {
    // The rows are just numbers, as only how many there are bears on `hasMore`.
    expect(
      toPage(
        Array.from({ length: count }, (_, i) => i),
        options,
      ).hasMore,
    ).toBe(hasMore);
  });
});
