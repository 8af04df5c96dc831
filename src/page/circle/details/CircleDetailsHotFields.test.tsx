/*
 * Checks the hot-directions page by pushing its route on a test navigator and reading what it
 * draws from a fixture server's answers. Before each test a fresh request log is started and an
 * access token is stored. A test that needs a different answer hooks the server before it opens
 * the page, because the page sends its three requests as soon as it mounts. Assertions then poll,
 * since those answers arrive independently of each other.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { renderNavigator } from '../../../widgets/test_navigator';
import { CircleDetailsHotFieldsRoute } from './routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Reads the log at call time, so a `waitFor` around it sees requests that arrive between polls.
 */
const requests = () => log.requests.map((request) => request.url);

/** Answers the field route ending in `suffix` with `body` instead of the fixture, after the log took it. */
function answer(suffix: string, body: unknown) {
  server.app.addHook('preHandler', async (request, reply) => {
    // Sending from the hook ends the request before its route handler runs; any other URL falls
    // through to the fixture.
    if (request.url.endsWith(suffix)) await reply.send(body);
  });
}

function open(circleId: number, circleName = '人工智能') {
  const nav = renderNavigator();
  void nav.push(CircleDetailsHotFieldsRoute({ circleId, circleName }));
  return nav;
}

/**
 * The `!` hides a null until the route is drawn, so a test that has not yet seen page content goes
 * through `waitForPage` first.
 */
function page(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-route="CircleDetailsHotFields"]')!;
}

describe('the hot directions', () => {
  it('shows the introduction, the parent and the sub-fields, each opening its talent ranking', async () => {
    const nav = open(11);
    await screen.findByText('Machine Learning');
    expect(screen.getByText(/^人工智能研究使计算机/)).toBeInTheDocument();
    expect(screen.getByText(/^Artificial intelligence/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^计算机科学/ })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /Learning|Vision|Processing/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: /^计算机视觉/ }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('TalentRankListActivity'));
    // The sub-field's name is also on the button just clicked, so the heading and cards are looked
    // up inside the ranking alone.
    const ranking = document.querySelector<HTMLElement>('[data-route="TalentRankListActivity"]')!;
    expect(await within(ranking).findByRole('heading', { name: '计算机视觉' })).toBeInTheDocument();
    expect(await within(ranking).findAllByTestId('talent-rank-card')).toHaveLength(5);
  });

  it('shows the empty sub-field section of a field without sub-fields, not the loading view', async () => {
    open(21, '新能源材料');
    await screen.findByText('材料科学');
    // Exactly one, because the parent here has a name and draws a button; only the empty list of
    // children adds an empty view.
    await waitFor(() => expect(within(page()).getAllByTestId('empty-view')).toHaveLength(1));
    expect(within(page()).queryByText('加载中...')).toBeNull();
  });

  it.each([
    ['a refused parent', '11/parent', { code: 500, message: '服务器繁忙', data: null }],
    ['a parent without data', '11/parent', { code: 200, message: 'ok' }],
  ])('asks for the sub-fields and shows them after %s', async (_name, suffix, body) => {
    answer(suffix, body);
    open(11);
    await screen.findByText('Machine Learning');
    expect(requests()).toContain('v1/fields/11/children');
    expect(within(page()).queryByText('计算机科学')).toBeNull();
  });

  // The page leaves out its body only when the description is `undefined`. A null that got through
  // unchanged would pass that check and draw the headings.
  it.each([
    ['no description', { code: 200, message: 'ok', data: { field: 11, description: null } }],
    ['an empty text as data', { code: 200, message: 'ok', data: '' }],
  ])('shows an empty body for an introduction with %s', async (_name, body) => {
    answer('getFieldDescription/11', body);
    open(11);
    await waitForPage();
    await waitFor(() => expect(requests()).toContain('v1/fields/getFieldDescription/11'));
    await waitFor(() => expect(within(page()).queryByText('加载中...')).toBeNull());
    expect(within(page()).queryByTestId('empty-view')).toBeNull();
    expect(within(page()).queryByText('暂无数据···')).toBeNull();
    expect(within(page()).queryByText('领域介绍')).toBeNull();
  });

  it('offers a retry when the introduction fails, and shows the page after it', async () => {
    let refusals = 1;
    server.app.addHook('onRequest', async (request, reply) => {
      // The URL test comes first, so other requests leave the counter alone. The first
      // introduction request sees 1 > 0 and is refused; the retry sees 0 > 0 and reaches the
      // fixture.
      if (request.url.endsWith('getFieldDescription/11') && refusals-- > 0)
        await reply.send({ code: 500, message: '服务器繁忙', data: null });
    });
    open(11);
    await tap(screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('领域介绍')).toBeInTheDocument();
  });
});

async function waitForPage(): Promise<HTMLElement> {
  await waitFor(() => expect(page()).not.toBeNull());
  return page();
}
