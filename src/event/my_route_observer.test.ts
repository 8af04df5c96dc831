// @vitest-environment node
import { collectLog } from '../network/kit/request';
import { NavigatorController } from '../platform/navigator/controller';
import { dialogRoute, pageRoute } from '../platform/navigator';
import { preferences } from '../platform/preferences';
import { GOOD_TOKEN, startUsageLogServer, type UsageLogServer } from '../test/usage_log_server';
import { logTimeText, MyRouteObserver } from './my_route_observer';
import { PrefKeys, prefs } from '../constant/pref_keys';

let server: UsageLogServer;

beforeAll(async () => {
  server = await startUsageLogServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // One server serves the whole file, so the bodies of the test before must go or the counts in
  // reports() would be off.
  server.bodies.length = 0;
  // Only Date is faked. Timers stay real, so polling and the traffic with the server go on while
  // the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May and this instant prints as 2021-05-03 14:05:09.
  vi.setSystemTime(new Date(2021, 4, 3, 14, 5, 9));
  // Besides keeping the output quiet, this spy records the lines that printed() reads back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await prefs.set(PrefKeys.accessToken, GOOD_TOKEN);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const page = (name: string, argument?: unknown) => pageRoute({ name, arguments: argument }, () => null);

function navigator() {
  // MainActivity is not in TIMED_PAGES, so the bottom page never stores or reports a time.
  return new NavigatorController(page('MainActivity'), [new MyRouteObserver()]);
}

function at(hours: number, minutes: number, seconds = 0): void {
  vi.setSystemTime(new Date(2021, 4, 3, hours, minutes, seconds));
}

/**
 * didPop does not wait for its report, so the bodies are polled for. All bodies received are
 * returned, not just the first ones, so a surplus report that has arrived fails the caller's
 * toEqual.
 */
async function reports(count: number): Promise<unknown[]> {
  await vi.waitFor(() => expect(server.bodies.length).toBeGreaterThanOrEqual(count));
  return server.bodies.map((body) => JSON.parse(body) as unknown);
}

function printed(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));
}

/** Waits for an unrelated record, so that any report the observer had started has arrived too. */
async function settle(): Promise<void> {
  const before = server.bodies.length;
  await collectLog(1);
  // Exactly one more body may have come. A late report from the observer would make it two and
  // fail here; one that came before the count stays in bodies for the caller to find.
  expect(server.bodies.length).toBe(before + 1);
  // Takes the helper's own record out again, so that callers can compare bodies with an empty
  // list.
  server.bodies.pop();
}

describe('logTimeText', () => {
  // The 999 ms case shows that the fraction is cut, not rounded up to second 10.
  it.each([
    [new Date(2021, 0, 3, 4, 5, 9, 999), '2021-01-03 04:05:09'],
    [new Date(2021, 11, 31, 23, 59, 59), '2021-12-31 23:59:59'],
  ])('writes local time with two digits each and no fraction: %s', (date, text) => {
    expect(logTimeText(date)).toBe(text);
  });
});

describe('MyRouteObserver', () => {
  // Both pages share one start key: A stores 10:00, B overwrites it with 10:01. B's pop at 10:02
  // reports 10:01 to 10:02, and A's at 10:03 reports 10:01 to 10:03.
  it('scholar page A opening page B: B reports its own period, A one that starts at B', async () => {
    const nav = navigator();
    at(10, 0);
    void nav.push(page('PersonalInfoActivity', 'A'));
    at(10, 1);
    void nav.push(page('PersonalInfoActivity', 'B'));
    at(10, 2);
    nav.pop();
    // Waiting for B's report before A is popped fixes the order of arrival, so index 1 below is
    // A's.
    expect(await reports(1)).toEqual([
      expect.objectContaining({
        type: 37,
        otherScholarId: 'B',
        beginTime: '2021-05-03 10:01:00',
        endTime: '2021-05-03 10:02:00',
      }),
    ]);
    at(10, 3);
    nav.pop();
    expect((await reports(2))[1]).toEqual({
      type: 37,
      beginTime: '2021-05-03 10:01:00',
      endTime: '2021-05-03 10:03:00',
      paperId: null,
      orgId: null,
      searchWord: null,
      otherScholarId: 'A',
      fieldId: null,
    });
    expect(printed()).toContain('开始日期时间是=====>>>>>2021-05-03 10:01:00');
    expect(printed()).toContain('结束日期时间是=====>>>>>2021-05-03 10:03:00');
    // The start time stays for the next visit to overwrite.
    expect(await preferences.getString(PrefKeys.logPersonBeginTime.name)).toBe('2021-05-03 10:01:00');
  });

  // Ids arrive as text, 88 as '88'. A page pushed without an id sends the text 'null', unlike the
  // real null of the id fields that do not belong to its kind.
  it.each([
    ['PersonalInfoActivity', 'S1', 37, PrefKeys.logPersonBeginTime, { otherScholarId: 'S1' }],
    ['PersonalInfoActivity', undefined, 37, PrefKeys.logPersonBeginTime, { otherScholarId: 'null' }],
    ['OrganizationInfoActivity', 88, 38, PrefKeys.logOrgBeginTime, { orgId: '88' }],
    ['PaperDetailActivity', 'p-5', 39, PrefKeys.logPaperBeginTime, { paperId: 'p-5' }],
    ['CircleDetailsActivity', 12, 40, PrefKeys.logCircleBeginTime, { fieldId: '12' }],
  ])('%s (%j) stores its start and reports code %i when left', async (name, id, code, key, ids) => {
    const nav = navigator();
    at(9, 0, 1);
    void nav.push(page(name, id));
    // The push does not wait for the start time to be stored; waiting here makes sure that the pop
    // finds it.
    await vi.waitFor(async () => expect(await preferences.getString(key.name)).toBe('2021-05-03 09:00:01'));
    at(9, 30, 59);
    nav.pop();
    expect(await reports(1)).toEqual([
      {
        type: code,
        beginTime: '2021-05-03 09:00:01',
        endTime: '2021-05-03 09:30:59',
        paperId: null,
        orgId: null,
        searchWord: null,
        otherScholarId: null,
        fieldId: null,
        ...ids,
      },
    ]);
  });

  it('reports no page time when the stack is reset under an open page', async () => {
    const nav = navigator();
    void nav.push(page('PaperDetailActivity', 'p-1'));
    void nav.push(page('CircleDetailsActivity', 3));
    // The predicate accepts no route, so every old page goes, MainActivity included. They leave
    // through didRemove, which only prints, and not through didPop, which reports.
    void nav.pushAndRemoveUntil(page('MainActivity'), () => false);
    await settle();
    expect(server.bodies).toEqual([]);
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['MainActivity']);
    expect(printed()).toContain(
      'MyRouteObserver====didRemove route: Route("CircleDetailsActivity", 3),previousRoute:null',
    );
    expect(printed().filter((line) => line.includes('didPop'))).toEqual([]);
  });

  // The observer does not look at the token: it prints the times and calls collectLog as usual.
  // The clock is not moved, so start and end are both 14:05:09.
  it('signed out: prints both times and sends nothing', async () => {
    await prefs.remove(PrefKeys.accessToken);
    const nav = navigator();
    void nav.push(page('OrganizationInfoActivity', 4));
    nav.pop();
    await vi.waitFor(() => expect(printed()).toContain('结束日期时间是=====>>>>>2021-05-03 14:05:09'));
    expect(printed()).toContain('开始日期时间是=====>>>>>2021-05-03 14:05:09');
    // The token has to be back before settle(), whose own record must reach the server.
    await prefs.set(PrefKeys.accessToken, GOOD_TOKEN);
    await settle();
    expect(server.bodies).toEqual([]);
  });

  it('a pop with no stored start time sends nothing', async () => {
    // No push comes first, so the paper page's start key must be unset in preferences here. A
    // start left by an earlier test would be read and reported.
    new MyRouteObserver().didPop(page('PaperDetailActivity', 'p-9'));
    await settle();
    expect(server.bodies).toEqual([]);
  });

  it('popups over a page are printed as "null" and neither stored nor reported', async () => {
    const nav = navigator();
    void nav.push(page('PersonalInfoActivity', 'S1'));
    // The start must be stored before the clock moves to 15:00; a store caused by the dialog would
    // then show as a changed time.
    await vi.waitFor(async () =>
      expect(await preferences.getString(PrefKeys.logPersonBeginTime.name)).not.toBeNull(),
    );
    at(15, 0);
    // A dialog route made this way has no name, so timedPage() finds nothing for it on push or
    // pop.
    void nav.push(dialogRoute(() => null));
    nav.pop();
    await settle();
    expect(server.bodies).toEqual([]);
    expect(await preferences.getString(PrefKeys.logPersonBeginTime.name)).toBe('2021-05-03 14:05:09');
    expect(printed()).toEqual(
      expect.arrayContaining([
        'MyRouteObserver====didPush route: null',
        'MyRouteObserver====didPop route: null',
      ]),
    );
  });

  it.each<[string, (observer: MyRouteObserver) => void, string]>([
    [
      'a replacement',
      (o) => o.didReplace({ newRoute: page('B', 2), oldRoute: page('A', 1) }),
      'MyRouteObserver====didReplace newRoute: Route("B", 2),oldRoute:Route("A", 1)',
    ],
    [
      'a gesture start',
      (o) => o.didStartUserGesture(page('B'), page('A')),
      'MyRouteObserver====didStartUserGesture route: Route("B", null),previousRoute:Route("A", null)',
    ],
    ['a gesture end', (o) => o.didStopUserGesture(), 'MyRouteObserver====didStopUserGesture'],
  ])('prints %s and does nothing else', async (_case, notify, line) => {
    notify(new MyRouteObserver());
    // The observer is called directly, without a navigator, so an exact match is possible: no push
    // or pop lines mix in.
    expect(printed()).toEqual([line]);
    await settle();
    expect(server.bodies).toEqual([]);
  });
});
