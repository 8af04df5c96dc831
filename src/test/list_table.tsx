// The table of a screen family's lists: for each, what stands while its first page is awaited, what an empty
// first page draws, and what the footer says after an empty later page and whether the next pull-up asks.
// Each row is read from what the list's screen must do, and fails when that list's rules change.
import { screen, waitFor, within } from '@testing-library/react';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import emptyPicture from '../assets/images/empty_data.svg';
import { renderNavigator } from '../widgets/test_navigator';
import { fixtureServerPerTest } from './fixture_server';
import { afterPendingWork, holdableRequest } from './held_request';
import { pullUp } from './pull_up';
import { signInAs } from './request_table';
import { clearToasts, recordToasts } from './toasts';

export type NavigatorView = ReturnType<typeof renderNavigator>;

/** What stands while the first page is awaited. */
export type Waiting =
  /** the in-page loading box ("加载中...") in the list's place */
  | 'loadingView'
  /** no loading box: the footer alone ("上拉加载更多~") over no rows */
  | 'footer'
  /** the kit's empty view (its picture and "暂无数据···"), no loading box */
  | 'emptyView'
  /** the empty view with the footer ("上拉加载更多~") under it, no loading box */
  | 'emptyViewWithFooter'
  /** the loading box with the footer ("上拉加载更多~") under it (a page whose footer always stands) */
  | 'loadingViewWithFooter'
  /** nothing of the list: no loading box, no empty view, no footer */
  | 'nothing';

export interface ListRow {
  /** The screen and the list, as the table names it. */
  list: string;
  /** The account signed in first; none for a list that a visitor sees. */
  account?: string;
  /** Draws the navigator (with the providers the screen reads); `renderNavigator()` when absent. */
  render?: () => NavigatorView;
  /** Opens the screen, and whatever brings the list on (a tab chosen). */
  open: (view: NavigatorView) => void | Promise<void>;
  /** The end of the path of the list's request; the query is not read. */
  path: string;
  /** Tells this list's requests from others to the same path (a kind, a tab), from the query and body. */
  isList?: (asked: Asked) => boolean;
  /** The page number a request asks; the query's or the body's `pageNo` when absent. */
  pageOf?: (asked: Asked) => number;
  /** The number of the first page; 0 when absent. */
  firstPage?: number;
  /** The fixture server's answer emptied of its rows (`emptyAt('data.content')`). */
  empty: (body: unknown, pageNo: number) => unknown;
  /** The first page as the case of an empty later page needs it (a full page), from the fixture's. */
  full?: (body: unknown) => unknown;
  /** The part of the screen the list stands in, where the screen holds more than one (a tab panel). */
  scope?: () => HTMLElement;
  /** While the first page is awaited. */
  waiting: Waiting;
  /** A text of the screen's own view that stands while the first page is awaited (its empty page). */
  waitingText?: string;
  /** An empty first page: the empty view's text, or null for no empty view; the footer's text, or null. */
  emptyFirst: {
    view: string | null;
    picture?: 'kit' | 'other';
    footer: string | null;
    /** A picture of the screen's own that stands for the empty list, by its alt text (a view without text). */
    alt?: string;
    /** Whether the empty list can be pulled down (its pull-down head is there); not checked when absent. */
    pullable?: boolean;
  };
  /**
   * An empty later page: the footer's text after it, the toast it shows (none when absent), and the page the
   * next pull-up asks (false for none).
   */
  emptyLater: { footer: string; toast?: string; next: number | false } | 'not paged';
}

/** A request of the list as the server took it. */
export interface Asked {
  query: Record<string, string>;
  body: unknown;
}

/** An answer whose rows, at the dotted path of its body, are emptied (`data.content`, `data`). */
export function emptyAt(path: string): (body: unknown) => unknown {
  return (body) => {
    const copy = structuredClone(body) as Record<string, unknown>;
    const keys = path.split('.');
    let at: Record<string, unknown> = copy;
    for (const key of keys.slice(0, -1)) {
      if (typeof at[key] !== 'object' || at[key] === null) at[key] = {};
      at = at[key] as Record<string, unknown>;
    }
    at[keys.at(-1)!] = [];
    return copy;
  };
}

function askedOf(request: FastifyRequest): Asked {
  return { query: { ...(request.query as Record<string, string>) }, body: request.body };
}

function defaultPageOf({ query, body }: Asked): number {
  const fromBody =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).pageNo : undefined;
  return Number(query.pageNo ?? fromBody);
}

/** Answers the list's pages through `answer` (the fixture's body and the page; undefined keeps it) and logs them. */
function answerPages(
  app: FastifyInstance,
  row: ListRow,
  answer: (body: unknown, pageNo: number) => unknown,
): { pages: number[] } {
  const pages: number[] = [];
  const matches = (request: FastifyRequest) =>
    request.url.split('?')[0].endsWith(row.path) && (row.isList?.(askedOf(request)) ?? true);
  const pageOf = row.pageOf ?? defaultPageOf;
  app.addHook('preHandler', async (request) => {
    if (matches(request)) pages.push(pageOf(askedOf(request)));
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!matches(request)) return payload;
    let body: unknown = null;
    try {
      body = JSON.parse(String(payload));
    } catch {
      // An answer that is no JSON is built anew by the row.
    }
    const changed = answer(body, pageOf(askedOf(request)));
    return changed === undefined ? payload : JSON.stringify(changed);
  });
  return { pages };
}

const inList = (row: ListRow) => (row.scope ? within(row.scope()) : screen);
/** The loading box of the kit, not the footer's own "加载中..." while a later page is awaited. */
const loadingBoxes = (row: ListRow) =>
  inList(row)
    .queryAllByText('加载中...')
    .filter((text) => text.closest('[data-testid="refresh-footer"]') === null);
const footers = (row: ListRow) => inList(row).queryAllByTestId('refresh-footer');
const emptyViews = (row: ListRow) => inList(row).queryAllByTestId('empty-view');

/** Describes the table: three cases a row, each against the fixture server with that row's answers. */
export function describeListTable(title: string, rows: ListRow[]): void {
  const server = fixtureServerPerTest();

  async function start(row: ListRow): Promise<NavigatorView> {
    if (row.account !== undefined) await signInAs(server.app, row.account);
    const view = (row.render ?? (() => renderNavigator()))();
    await row.open(view);
    return view;
  }

  describe(title, () => {
    // A case's toast recorder ends with it, so that the next one records anew, and its toasts are gone.
    afterEach(async () => {
      if (vi.isMockFunction(Toast.show)) Toast.show.mockRestore();
      await clearToasts();
    });

    describe.each(rows)('$list', (row) => {
      const firstPage = row.firstPage ?? 0;

      it(`while its first page is awaited shows ${row.waiting}`, async () => {
        const holds = holdableRequest(server.app, row.path);
        const held = holds.hold();
        const view = start(row);
        await held.asked;
        await view;
        await afterPendingWork().catch(() => undefined);
        const shown = {
          loadingView: loadingBoxes(row).length > 0,
          footer: footers(row).length > 0,
          emptyView: emptyViews(row).length > 0,
        };
        expect(shown).toEqual({
          loadingView: row.waiting === 'loadingView' || row.waiting === 'loadingViewWithFooter',
          footer: ['footer', 'emptyViewWithFooter', 'loadingViewWithFooter'].includes(row.waiting),
          emptyView: row.waiting === 'emptyView' || row.waiting === 'emptyViewWithFooter',
        });
        if (['footer', 'emptyViewWithFooter', 'loadingViewWithFooter'].includes(row.waiting))
          expect(footers(row)[0]).toHaveTextContent('上拉加载更多~');
        if (row.waitingText !== undefined) expect(inList(row).getByText(row.waitingText)).toBeInTheDocument();
        held.release();
        await held.answered;
      });

      it(`an empty first page draws ${row.emptyFirst.view ?? 'no empty view'} and ${
        row.emptyFirst.footer ?? 'no footer'
      }`, async () => {
        const { pages } = answerPages(server.app, row, (body, pageNo) =>
          pageNo === firstPage ? row.empty(body, pageNo) : undefined,
        );
        await start(row);
        await waitFor(() => expect(pages).toContain(firstPage));
        await afterPendingWork();
        await waitFor(() => expect(loadingBoxes(row)).toEqual([]));
        const { view, picture = 'kit', footer, alt } = row.emptyFirst;
        if (alt !== undefined) expect(inList(row).getByAltText(alt)).toBeInTheDocument();
        if (row.emptyFirst.pullable !== undefined)
          expect(inList(row).queryAllByTestId('pull-indicator').length > 0).toBe(row.emptyFirst.pullable);
        if (view === null) {
          expect(emptyViews(row)).toEqual([]);
          expect(inList(row).queryByText('暂无数据···')).toBeNull();
        } else {
          expect(inList(row).getByText(view)).toBeInTheDocument();
          if (picture === 'kit')
            expect(emptyViews(row)[0]?.querySelector('img')?.getAttribute('src')).toBe(emptyPicture);
        }
        if (footer === null) expect(footers(row)).toEqual([]);
        else expect(footers(row).map((element) => element.textContent)).toEqual([footer]);
      });

      const later = row.emptyLater;
      if (later === 'not paged') {
        it('asks no later page', async () => {
          const { pages } = answerPages(server.app, row, () => undefined);
          await start(row);
          await waitFor(() => expect(pages).toContain(firstPage));
          await afterPendingWork();
          pullUp();
          await afterPendingWork();
          expect(pages).toEqual([firstPage]);
        });
        return;
      }

      it(`after an empty later page the footer reads ${later.footer}${
        later.toast ? `, "${later.toast}" is said` : ''
      }, and the next pull-up asks ${later.next === false ? 'nothing' : `page ${later.next}`}`, async () => {
        const toasts = recordToasts();
        const { pages } = answerPages(server.app, row, (body, pageNo) => {
          if (pageNo === firstPage) return row.full?.(body);
          return row.empty(body, pageNo);
        });
        await start(row);
        await waitFor(() => expect(pages).toEqual([firstPage]));
        await afterPendingWork();
        await waitFor(() => expect(footers(row)).toHaveLength(1));
        await waitFor(() => {
          if (pages.length === 1) pullUp();
          expect(pages).toEqual([firstPage, firstPage + 1]);
        });
        await afterPendingWork();
        await waitFor(() =>
          expect(footers(row)[0]).toHaveTextContent(later.footer, { normalizeWhitespace: true }),
        );
        expect(footers(row)[0].textContent).toBe(later.footer);
        if (later.toast === undefined) expect(toasts).toEqual([]);
        else expect(toasts).toEqual([later.toast]);
        pullUp();
        await afterPendingWork();
        expect(pages).toEqual(
          later.next === false ? [firstPage, firstPage + 1] : [firstPage, firstPage + 1, later.next],
        );
      });
    });
  });
}
