/*
 * Renders the expert and need lists in a test navigator against a fixture server, and checks which
 * pages they request, when they stop and what they draw at the end. Every request passes a hook
 * that records its URL in `asked`, and `pagesAsked` reads the page numbers back out of it. Tests
 * that need an unusual reply rewrite the payload in an `onSend` hook before the list is pushed.
 * One table calls `needsPage` directly, without a server or a screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { pullDown, pullUp, pullUpUntil } from '../../test/pull_up';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import {
  MoreExpertActivityRoute,
  RecommendExpertActivityRoute,
  RecommendRequirementActivityRoute,
} from './routes';
import { needsPage } from './subpage/RecommendRequirementActivity';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let asked: string[];
/** Set, the needs' pages come without their count, so that only an empty page ends them. */
let withoutPageCount: boolean;

beforeEach(async () => {
  // Both variables are shared by the whole file, so they are reset here; otherwise one test's
  // requests or missing page count would carry over into the next.
  asked = [];
  withoutPageCount = false;
  // The prefix is cut off so that `pagesAsked` can match a route by its start. The URL is recorded
  // before the reply is made, so a page listed in `asked` may not be drawn yet.
  server.app.addHook('preHandler', async (request) => {
    asked.push(request.url.replace(/^\/academic\/api\//, ''));
  });
  // The flag is read at each reply, not when the hook is added, so a test may still set it after
  // this setup has run. Hooks a test adds later run after this one and receive its payload.
  server.app.addHook('onSend', async (request, _reply, payload) => {
    if (!withoutPageCount || !request.url.includes('more-recommend-requirements')) return payload;
    const body = JSON.parse(String(payload)) as { data?: { totalPages?: number } };
    if (body.data) delete body.data.totalPages;
    return JSON.stringify(body);
  });
  // The token is issued for the same user id that is stored as the login id; the two must stay in
  // step.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
  await prefs.set(PrefKeys.loginId, 10002);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Toasts are drawn outside the rendered tree, so unmounting the screen would leave one standing
  // for the next test.
  Toast.clear();
});

const need = new NeedsHallData({ id: 9501, title: '注塑件表面缺陷自动检测', statusCode: 2 });
const END_LINE = '— 我也是有底线的 —';
const rows = () => screen.queryAllByTestId('expert-row');
/**
 * Gives the page numbers as strings, in the order they were asked and with repeats kept: a
 * recorded URL ending in `?page=2` gives '2'. A request without the parameter gives null.
 */
const pagesAsked = (route: string) =>
  asked
    .filter((url) => url.startsWith(route))
    .map((url) => new URLSearchParams(url.split('?')[1]).get('page'));

describe('更多专家', () => {
  it('pages through two pages to the end line at an empty third, then asks no more', async () => {
    const view = renderNavigator();
    void view.push(MoreExpertActivityRoute({ id: 9501, title: need.title, requementDetail: need }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    // Four experts from page 0 and three from page 1; page 2 is empty and only brings the end
    // line.
    expect(rows()).toHaveLength(7);
    expect(pagesAsked('v2/chanye/requirement-scholar-for-enterprise')).toEqual(['0', '1', '2']);
    pullUp();
    // A request that must not happen can't be waited for, so pending work is let finish before
    // counting; without this the check could pass before a fourth request was sent.
    await afterPendingWork();
    expect(pagesAsked('v2/chanye/requirement-scholar-for-enterprise')).toHaveLength(3);
  });
});

describe('推荐专家', () => {
  it("shows the card's experts on one page and asks for no other", async () => {
    const view = renderNavigator();
    void view.push(
      RecommendExpertActivityRoute({ cardType: 3, requementDetail: need, id: 9501, title: need.title }),
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('推荐专家')).toBeVisible();
    pullUp();
    await afterPendingWork();
    expect(pagesAsked('v2/requirement/more-cooperate-scholars')).toEqual(['0']);
  });

  it('draws an expert the page repeats once and every expert without a scholar id', async () => {
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('more-cooperate-scholars')) return payload;
      const body = JSON.parse(String(payload)) as { data: { content: Record<string, unknown>[] } };
      const [first] = body.data.content;
      // Called without an id, it leaves the field out of the JSON, while null is sent as null, so
      // both forms of a missing id reach the list. The other fields are copied from the first
      // expert of the fixture.
      const expert = (scholarName: string, scholarId?: number | null) => {
        const row: Record<string, unknown> = { ...first, scholarName, scholarId };
        if (scholarId === undefined) delete row.scholarId;
        return row;
      };
      // One without an id first: a key made of its id or else its place would be the place of the id 0.
      body.data.content = [
        expert('缺号'),
        expert('甲号', 900001),
        expert('甲号', 900001),
        expert('零号', 0),
        expert('空号', null),
      ];
      return JSON.stringify(body);
    });
    const view = renderNavigator();
    void view.push(
      RecommendExpertActivityRoute({ cardType: 3, requementDetail: need, id: 9501, title: need.title }),
    );
    // Five experts are sent and four drawn: the second 900001 is dropped, while 0 counts as an id
    // of its own and the two without an id are both kept.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows().map((row) => /(缺号|甲号|零号|空号)/.exec(row.textContent ?? '')?.[0])).toEqual([
      '缺号',
      '甲号',
      '零号',
      '空号',
    ]);
  });
});

describe('更多需求', () => {
  // Pages count from 0, so with three pages counted, page 2 is the last (2 + 1 = 3) and page 1
  // still has one after it. A count of 0 is treated like a missing one: the list goes on, even
  // after an empty page.
  it.each([
    ['the last counted page', [{ id: 1 }], 2, 3, false],
    ['a page before it', [{ id: 1 }], 1, 3, true],
    // An empty page draws the end line, but only the page count ends the list.
    ['an empty page before the last', [], 1, 3, true],
    ['the last counted page, empty', [], 2, 3, false],
    ['no page count', [{ id: 1 }], 5, 0, true],
    ['no page count, an empty page', [], 5, undefined, true],
  ])('ends or goes on after %s', (_case, content, page, totalPages, hasMore) => {
    const needs = content.map((json) => NeedsHallData.fromJson(json));
    expect(needsPage(needs, page, totalPages).hasMore).toBe(hasMore);
  });

  it('stops at the page count with "没有更多数据了" and asks no further page', async () => {
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(
      RecommendRequirementActivityRoute({ cardType: 1, requementDetail: need, id: 9501, title: need.title }),
    );
    await waitFor(() => expect(screen.getAllByText(/^《/)).toHaveLength(4));
    await pullUpUntil(() => expect(screen.getAllByText(/^《/)).toHaveLength(8));
    // The footer listens from an effect after the rows are drawn: the pull waits until the list took them in.
    await afterPendingWork();
    pullUp();
    await waitFor(() => expect(toasts).toContain('没有更多数据了'));
    await afterPendingWork();
    expect(pagesAsked('v2/requirement/more-recommend-requirements')).toEqual(['0', '1']);
    // The end line is drawn only by an empty page, and none came.
    expect(screen.queryByText(END_LINE)).toBeNull();
  });

  it('starts again from page 0 at a pull-down past the last counted page, keeping the end line drawn', async () => {
    // Three pages counted, the third empty: it draws the end line and is the last.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('more-recommend-requirements')) return payload;
      const body = JSON.parse(String(payload)) as { data: { totalPages?: number } };
      // The fixture has needs for two pages only, so counting three makes page 2 come back empty
      // and be the last at once.
      body.data.totalPages = 3;
      return JSON.stringify(body);
    });
    const toasts = recordToasts();
    const needsAsked = () => pagesAsked('v2/requirement/more-recommend-requirements');
    const view = renderNavigator();
    void view.push(
      RecommendRequirementActivityRoute({ cardType: 1, requementDetail: need, id: 9501, title: need.title }),
    );
    await waitFor(() => expect(screen.getAllByText(/^《/)).toHaveLength(4));
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    await afterPendingWork();
    pullUp();
    await waitFor(() => expect(toasts).toEqual(['没有更多数据了']));
    expect(needsAsked()).toEqual(['0', '1', '2']);
    pullDown(screen.getAllByText(/^《/)[0]);
    // The second '0' is the refresh. The row count then falls from eight to four, because page 0
    // replaces the rows instead of being added to them.
    await waitFor(() => expect(needsAsked()).toEqual(['0', '1', '2', '0']));
    await waitFor(() => expect(screen.getAllByText(/^《/)).toHaveLength(4));
    expect(screen.getByText(END_LINE)).toBeInTheDocument();
    await afterPendingWork();
    pullUp();
    // After the refresh the next pull-up asks page 1, not page 3, and shows no second toast: the
    // page position and the ended state were both reset, though the end line stayed.
    await waitFor(() => expect(needsAsked()).toEqual(['0', '1', '2', '0', '1']));
    expect(toasts).toEqual(['没有更多数据了']);
  });

  it('draws the end line once a later page comes back empty', async () => {
    withoutPageCount = true;
    const view = renderNavigator();
    void view.push(
      RecommendRequirementActivityRoute({ cardType: 1, requementDetail: need, id: 9501, title: need.title }),
    );
    await waitFor(() => expect(screen.getAllByText(/^《/)).toHaveLength(4));
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    expect(screen.getAllByText(/^《/)).toHaveLength(8);
    expect(pagesAsked('v2/requirement/more-recommend-requirements')).toEqual(['0', '1', '2']);
    // The end line ends nothing: the next pull-up asks the page after the empty one.
    await afterPendingWork();
    pullUp();
    await waitFor(() =>
      expect(pagesAsked('v2/requirement/more-recommend-requirements')).toEqual(['0', '1', '2', '3']),
    );
    expect(screen.getByText(END_LINE)).toBeInTheDocument();
  });

  it('under an empty first page without a page count asks on at every pull-up', async () => {
    withoutPageCount = true;
    // Works together with the flag above: the setup's hook removes the page count and this one
    // empties every page, so nothing in a reply can end the list.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('more-recommend-requirements')) return payload;
      const body = JSON.parse(String(payload)) as { data: { content: unknown[] } };
      body.data.content = [];
      return JSON.stringify(body);
    });
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(
      RecommendRequirementActivityRoute({ cardType: 1, requementDetail: need, id: 9501, title: need.title }),
    );
    await waitFor(() => expect(pagesAsked('v2/requirement/more-recommend-requirements')).toEqual(['0']));
    // The request is recorded before its reply arrives, so the footer's text is awaited as the
    // sign that the list can be pulled.
    await screen.findByText('上拉加载更多~');
    // The loop's `asked` hides the file's variable only inside the loop; `pagesAsked` still reads
    // the recorded URLs.
    for (const asked of [
      ['0', '1'],
      ['0', '1', '2'],
      ['0', '1', '2', '3'],
    ]) {
      await afterPendingWork();
      pullUp();
      await waitFor(() => expect(pagesAsked('v2/requirement/more-recommend-requirements')).toEqual(asked));
    }
    await afterPendingWork();
    expect(toasts).toEqual([]);
  });

  it('opens a tapped need for the scholar side', async () => {
    const view = renderNavigator();
    void view.push(RecommendRequirementActivityRoute({ requementDetail: need, id: 9501, title: need.title }));
    await tap(screen.findByText('《产线能耗优化算法》'));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('ErpRequirementDetailActivity'));
    // 9502 is the id of the tapped need, not 9501, the need the list was opened for.
    expect(view.topArguments()).toEqual({ id: 9502, type: 'teacher' });
  });
});
