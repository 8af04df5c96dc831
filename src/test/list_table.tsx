// The table of a screen family's lists: for each, what stands while its first page is awaited, what an empty
// first page draws and whether it can be pulled, what the footer says after an empty later page and whether the
// next pull-up asks, what a pull-down after the end keeps, and how pages that repeat a row or hold rows without
// an id are drawn. Each row is read from what the list's screen must do, and fails when that list's rules change.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { screen, waitFor, within } from '@testing-library/react';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import emptyPicture from '../assets/images/empty_data.svg';
import { renderNavigator } from '../widgets/test_navigator';
import { fixtureServerPerTest } from './fixture_server';
import { afterPendingWork, afterReactTasks, holdableRequest, type HeldRequest } from './held_request';
import { isPaging, pullDownUntil, pullUp } from './pull_up';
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

/**
 * After a pull-up over the list's last page: the footer's text, the toast said (none when absent), and the page
 * the next pull-up asks (false for none).
 */
export interface AfterPullUp {
  footer: string;
  toast?: string;
  next: number | false;
}

/**
 * A column the table does not drive for this list: it has no later page, or another test holds the rule (a
 * thread that pages by taps, a chat that pages by pull-down), named by its file from the repository's root and
 * the case's title as the file writes it.
 */
export type NotDriven = 'not paged' | { heldBy: { file: string; test: string } };

/** An empty first page: what it draws, whether it can be pulled down, and what a pull-up under it does. */
export type EmptyFirst = {
  /** The empty view's text, or null for no empty view. */
  view: string | null;
  picture?: 'kit' | 'other';
  /** A picture of the screen's own that stands for the empty list, by its alt text (a view without text). */
  alt?: string;
  /** Whether the empty list can be pulled down (its pull-down head is there). */
  pullable: boolean;
} & (
  | { footer: null }
  | {
      /** The footer's text under the empty view. */
      footer: string;
      /** A pull-up under it, answered empty: as after an empty later page, or 'asks nothing'. */
      pulledUp: AfterPullUp | 'asks nothing';
    }
);

/**
 * A pull-down once the list has come to its end: what stands while its first page is awaited, then the footer's
 * text and the page the next pull-up asks (false for none).
 */
export interface EndAfterPull {
  /**
   * How the list comes to its end: by default a first page with rows, then a pull-up answered with `endPage`;
   * `emptyFirst` an empty first page and a pull-up answered empty (a list that ends only under no rows).
   */
  reachedBy?: 'emptyFirst';
  /**
   * The later page that ends the list where an empty one does not (a page count, a last-page flag); `empty`
   * when absent.
   */
  endPage?: (body: unknown, pageNo: number) => unknown;
  /**
   * While the pull-down's page is awaited: `rows` the rows stay; `emptyView` they are gone and the list's empty
   * view (as its empty first page draws it) stands; `waiting` what stands while its first page is awaited
   * (the `waiting` column: the loading box) stands in their place.
   */
  whileRefreshing: 'rows' | 'emptyView' | 'waiting';
  footer: string;
  next: number | false;
}

/**
 * Where a list's rows stand in its answer and what of a row the table reads, for the cases that answer with rows
 * of their own, built from the first row of the fixture's first page: each with a text of its own in `text`.
 */
export interface RowsShape {
  /** The dotted path of the rows in the answer ('data.content', 'data'). */
  at: string;
  /**
   * The dotted path, in a row, of what names it ('id', 'user.id'); null for a list that names no row, whose
   * repeats are drawn again. Its value 0 or "" (by the fixture's kind), null or none names no row.
   */
  key: string | null;
  /**
   * For a list whose rows are named by their key within a group (a kind): the group's dotted path in a row and
   * a value of it other than the fixture's; a row with another's key in another group is drawn as well.
   */
  group?: { at: string; other: unknown };
  /** The dotted path, in a row, of a text that the row draws. */
  text: string;
}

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
  /** The first page with rows as the cases need it (a full page), from the fixture's; the fixture's when absent. */
  full?: (body: unknown) => unknown;
  /** The part of the screen the list stands in, where the screen holds more than one (a tab panel). */
  scope?: () => HTMLElement;
  /** While the first page is awaited. */
  waiting: Waiting;
  /** A text of the screen's own view that stands while the first page is awaited (its empty page). */
  waitingText?: string;
  /** A picture of the screen's own that stands while the first page is awaited, by its alt text. */
  waitingAlt?: string;
  /** A text of the screen's own that does not stand while the first page is awaited (a filter bar). */
  absentWhileWaiting?: string;
  emptyFirst: EmptyFirst;
  /**
   * An empty later page after a first page with rows; held by another test for a list whose later pages come
   * otherwise than by a pull-up (a thread by taps, a chat by pull-down).
   */
  emptyLater: AfterPullUp | NotDriven;
  /** A pull-down after the end. */
  endAfterPull: EndAfterPull | NotDriven;
  /**
   * A first page that repeats a row and holds rows without an id, a later page that repeats it again and adds
   * one without an id, then a pull-down answered with rows without an id only.
   */
  rows: RowsShape | NotDriven;
}

/** A request of the list as the server took it. */
export interface Asked {
  query: Record<string, string>;
  body: unknown;
}

type Json = Record<string, unknown>;
/** What `setAt` leaves out. */
const ABSENT = Symbol('absent');

function getAt(value: unknown, path: string): unknown {
  let at = value;
  for (const key of path.split('.'))
    at = typeof at === 'object' && at !== null ? (at as Json)[key] : undefined;
  return at;
}

/** Sets the dotted path of `target` to `value` (or takes it away), making the objects on the way. */
function setAt(target: Json, path: string, value: unknown): void {
  const keys = path.split('.');
  let at = target;
  for (const key of keys.slice(0, -1)) {
    if (typeof at[key] !== 'object' || at[key] === null) at[key] = {};
    at = at[key] as Json;
  }
  if (value === ABSENT) delete at[keys.at(-1)!];
  else at[keys.at(-1)!] = value;
}

/** An answer whose rows, at the dotted path of its body, are emptied (`data.content`, `data`). */
export function emptyAt(path: string): (body: unknown) => unknown {
  return (body) => {
    const copy = structuredClone(body) as Json;
    setAt(copy, path, []);
    return copy;
  };
}

function askedOf(request: FastifyRequest): Asked {
  return { query: { ...(request.query as Record<string, string>) }, body: request.body };
}

function defaultPageOf({ query, body }: Asked): number {
  const fromBody = typeof body === 'object' && body !== null ? (body as Json).pageNo : undefined;
  return Number(query.pageNo ?? fromBody);
}

/**
 * Answers the list's pages through `answer` (the fixture's body, the page, and how often that page was asked
 * before; undefined keeps the fixture's), logs the pages asked, and holds the list's next request on `hold()`.
 */
function answerPages(
  app: FastifyInstance,
  row: ListRow,
  answer: (body: unknown, pageNo: number, askedBefore: number) => unknown,
): { pages: number[]; hold: () => HeldRequest } {
  const pages: number[] = [];
  const matches = (request: FastifyRequest) =>
    request.url.split('?')[0].endsWith(row.path) && (row.isList?.(askedOf(request)) ?? true);
  const pageOf = row.pageOf ?? defaultPageOf;
  const asked = new WeakMap<FastifyRequest, number>();
  app.addHook('preHandler', async (request) => {
    if (!matches(request)) return;
    const pageNo = pageOf(askedOf(request));
    asked.set(request, pages.filter((page) => page === pageNo).length);
    pages.push(pageNo);
  });
  const holds = holdableRequest(app, matches);
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!matches(request)) return payload;
    let body: unknown = null;
    try {
      body = JSON.parse(String(payload));
    } catch {
      // An answer that is no JSON is built anew by the row.
    }
    const changed = answer(body, pageOf(askedOf(request)), asked.get(request) ?? 0);
    return changed === undefined ? payload : JSON.stringify(changed);
  });
  return { pages, hold: () => holds.hold() };
}

/** The texts the marked rows carry: each names a row of the cases' pages. */
const MARK = {
  named: '甲号行',
  otherGroup: '别组行',
  blank: '零号行',
  nullId: '空号行',
  noId: '缺号行',
  later: '后页行',
  refreshedBlank: '刷零行',
  refreshedNull: '刷空行',
  refreshedNoId: '刷缺行',
} as const;
type Mark = keyof typeof MARK;

/**
 * The rows of the cases, built from the first row of the fixture's first page, and answers holding them; the
 * first answer built is of the first page, whose rows a later page's are built from.
 */
function markedRows(row: ListRow, shape: RowsShape) {
  let firstAnswer: Json | undefined;
  const pageOf = (body: unknown) => (firstAnswer ??= (row.full?.(body) ?? body) as Json);
  const fixtureRows = (body: unknown): unknown[] => {
    const rows = getAt(pageOf(body), shape.at);
    if (!Array.isArray(rows) || rows.length === 0)
      throw new Error(`${row.list}: the fixture's first page holds no row at ${shape.at}`);
    return rows;
  };
  const make = (body: unknown, mark: Mark): unknown => {
    const made = structuredClone(fixtureRows(body)[0]) as Json;
    setAt(made, shape.text, MARK[mark]);
    if (shape.key === null) return made;
    const isText = typeof getAt(made, shape.key) === 'string';
    const id = { named: isText ? '900001' : 900001, blank: isText ? '' : 0, null: null, none: ABSENT };
    const idOf: Record<Mark, unknown> = {
      named: id.named,
      otherGroup: id.named,
      blank: id.blank,
      nullId: id.null,
      noId: id.none,
      later: id.none,
      refreshedBlank: id.blank,
      refreshedNull: id.null,
      refreshedNoId: id.none,
    };
    setAt(made, shape.key, idOf[mark]);
    if (mark === 'otherGroup' && shape.group) {
      if (getAt(made, shape.group.at) === shape.group.other)
        throw new Error(
          `${row.list}: the fixture's row is in the group ${String(shape.group.other)} already`,
        );
      setAt(made, shape.group.at, shape.group.other);
    }
    return made;
  };
  return {
    /**
     * The fixture's first page with `marks` before its own rows (so that a list that ends at a short page does
     * not), or with those rows alone.
     */
    page(body: unknown, marks: Mark[], { alone = false } = {}): unknown {
      const copy = structuredClone(pageOf(body));
      const rows = marks.map((mark) => make(body, mark));
      setAt(copy, shape.at, alone ? rows : [...rows, ...fixtureRows(body)]);
      return copy;
    },
  };
}

const inList = (row: ListRow) => (row.scope ? within(row.scope()) : screen);
/** The loading box of the kit, not the footer's own "加载中..." while a later page is awaited. */
const loadingBoxes = (row: ListRow) =>
  inList(row)
    .queryAllByText('加载中...')
    .filter((text) => text.closest('[data-testid="refresh-footer"]') === null);
const footers = (row: ListRow) => inList(row).queryAllByTestId('refresh-footer');
/** The pull-down heads whose refresh has not landed yet. */
const refreshingHeads = () =>
  document.querySelectorAll('[data-testid="pull-indicator"][data-status="refreshing"]');
const emptyViews = (row: ListRow) => inList(row).queryAllByTestId('empty-view');
/** How often the row marked `mark` is drawn: the places that hold its text. */
const drawn = (row: ListRow, mark: Mark) => inList(row).queryAllByText(MARK[mark], { exact: false }).length;
const drawnOf = (row: ListRow, marks: Mark[]) =>
  Object.fromEntries(marks.map((mark) => [mark, drawn(row, mark)]));

/** Checks what stands while the first page is awaited, as the row's `waiting` says. */
function expectWaiting(row: ListRow): void {
  const withFooter = ['footer', 'emptyViewWithFooter', 'loadingViewWithFooter'].includes(row.waiting);
  expect({
    loadingView: loadingBoxes(row).length > 0,
    footer: footers(row).length > 0,
    emptyView: emptyViews(row).length > 0,
  }).toEqual({
    loadingView: row.waiting === 'loadingView' || row.waiting === 'loadingViewWithFooter',
    footer: withFooter,
    emptyView: row.waiting === 'emptyView' || row.waiting === 'emptyViewWithFooter',
  });
  if (withFooter) expect(footers(row)[0]).toHaveTextContent('上拉加载更多~');
  if (row.waitingText !== undefined) expect(inList(row).getByText(row.waitingText)).toBeInTheDocument();
  if (row.waitingAlt !== undefined) expect(inList(row).getByAltText(row.waitingAlt)).toBeInTheDocument();
  if (row.absentWhileWaiting !== undefined)
    expect(inList(row).queryByText(row.absentWhileWaiting)).toBeNull();
}

/** Checks the empty view of an empty first page, as the row draws it. */
function expectEmptyView(row: ListRow): void {
  const { view, picture = 'kit', alt } = row.emptyFirst;
  if (alt !== undefined) expect(inList(row).getByAltText(alt)).toBeInTheDocument();
  if (view === null) {
    expect(emptyViews(row)).toEqual([]);
    expect(inList(row).queryByText('暂无数据···')).toBeNull();
  } else {
    expect(inList(row).getByText(view)).toBeInTheDocument();
    if (picture === 'kit')
      expect(emptyViews(row)[0]?.querySelector('img')?.getAttribute('src')).toBe(emptyPicture);
  }
}

/** Pulls up once the list takes it, until `pages` has `page` after the `before` it had. */
async function pullUpFor(pages: number[], before: number, page: number): Promise<void> {
  // One pull a turn of the event loop: a pull that only toasts changes the page, which checks again at once, and
  // pulling there each time would never let the wait's own time-out come.
  let hasPulled = false;
  await waitFor(() => {
    if (pages.length === before && !isPaging() && !hasPulled) {
      pullUp();
      hasPulled = true;
      setTimeout(() => (hasPulled = false));
    }
    expect(pages.slice(before)).toEqual([page]);
  });
  await afterPendingWork();
  await waitFor(() => expect(isPaging()).toBe(false));
}

/** A pull-up once the list has taken its page: it asks `next`, or nothing. */
async function expectNextPullUp(pages: number[], next: number | false): Promise<void> {
  const before = pages.length;
  if (next !== false) return pullUpFor(pages, before, next);
  // Nothing is asked: pulled once the footer's listeners are in place, looked at once a request would have come.
  await afterReactTasks();
  pullUp();
  await afterPendingWork();
  expect(pages.slice(before)).toEqual([]);
}

/** After a pull-up answered by the list's last page: the footer, the toasts, and what the next pull-up asks. */
async function expectAfterLastPage(
  row: ListRow,
  pages: number[],
  toasts: unknown[],
  later: AfterPullUp,
): Promise<void> {
  await waitFor(() => expect(footers(row)[0]).toHaveTextContent(later.footer, { normalizeWhitespace: true }));
  expect(footers(row)[0].textContent).toBe(later.footer);
  expect(toasts).toEqual(later.toast === undefined ? [] : [later.toast]);
  await expectNextPullUp(pages, later.next);
}

/** Checks a table's reference to the test that holds a column: the file holds a case of that title. */
function describeHeldBy(column: string, notDriven: NotDriven | undefined): void {
  if (notDriven === 'not paged') return;
  // A table that is not type-checked may leave a column out: that fails as well.
  if (notDriven?.heldBy === undefined) {
    it(`${column} is a column of the row`, () => expect(notDriven).toBeDefined());
    return;
  }
  const { file, test } = notDriven.heldBy;
  it(`${column} is held by ${file} › ${test}`, () => {
    // By the path: the window's URL of a screen test resolves against the page's address, not the file's.
    const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
    expect(readFileSync(resolve(root, file), 'utf8')).toContain(test);
  });
}

/** Describes the table: a case a column for each row, each against the fixture server with that row's answers. */
export function describeListTable(title: string, rows: ListRow[]): void {
  const server = fixtureServerPerTest();

  async function start(row: ListRow): Promise<NavigatorView> {
    if (row.account !== undefined) await signInAs(server.app, row.account);
    const view = (row.render ?? (() => renderNavigator()))();
    await row.open(view);
    return view;
  }

  /** Starts the screen and waits until the list's first page has come and is drawn with its footer. */
  async function startUntilDrawn(row: ListRow, pages: number[], hasFooter = true): Promise<void> {
    await start(row);
    await waitFor(() => expect(pages).toEqual([row.firstPage ?? 0]));
    await afterPendingWork();
    await waitFor(() => expect(loadingBoxes(row)).toEqual([]));
    if (hasFooter) await waitFor(() => expect(footers(row)).toHaveLength(1));
  }

  describe(title, () => {
    // A case's toast recorder ends with it, so that the next one records anew, and its toasts are gone.
    afterEach(async () => {
      if (vi.isMockFunction(Toast.show)) Toast.show.mockRestore();
      await clearToasts();
    });

    describe.each(rows)('$list', (row) => {
      const firstPage = row.firstPage ?? 0;

      it(`while its first page is awaited shows ${row.waiting}${
        row.waitingAlt === undefined ? '' : ` and the picture "${row.waitingAlt}"`
      }`, async () => {
        const holds = holdableRequest(server.app, row.path);
        const held = holds.hold();
        const view = start(row);
        await held.asked;
        await view;
        await afterPendingWork().catch(() => undefined);
        expectWaiting(row);
        held.release();
        await held.answered;
      });

      const empty = row.emptyFirst;
      it(`an empty first page draws ${empty.view ?? 'no empty view'} and ${
        empty.footer ?? 'no footer'
      }, ${empty.pullable ? 'can' : 'cannot'} be pulled${
        empty.footer === null || empty.pulledUp === 'asks nothing'
          ? ''
          : `, and a pull-up under it asks page ${firstPage + 1}`
      }`, async () => {
        const toasts = recordToasts();
        const { pages } = answerPages(server.app, row, (body, pageNo) => row.empty(body, pageNo));
        await startUntilDrawn(row, pages, false);
        expectEmptyView(row);
        expect(inList(row).queryAllByTestId('pull-indicator').length > 0).toBe(empty.pullable);
        if (empty.footer === null) {
          expect(footers(row)).toEqual([]);
          return;
        }
        expect(footers(row).map((element) => element.textContent)).toEqual([empty.footer]);
        if (empty.pulledUp === 'asks nothing') return expectNextPullUp(pages, false);
        await pullUpFor(pages, 1, firstPage + 1);
        await expectAfterLastPage(row, pages, toasts, empty.pulledUp);
      });

      const later = row.emptyLater;
      // Whether the table asks the list's later pages by pulling up.
      const isPulledUp = typeof later === 'object' && !('heldBy' in later);
      if (typeof later === 'object' && 'heldBy' in later) describeHeldBy('an empty later page', later);
      else if (later === 'not paged') {
        it('asks no later page', async () => {
          const { pages } = answerPages(server.app, row, () => undefined);
          await startUntilDrawn(row, pages, false);
          await expectNextPullUp(pages, false);
        });
      } else {
        it(`after an empty later page the footer reads ${later.footer}${
          later.toast ? `, "${later.toast}" is said` : ''
        }, and the next pull-up asks ${later.next === false ? 'nothing' : `page ${later.next}`}`, async () => {
          const toasts = recordToasts();
          const { pages } = answerPages(server.app, row, (body, pageNo) =>
            pageNo === firstPage ? row.full?.(body) : row.empty(body, pageNo),
          );
          await startUntilDrawn(row, pages);
          await pullUpFor(pages, 1, firstPage + 1);
          await expectAfterLastPage(row, pages, toasts, later);
        });
      }

      const end = row.endAfterPull;
      const shape = row.rows;
      if (typeof end !== 'object' || 'heldBy' in end) describeHeldBy('the end after a pull-down', end);
      else
        it(`a pull-down after the end shows ${end.whileRefreshing} while it is awaited, then the footer reads ${
          end.footer
        } and the next pull-up asks ${end.next === false ? 'nothing' : `page ${end.next}`}`, async () => {
          if (typeof shape !== 'object' || 'heldBy' in shape)
            throw new Error(`${row.list}: the end after a pull-down needs the row's shape`);
          const marked = markedRows(row, shape);
          const fromEmpty = end.reachedBy === 'emptyFirst';
          const { pages, hold } = answerPages(server.app, row, (body, pageNo, askedBefore) => {
            if (pageNo !== firstPage)
              return pageNo === firstPage + 1 && end.endPage !== undefined
                ? end.endPage(body, pageNo)
                : row.empty(body, pageNo);
            if (askedBefore === 0 && fromEmpty) return row.empty(body, pageNo);
            return marked.page(body, ['named']);
          });
          await startUntilDrawn(row, pages);
          await pullUpFor(pages, 1, firstPage + 1);
          const held = hold();
          await pullDownUntil(
            () => footers(row)[0],
            () => expect(pages).toEqual([firstPage, firstPage + 1, firstPage]),
          );
          await held.asked;
          await afterPendingWork();
          expect(drawn(row, 'named') > 0).toBe(end.whileRefreshing === 'rows');
          if (end.whileRefreshing === 'rows') expect(loadingBoxes(row)).toEqual([]);
          else if (end.whileRefreshing === 'emptyView') expectEmptyView(row);
          else expectWaiting(row);
          held.release();
          await held.answered;
          await waitFor(() => expect(drawn(row, 'named')).toBeGreaterThan(0));
          await waitFor(() => expect(refreshingHeads()).toHaveLength(0));
          await afterPendingWork();
          expect(footers(row).map((element) => element.textContent)).toEqual([end.footer]);
          await expectNextPullUp(pages, end.next);
        });

      if (typeof shape !== 'object' || 'heldBy' in shape) describeHeldBy('repeated and id-less rows', shape);
      else
        it(`draws a repeated row ${shape.key === null ? 'again' : 'once'} and every row without an id, also after a pull-down`, async () => {
          const marked = markedRows(row, shape);
          // A row without an id first: a key made of its id or else its place would be the place of the row of id 0.
          // Two rows of the empty id (0 or ""), as a server sends people without a profile: keys made of the id,
          // else the place, would be shared, and a pull-down would keep one of those rows.
          const first: Mark[] = ['noId', 'named', 'named', 'blank', 'blank', 'nullId'];
          if (shape.group) first.push('otherGroup');
          const { pages } = answerPages(server.app, row, (body, pageNo, askedBefore) => {
            if (pageNo === firstPage && askedBefore === 0) return marked.page(body, first);
            if (pageNo === firstPage)
              return marked.page(body, ['refreshedNoId', 'refreshedBlank', 'refreshedNull'], { alone: true });
            if (pageNo === firstPage + 1) return marked.page(body, ['named', 'later'], { alone: true });
            return row.empty(body, pageNo);
          });
          await startUntilDrawn(row, pages, isPulledUp);
          await waitFor(() => expect(drawn(row, 'blank')).toBeGreaterThan(0));
          const blanks = 2;
          const once = drawn(row, 'blank') / blanks;
          const repeats = shape.key === null ? 2 : 1;
          const firstMarks = [...new Set(first)];
          expect(drawnOf(row, firstMarks)).toEqual({
            ...Object.fromEntries(firstMarks.map((mark) => [mark, once])),
            named: repeats * once,
            blank: blanks * once,
          });
          if (isPulledUp) {
            await pullUpFor(pages, 1, firstPage + 1);
            await waitFor(() => expect(drawn(row, 'later')).toBe(once));
            expect(drawnOf(row, [...firstMarks, 'later'])).toEqual({
              ...Object.fromEntries(firstMarks.map((mark) => [mark, once])),
              named: (repeats + (shape.key === null ? 1 : 0)) * once,
              blank: blanks * once,
              later: once,
            });
          }
          const asked = pages.length;
          await pullDownUntil(
            () => footers(row)[0] ?? inList(row).getAllByText(MARK.blank)[0],
            () => expect(pages.slice(asked)).toEqual([firstPage]),
          );
          await waitFor(() => expect(drawn(row, 'refreshedBlank')).toBeGreaterThan(0));
          await afterPendingWork();
          const refreshed: Mark[] = ['refreshedBlank', 'refreshedNull', 'refreshedNoId'];
          expect(drawnOf(row, Object.keys(MARK) as Mark[])).toEqual({
            ...Object.fromEntries((Object.keys(MARK) as Mark[]).map((mark) => [mark, 0])),
            ...Object.fromEntries(refreshed.map((mark) => [mark, once])),
          });
        });
    });
  });
}
