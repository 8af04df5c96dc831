import { act } from '@testing-library/react';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import * as scheduler from 'scheduler';
import { Api } from '../network/api';
import { getRequest } from '../network/kit/request';

/** A request the fixture server keeps unanswered until the test releases it. */
export interface HeldRequest {
  /** Resolves when the request has reached the server. */
  readonly asked: Promise<void>;
  /** Lets the server answer it. */
  release(): void;
  /** Resolves once the server has answered it. */
  readonly answered: Promise<void>;
  /** How many requests have reached the server under this hold. */
  readonly heldCount: number;
}

/** Holds the next requests whose path ends with `pathEnd` (the query is ignored) until `release`. */
export function holdRequest(app: FastifyInstance, pathEnd: string): HeldRequest {
  return holdableRequest(app, pathEnd).hold();
}

/**
 * `holdRequest` for requests asked once the server is running (it takes no hooks then): made before the first
 * request, it lets everything through until `hold()`, which holds the next requests whose path ends with
 * `pathEnd` (or that `pathEnd` takes, given the request as the route read it) until that hold is released.
 */
export function holdableRequest(
  app: FastifyInstance,
  pathEnd: string | ((request: FastifyRequest) => boolean),
): { hold(): HeldRequest } {
  const matches =
    typeof pathEnd === 'string'
      ? (request: FastifyRequest) => request.url.split('?')[0].endsWith(pathEnd)
      : pathEnd;
  let current: { held: Promise<void>; onAsked: () => void; onAnswered: () => void } | null = null;
  const heldBy = new WeakMap<object, () => void>();
  app.addHook('preHandler', async (request) => {
    if (current === null || !matches(request)) return;
    const hold = current;
    heldBy.set(request, hold.onAnswered);
    hold.onAsked();
    await hold.held;
  });
  app.addHook('onResponse', async (request) => heldBy.get(request)?.());
  return {
    hold() {
      let release = () => {};
      let askedFirst = () => {};
      let onAnswered = () => {};
      let heldCount = 0;
      const held = new Promise<void>((resolve) => (release = resolve));
      const asked = new Promise<void>((resolve) => (askedFirst = resolve));
      const answered = new Promise<void>((resolve) => (onAnswered = resolve));
      const onAsked = () => {
        heldCount += 1;
        askedFirst();
      };
      current = { held, onAsked, onAnswered };
      return {
        asked,
        answered,
        get heldCount() {
          return heldCount;
        },
        release: () => {
          current = null;
          release();
        },
      };
    },
  };
}

/** The path of the probe of `afterPendingWork`; tests that record every request leave it out. */
export const PROBE_PATH = '__probe';

/**
 * Waits until whatever the app started before this call has run its course: a probe request sent now through
 * the app's own client has been answered and the tasks queued meanwhile have run. A negative check ("nothing
 * was sent", "nothing opened") made after it would have seen a stray request or a late effect.
 */
export async function afterPendingWork(): Promise<void> {
  await act(async () => {
    await getRequest(`${Api.v1}${PROBE_PATH}`).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits until every task React's scheduler had queued before this call has run. A commit made outside act
 * (an answer that came while the test waited) runs its effects in a later task of their own, which on a busy
 * machine can come after the test found what that commit drew: a listener such an effect attaches is in
 * place only after this.
 */
export async function afterReactTasks(): Promise<void> {
  await act(async () => {
    // A task of the lowest priority runs only once every task queued before it has.
    await new Promise<void>((resolve) =>
      scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => resolve()),
    );
  });
}

/**
 * Releases `held` once its request has reached the server, and waits until the app has handled the answer. The
 * app may have sent it while the request is still on its way: released before it came, it would pass unheld
 * and never be counted as answered.
 */
export async function releaseAndSettle(held: HeldRequest): Promise<void> {
  await held.asked;
  await act(async () => held.release());
  await held.answered;
  await afterPendingWork();
}
