import type { CollectLogOptions } from '../network/kit/request';
import { prefs, PrefKeys, type PrefKey } from '../constant/pref_keys';
import type { NavigatorObserver, Route } from '../platform/navigator';
import { Log } from '../utils/Log';
import { logTimeText } from '../utils/log_time';

/** The time form of usage records: local time, "2021-05-03 14:05:09". */
export { logTimeText };

type PageCode = 37 | 38 | 39 | 40;

interface TimedPage {
  code: PageCode;
  /** Where the start of the current visit is kept. */
  beginTimeKey: PrefKey<string>;
  /** The record key that carries the page's id. */
  idKey: keyof Pick<CollectLogOptions, 'otherScholarId' | 'orgId' | 'paperId' | 'fieldId'>;
}

/** The pages whose visits are timed, by route name; the route argument is the page's id. */
export const TIMED_PAGES: Readonly<Record<string, TimedPage>> = {
  PersonalInfoActivity: { code: 37, beginTimeKey: PrefKeys.logPersonBeginTime, idKey: 'otherScholarId' },
  OrganizationInfoActivity: { code: 38, beginTimeKey: PrefKeys.logOrgBeginTime, idKey: 'orgId' },
  PaperDetailActivity: { code: 39, beginTimeKey: PrefKeys.logPaperBeginTime, idKey: 'paperId' },
  CircleDetailsActivity: { code: 40, beginTimeKey: PrefKeys.logCircleBeginTime, idKey: 'fieldId' },
};

const TAG = 'MyRouteObserver====';

/**
 * Times the visits of the scholar, organisation, paper and circle pages and reports each period when the
 * page is popped. Pages that leave by removal or replacement (a shell switch clearing the stack) are not
 * reported. One start time is kept per kind of page, so a page opened over one of its kind takes it over.
 */
export class MyRouteObserver implements NavigatorObserver {
  didPush(route: Route): void {
    const name = route.settings.name;
    console.log(`${TAG}didPush route: ${name ?? 'null'}`);
    const page = timedPage(name);
    if (page === null) {
      Log.log(new Error(), `${TAG}didPush untimed route`);
      return;
    }
    void this.savaLogBeginTime(page.code).catch((error: unknown) => console.log(`${TAG}${String(error)}`));
  }

  didPop(route: Route): void {
    const name = route.settings.name;
    console.log(`${TAG}didPop route: ${name ?? 'null'}`);
    const page = timedPage(name);
    if (page === null) {
      Log.log(new Error(), `${TAG}didPop untimed route`);
      return;
    }
    void reportVisit(page, route.settings.arguments);
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    console.log(`${TAG}didReplace newRoute: ${routeString(newRoute)},oldRoute:${routeString(oldRoute)}`);
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    console.log(`${TAG}didRemove route: ${routeString(route)},previousRoute:${routeString(previousRoute)}`);
  }

  didStartUserGesture(route: Route, previousRoute: Route | null): void {
    console.log(
      `${TAG}didStartUserGesture route: ${routeString(route)},previousRoute:${routeString(previousRoute)}`,
    );
  }

  didStopUserGesture(): void {
    console.log(`${TAG}didStopUserGesture`);
  }

  /** Stores now as the start of a visit of the page with that code; other codes store nothing. */
  async savaLogBeginTime(type: number): Promise<void> {
    const now = logTimeText();
    const page = Object.values(TIMED_PAGES).find((candidate) => candidate.code === type);
    if (page === undefined) return;
    await prefs.set(page.beginTimeKey, now);
  }
}

/** The app's one route observer, registered with the root navigator. */
export const myRouteObserver = new MyRouteObserver();

async function reportVisit(page: TimedPage, argument: unknown): Promise<void> {
  const endTime = logTimeText();
  const beginTime = await prefs.get(page.beginTimeKey);
  if (page.code === 37 || page.code === 38) {
    console.log(`开始日期时间是=====>>>>>${beginTime}`);
    console.log(`结束日期时间是=====>>>>>${endTime}`);
  }
  if (beginTime === '') return;
  // The network layer is loaded with the first visit report, so that it stays out of the start-up code.
  const { collectLog } = await import('../network/kit/request');
  // Nobody waits for a usage record; a lost one is only printed.
  collectLog(page.code, {
    [page.idKey]: argumentText(argument),
    begintime: beginTime,
    endtime: endTime,
  }).catch((error: unknown) => console.log(`${TAG}collectLog failed: ${String(error)}`));
}

function timedPage(name: string | null): TimedPage | null {
  return name !== null && Object.hasOwn(TIMED_PAGES, name) ? TIMED_PAGES[name] : null;
}

/** The id as the record carries it: its text form, "null" when the route was pushed without one. */
function argumentText(argument: unknown): string {
  if (argument === null || argument === undefined) return 'null';
  if (typeof argument === 'object') return JSON.stringify(argument);
  return String(argument);
}

function routeString(route: Route | null): string {
  return route === null ? 'null' : route.toString();
}
