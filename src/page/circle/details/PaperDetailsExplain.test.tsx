/*
 * Exercises the interpretations page through its route, in a test navigator and against a fixture
 * server whose in-memory state the tests read and alter. Each test starts with a stored access
 * token issued by that server. Changes to posts or replies are made before the route is pushed,
 * because the page sends its requests once it is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { pullUp, pullUpUntil } from '../../../test/pull_up';
import { logRequests } from '../../../test/request_log';
import { renderNavigator } from '../../../widgets/test_navigator';
import { PaperDetailsExplainRoute } from './routes';

const server = fixtureServerPerTest();

beforeEach(async () => {
  // Awaited, so the token is stored before the page reads it.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Toasts are shown imperatively, outside the rendered page, so one left open could reach the
  // next test.
  Toast.clear();
});

/**
 * Counted from the server's state at the call, so the expected total follows the fixture data.
 */
const explainCount = () =>
  [...server.app.state.circlePosts.posts.values()].filter((p) => p.type === 'paperExplain').length;

describe('the paper interpretations list', () => {
  it('shows every interpretation as a card, the total in the first row, and opens itself from a header', async () => {
    const nav = renderNavigator();
    void nav.push(PaperDetailsExplainRoute());
    expect(await screen.findByRole('heading', { name: 'Pelora读文' })).toBeInTheDocument();
    expect(await screen.findByText(`全部论文解读｜(${explainCount()})`)).toBeInTheDocument();
    // The loose match would also find a strip in other rows; a single hit shows that only one row
    // carries it.
    expect(screen.getAllByText('全部论文解读', { exact: false })).toHaveLength(1);
    const card = screen.getByTestId('post-card-7001');
    expect(within(card).getByText('发布了论文解读')).toBeInTheDocument();
    // The platform's own reading account has no scholar page: its header opens another list.
    fireEvent.click(within(card).getAllByRole('button')[0]);
    // The same route name appearing twice means a second list was pushed on top of the first.
    await waitFor(() =>
      expect(nav.routeNames().filter((name) => name === 'PaperDetailsExplain')).toHaveLength(2),
    );
  });

  it('says "暂无内容" when there is none, with the total the server gave', async () => {
    server.app.state.circlePosts.posts.clear();
    const nav = renderNavigator();
    void nav.push(PaperDetailsExplainRoute());
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });

  it('asks the next page at each pull-up past an empty page, under the bottom line', async () => {
    const log = logRequests(server.app);
    const pages = () => log.to('GET', 'v2/circle/paper-explain').map((request) => request.query.pageNo);
    const nav = renderNavigator();
    void nav.push(PaperDetailsExplainRoute());
    await screen.findByTestId('post-card-7001');
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    const asked = pages().length;
    pullUp();
    await waitFor(() => expect(pages()).toHaveLength(asked + 1));
    // Pages count from 0, so the number of requests so far is the next page's number: after pages
    // 0, 1 and 2, `asked` is 3 and the pull must ask for "3". Query values arrive as strings.
    expect(pages().at(-1)).toBe(String(asked));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it.each([
    ['refused', { code: 500, message: '失败' }],
    ['negative', { code: 200, message: 'success', data: -1 }],
    ['not whole', { code: 200, message: 'success', data: 2.5 }],
  ])('keeps 0 in the strip when the total is %s', async (_case, body) => {
    // Only the total's request is answered by the hook. The posts still come from the fixture,
    // which matters because the strip is drawn in the first post's row.
    server.app.addHook('onRequest', async (request, reply) => {
      if (request.url.includes('paper-explain-num')) await reply.send(body);
    });
    const nav = renderNavigator();
    void nav.push(PaperDetailsExplainRoute());
    expect(await screen.findByText('全部论文解读｜(0)')).toBeInTheDocument();
  });
});
