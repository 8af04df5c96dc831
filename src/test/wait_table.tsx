// The table of the screens that wait for one item (or of a screen's sections that wait each for its own): what
// stands while the request is held, and what a failed request leaves. Each row is read from what its screen
// must do, and fails when that screen's wait changes.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILED_TEXT } from '../network/kit/envelope';
import { createProvider } from '../provider_setup';
import { renderNavigator } from '../widgets/test_navigator';
import { clientHolds } from './client_hold';
import { fixtureServerPerTest } from './fixture_server';
import { afterPendingWork, holdableRequest } from './held_request';
import { signInAs } from './request_table';
import { tap } from './tap';
import { clearToasts } from './toasts';

export type NavigatorView = ReturnType<typeof renderNavigator>;

/** What the table looks for once drawn: a text (or pattern), or an element a row finds itself. */
export type Shown = string | RegExp | ((scope: HTMLElement) => HTMLElement);

/** What stands while the request is held. */
export interface Waiting {
  /**
   * The loading box standing (the kit's in-page box or the larger one): its text, and whether a tap on it closes
   * the route on top; null for no box at all.
   */
  box: { text: string; closes: boolean } | null;
  /** Texts that stand besides the box (the screen's own waiting text, a form's defaults), each as often as listed. */
  texts?: string[];
  /** Texts that do not stand yet (what only the answer draws). */
  absent?: string[];
  /** The title bar's text, standing outside the body. */
  title?: string;
  /** The body stays empty: no box, no text, nothing drawn. */
  isBodyEmpty?: boolean;
  /** A look of the screen's own that the row checks (a picture, an empty box). */
  check?: (scope: HTMLElement) => void;
}

/** What a failed request leaves. */
export type Failure =
  /** The error view with the failure's words and "重试"; "重试" asks again, and then `loaded` stands. */
  | { view: 'retry'; loaded: Shown }
  /** The screen's own view of a failure, without "重试", as the row checks it. */
  | { view: 'own'; check: (scope: HTMLElement) => void };

export interface WaitRow {
  /** The screen or the section, as the table names it. */
  screen: string;
  /** The account signed in first; none for a screen a visitor sees. */
  account?: string;
  /** Whatever else the screen reads before it asks (stored flags, a process-wide list). */
  setUp?: () => void | Promise<void>;
  /** Opens the screen (and whatever brings the section on); the navigator is drawn with the root's state. */
  open: (view: NavigatorView) => void | Promise<void>;
  /** The end of the path of the request awaited; the query is not read. */
  path: string;
  /** Requests held with it, whose answers would end the wait as well (a page that waits for any first answer). */
  alsoHeld?: string[];
  /** Tells the request from others to the same path by its query (for the refusal only). */
  isRequest?: (query: Record<string, string>) => boolean;
  /** Where the screen or the section stands; the page (or the dialog) on top when absent. */
  scope?: () => HTMLElement;
  waiting: Waiting;
  /**
   * How the request fails: `refused`, the server's envelope with code 500 and its message; `unanswered`, no
   * answer at all (for a screen that reads no code, where a refusal is an answer like any other).
   */
  failsBy: 'refused' | 'unanswered';
  failure: Failure;
}

/** The message of the refusals this table answers with. */
export const REFUSED_TEXT = '服务暂不可用';

function topScope(view: NavigatorView): HTMLElement {
  const top = view.navigator().routes.at(-1)!;
  if (top.kind !== 'page') return screen.getAllByRole('dialog').at(-1)!;
  return document.querySelector<HTMLElement>(`[data-route="${top.settings.name ?? ''}"]`)!;
}

function found(scope: HTMLElement, shown: Shown): HTMLElement {
  if (typeof shown === 'function') return shown(scope);
  return within(scope).getAllByText(shown)[0];
}

/** The loading boxes of the kit standing in `scope`, hidden tab panels included. */
const boxes = (scope: HTMLElement) => within(scope).queryAllByRole('status', { hidden: true });

function countTexts(texts: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return counts;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Logs the requests of the row that reach the server, and refuses the first of them when `refuse` is set. */
function watchRequests(app: FastifyInstance, row: WaitRow, refuse: boolean): { count: () => number } {
  let asked = 0;
  const matches = (request: FastifyRequest) =>
    request.url.split('?')[0].endsWith(row.path) &&
    (row.isRequest?.({ ...(request.query as Record<string, string>) }) ?? true);
  app.addHook('preHandler', async (request, reply) => {
    if (!matches(request)) return;
    asked += 1;
    if (refuse && asked === 1) return reply.send({ code: 500, message: REFUSED_TEXT, data: null });
  });
  return { count: () => asked };
}

/** Describes the table: two cases a row, each against the fixture server. */
export function describeWaitTable(title: string, rows: WaitRow[]): void {
  const server = fixtureServerPerTest();

  async function start(row: WaitRow): Promise<NavigatorView> {
    if (row.account !== undefined) await signInAs(server.app, row.account);
    await row.setUp?.();
    const view = renderNavigator(undefined, { providers: createProvider() });
    await row.open(view);
    return view;
  }

  describe(title, () => {
    afterEach(async () => {
      if (vi.isMockFunction(Toast.show)) Toast.show.mockRestore();
      await clearToasts();
    });

    describe.each(rows)('$screen', (row) => {
      const { waiting, failure } = row;
      const scopeOf = (view: NavigatorView) => row.scope?.() ?? topScope(view);

      it(`while its request is held shows ${waiting.box === null ? 'no loading box' : `"${waiting.box.text}" in a box`}`, async () => {
        const holds = [row.path, ...(row.alsoHeld ?? [])].map((path) =>
          holdableRequest(server.app, path).hold(),
        );
        const started = start(row);
        await holds[0].asked;
        const view = await started;
        await afterPendingWork();
        const scope = scopeOf(view);

        expect(within(scope).queryByRole('alert', { hidden: true })).toBeNull();
        const standing = boxes(scope);
        expect(standing.map((box) => box.textContent)).toEqual(
          waiting.box === null ? [] : [waiting.box.text],
        );
        for (const [text, times] of countTexts(waiting.texts ?? []))
          expect(within(scope).getAllByText(text)).toHaveLength(times);
        for (const text of waiting.absent ?? []) expect(within(scope).queryByText(text)).toBeNull();
        if (waiting.title !== undefined) {
          const titles = within(scope).getAllByText(waiting.title);
          expect(titles.some((element) => element.closest('main') === null)).toBe(true);
        }
        if (waiting.isBodyEmpty === true) expect(scope.querySelector('main')).toBeEmptyDOMElement();
        waiting.check?.(scope);

        if (waiting.box !== null) {
          const before = view.routeNames();
          fireEvent.click(standing[0]);
          if (waiting.box.closes) await waitFor(() => expect(view.routeNames()).toEqual(before.slice(0, -1)));
          else {
            await afterPendingWork();
            expect(view.routeNames()).toEqual(before);
          }
        }
        for (const hold of holds) hold.release();
        await holds[0].answered;
      });

      const failed = row.failsBy === 'refused' ? `"${REFUSED_TEXT}"` : 'no answer';
      const shows = failure.view === 'retry' ? 'the error view, and "重试" asks again' : 'its own view';
      it(`after ${failed} shows ${shows}`, async () => {
        const requests = watchRequests(server.app, row, row.failsBy === 'refused');
        const cut =
          row.failsBy === 'unanswered' ? clientHolds(new RegExp(`${escaped(row.path)}(\\?|$)`)).hold() : null;
        const started = start(row);
        if (cut !== null) {
          await cut.asked;
          cut.drop();
        } else await waitFor(() => expect(requests.count()).toBe(1));
        const view = await started;
        await afterPendingWork();

        if (failure.view === 'own') {
          const scope = scopeOf(view);
          expect(within(scope).queryByRole('button', { name: '重试', hidden: true })).toBeNull();
          failure.check(scope);
          return;
        }
        const alert = await waitFor(() => within(scopeOf(view)).getByRole('alert', { hidden: true }));
        expect(alert).toHaveTextContent(row.failsBy === 'refused' ? REFUSED_TEXT : NETWORK_FAILED_TEXT);
        const asked = requests.count();
        await tap(() => within(alert).getByRole('button', { name: '重试', hidden: true }));
        await waitFor(() => expect(requests.count()).toBe(asked + 1));
        await waitFor(() => expect(found(scopeOf(view), failure.loaded)).toBeInTheDocument());
        expect(within(scopeOf(view)).queryByRole('alert', { hidden: true })).toBeNull();
      });
    });
  });
}
