/*
 * Renders the home banner in a test navigator against a fixture server and checks what it draws,
 * when it turns and what a tap opens. Each test gets a fresh request log, and the server keeps the
 * usage reports, so the tests can check both the screen and what was sent. Replies are replaced or
 * held back before the banner is rendered, because it asks for its list only once, on mounting.
 * Checks that something did not happen first let pending work finish, otherwise they would pass
 * too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { settings } from '../../constant/settings';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';
import { renderNavigator } from '../../widgets/test_navigator';
import { PaperDetailsExplainRoute } from '../circle/details/routes';
import { BANNER_ADVANCE_MS, BannerWidget } from './BannerWidget';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

const bannerRequests = () => log.requests.filter((request) => request.url.endsWith('v1/home/banner')).length;

// One test switches to fake timers; restoring them here works even when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The widget reads this stored token at the moment of a tap to choose between the login page and
 * the interpretation list.
 */
async function signIn(): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
}

/** Answers the banner route with `body` instead of the fixture list. */
function answerBanners(body: unknown) {
  // A reply sent in this hook ends the request before the route's own handler runs, so the fixture
  // list is not used.
  server.app.addHook('preHandler', async (request, reply) => {
    if (request.url.endsWith('v1/home/banner')) await reply.send(body);
  });
}

const pictures = () =>
  Array.from(screen.getByTestId('home-banner').querySelectorAll('img'), (img) => img.getAttribute('src'));
/**
 * Data attributes are strings, so the value is converted to compare with page numbers counted from
 * 0.
 */
const currentDot = () => Number(screen.getByTestId('banner-dots').dataset.current);
/** Waits until the page change has come to rest: the next turn counts from where the carousel stands. */
const pageAtRest = () =>
  waitFor(() =>
    expect(document.querySelector<HTMLElement>('.adm-swiper-slide-active')?.style.transform).toBe('none'),
  );
const usageTypes = () =>
  (server.app.state.usageLogs as { body: { type: number } }[]).map((log) => log.body.type);

const FORUM = '2027 全国智能科学青年学者论坛';
const EXPLAIN = '论文解读：钙钛矿电池稳定性新进展';

describe('the home banner', () => {
  it('shows the default picture until the banners arrive, then the banners, and loads only once', async () => {
    // Holding the reply keeps the banner in its loading state; without this the list could arrive
    // before the default picture is checked.
    const held = holdRequest(server.app, 'v1/home/banner');
    const view = renderNavigator(<BannerWidget />);
    await held.asked;
    expect(pictures()).toEqual([settings.defaultBannerImage]);
    await releaseAndSettle(held);
    expect(screen.getByRole('button', { name: FORUM })).toBeInTheDocument();
    expect(pictures()).toHaveLength(3);
    expect(pictures()[0]).toMatch(/\/images\/banner\/forum\.svg$/);

    // Another page on top and back again: the banner stays mounted and keeps what it loaded.
    const page = view.push(PaperDetailsExplainRoute());
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'PaperDetailsExplain']));
    await view.back();
    await page;
    // A second load would need time to reach the server, so the count is taken only after things
    // have settled.
    await afterPendingWork();
    expect(bannerRequests()).toBe(1);
    expect(screen.getByRole('button', { name: FORUM })).toBeInTheDocument();
  });

  // A missing data and an empty bannerList both become the default list inside loadBanners.
  it.each([
    ['a refusal', { code: 500, message: '服务繁忙', data: null }],
    ['a success without data', { code: 200, message: 'success' }],
    ['an empty list', { code: 200, message: 'success', data: { bannerList: [] } }],
    ['a body that is no envelope', '<html>502</html>'],
  ])('keeps the default picture after %s', async (_name, body) => {
    answerBanners(body);
    renderNavigator(<BannerWidget />);
    // The default picture is there from the start, so the test waits for the request first;
    // otherwise it would pass before any reply came.
    await waitFor(() => expect(bannerRequests()).toBe(1));
    await afterPendingWork();
    expect(pictures()).toEqual([settings.defaultBannerImage]);
    // The default banner has no title, so its label is built from its position: 0 + 1 gives 横幅1.
    expect(screen.getByRole('button', { name: '横幅1' })).toBeInTheDocument();
  });

  it('draws a banner only from a web address; another keeps the packaged placeholder', async () => {
    const web = 'https://pictures.example.cn/banner/1.png';
    const bannerList = [
      web,
      'file:///data/data/app/files/a.png',
      'data:image/png;base64,AAAA',
      '/images/b.svg',
    ].map((imgUrl, id) => ({ id: id + 1, type: 2, title: `横幅${id + 1}`, imgUrl }));
    answerBanners({ code: 200, message: 'success', data: { bannerList } });
    renderNavigator(<BannerWidget />);
    // The default banner is labelled 横幅1, so finding 横幅4 proves that the server's list is on
    // screen.
    await screen.findByRole('button', { name: '横幅4' });
    // The carousel's loop draws the first page twice more at the ends; no other address is ever drawn.
    expect(new Set(pictures())).toEqual(new Set([web]));
  });

  it('stands still with one picture and turns every 3 s with more, from the last back to the first', async () => {
    // The carousel's timer runs on the fake clock; its page change keeps the real one.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const held = holdRequest(server.app, 'v1/home/banner');
    renderNavigator(<BannerWidget />);
    await held.asked;
    // Two intervals, 6000 ms, pass with only the default picture; autoplay is off for a single
    // page, so the dot stays at 0.
    act(() => {
      vi.advanceTimersByTime(BANNER_ADVANCE_MS * 2);
    });
    expect(currentDot()).toBe(0);
    await releaseAndSettle(held);
    await screen.findByRole('button', { name: FORUM });
    const seen: number[] = [];
    // With three banners the dots go from 0 to 1, 2 and back to 0, so the third turn is the one
    // that proves the loop.
    for (let turn = 0; turn < 3; turn++) {
      act(() => {
        vi.advanceTimersByTime(BANNER_ADVANCE_MS);
      });
      seen.push(currentDot());
      await pageAtRest();
    }
    expect(seen).toEqual([1, 2, 0]);
  });

  it('opens a web-page banner with its title, and nothing for a link that is not http(s)', async () => {
    // Type 1 is WEB_PAGE_BANNER_TYPE, so a tap follows linkUrl instead of opening the
    // interpretations.
    const page = (id: number, linkUrl: string) => ({ title: `横幅 ${id}`, id, type: 1, imgUrl: '', linkUrl });
    answerBanners({
      code: 200,
      message: 'success',
      data: { bannerList: [page(1, 'https://forum.example.com/2027'), page(2, 'javascript:alert(1)')] },
    });
    const view = renderNavigator(<BannerWidget />);
    // The link that must open nothing is tapped first, while Home is still the only route; after
    // the other tap a page would already be on top.
    await tap(screen.findByRole('button', { name: '横幅 2' }));
    await afterPendingWork();
    expect(view.routeNames()).toEqual(['Home']);
    fireEvent.click(screen.getByRole('button', { name: '横幅 1' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'PrivacyActivity']));
    const route = view.navigator().routes.at(-1)!;
    expect(route.settings.name).toBe('PrivacyActivity');
    expect(await screen.findByTitle('横幅 1')).toHaveAttribute('src', 'https://forum.example.com/2027');
    // The web-page branch returns before the usage reports are sent.
    expect(usageTypes()).toEqual([]);
  });

  it.each([
    ['signed in', true, 'PaperDetailsExplain', [1, 31]],
    ['signed out', false, 'LoginActivity', []],
  ])(
    'opens the interpretation list from another banner %s, reporting the usage only with a session',
    async (_name, isSignedIn, opened, types) => {
      if (isSignedIn) await signIn();
      const view = renderNavigator(<BannerWidget />);
      await tap(screen.findByRole('button', { name: EXPLAIN }));
      await waitFor(() => expect(view.routeNames()).toEqual(['Home', opened]));
      // Waiting for two reports is possible only when signed in; signed out, the expected list is
      // empty and there is nothing to wait for.
      if (isSignedIn) await waitFor(() => expect(usageTypes()).toHaveLength(2));
      await afterPendingWork();
      // The two reports are sent without waiting for each other, so they may arrive in either
      // order and are sorted before comparing.
      expect([...usageTypes()].sort((a, b) => a - b)).toEqual(types);
    },
  );
});
