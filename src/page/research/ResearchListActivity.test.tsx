/*
 * Runs the research list inside a test navigator against the fixture server and checks mainly what
 * it sends. A hook stores a fresh access token and starts recording requests before each test; a
 * test then opens the list through its route and compares the recorded requests or the rendered
 * rows. Covered are the choice of route by tag and owner, paging by pull-up, the single awards
 * request, the empty list without a session, and two lists open on top of each other.
 */
import { screen, waitFor } from '@testing-library/react';
import nullDataImg from '../../assets/images/null_data_img.svg';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { afterPendingWork, PROBE_PATH } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { recordRequests, type SentRequest } from '../../test/request_table';
import { routeNames } from '../../test/routes';
import { renderNavigator } from '../../widgets/test_navigator';
import { ResearchListActivityRoute, type ResearchListActivityProps } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * Assigned anew in beforeEach, so no test sees the requests of the one before it.
 */
let sent: SentRequest[];

/**
 * The id feeds the item and achievement routes, while name and orgName feed the awards query, so
 * the fixture needs all three.
 */
const scholar = { data: { id: 2001, name: '林晓岚', orgName: '浙江大学计算机科学与技术学院' } };
const organisation = { data: { id: 301, name: '浙江大学计算机科学与技术学院', orgName: null } };

beforeEach(async () => {
  sent = recordRequests(server.app);
  // The list reads this token before it asks for its first page, so it has to be stored before a
  // test opens the page.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/** The list's own requests, without the probe of `afterPendingWork`. */
const requests = () => sent.filter((r) => !r.path.includes(PROBE_PATH));
/** What the list sent, in order: method and path, header, and the query as sent. */
const asked = () => requests().map((r) => [`${r.method} ${r.path}`, r.header, Object.fromEntries(r.query)]);

/**
 * Returns without waiting for the page, so callers must wait for rows or requests themselves. The
 * view is handed back for tests that push a second page or go back.
 */
function open(props: ResearchListActivityProps) {
  const view = renderNavigator();
  void view.push(ResearchListActivityRoute(props));
  return view;
}

describe('the research list', () => {
  // Each case pairs the page's props with the one request they must lead to. A count in the tag,
  // in full-width or plain brackets, does not matter, and a tag naming both patents and papers
  // leads to the papers route. Awards go by name and organisation without any page, achievements
  // by scholarID.
  it.each<[string, ResearchListActivityProps, [string, string, Record<string, string>]]>([
    [
      "a scholar's papers",
      { response: scholar, tagText: '论文' },
      ['GET v1/scholars/2001/papers', 'none', { num: '10', page: '0' }],
    ],
    [
      "an organisation's papers",
      { response: organisation, tagText: '论文（12）', kind: 'organizations' },
      ['GET v1/organizations/301/papers', 'none', { num: '10', page: '0' }],
    ],
    [
      "an organisation's projects",
      { response: organisation, tagText: '项目（11）', kind: 'organizations' },
      ['GET v1/organizations/301/projects', 'none', { num: '10', page: '0' }],
    ],
    [
      "a scholar's patents, from a tag that names papers too",
      { response: scholar, tagText: '专利论文' },
      ['GET v1/scholars/2001/papers', 'none', { num: '10', page: '0' }],
    ],
    [
      "a scholar's patents",
      { response: scholar, tagText: '专利(12)' },
      ['GET v1/scholars/2001/patents', 'none', { num: '10', page: '0' }],
    ],
    [
      'the awards, by name and organisation',
      { response: scholar, tagText: '获奖信息' },
      [
        'GET v1/questions/scholarAward',
        'bearer',
        { name: '林晓岚', organization: '浙江大学计算机科学与技术学院' },
      ],
    ],
    [
      'the achievements, with the id as text',
      { response: scholar, tagText: '成果' },
      ['GET v2/achievements/hislist', 'bearer', { num: '10', page: '0', scholarID: '2001' }],
    ],
  ])('%s: asks what its kind and owner name', async (_case, props, request) => {
    open(props);
    // Comparing with a one-element list also fails if a second request has gone out by then.
    await waitFor(() => expect(asked()).toEqual([request]));
  });

  it.each<[string, ResearchListActivityProps, string]>([
    ['a scholar', { response: scholar, tagText: '专利' }, 'GET v1/scholars/2001/patents'],
    [
      'an organisation',
      { response: organisation, tagText: '论文', kind: 'organizations' },
      'GET v1/organizations/301/papers',
    ],
  ])('for %s loads further pages on pull-up, also after an empty one', async (_case, props, route) => {
    open(props);
    // The rows are found by their numbered names, such as "1.", so the count covers list rows and
    // no other buttons.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^\d+\./ })).toHaveLength(10));
    await pullUpUntil(() => expect(screen.getAllByRole('button', { name: /^\d+\./ })).toHaveLength(12));
    // Page 0 brings ten rows, page 1 two more and page 2 none. The third request shows that a
    // short page does not end the list, because the item routes are paged with endsOn 'never'.
    await pullUpUntil(() => expect(sent).toHaveLength(3));
    expect(sent.map((r) => [`${r.method} ${r.path}`, Object.fromEntries(r.query).page])).toEqual([
      [route, '0'],
      [route, '1'],
      [route, '2'],
    ]);
  });

  it('shows a paper citation count that is no count as missing', async () => {
    // Rewrites the papers reply on its way out, so the page still goes through its normal request
    // and parsing.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('/papers')) return payload;
      const body = JSON.parse(String(payload)) as { data: { content: Record<string, unknown>[] } };
      // The four values repeat over the rows: row 0 gets -1, row 1 gets 2.5, row 2 a text, row 3
      // gets 7, and row 4 starts again with -1.
      body.data.content.forEach((paper, index) => (paper.citationNum = [-1, 2.5, '约100', 7][index % 4]));
      return JSON.stringify(body);
    });
    open({ response: scholar, tagText: '论文' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^\d+\./ })).toHaveLength(10));
    const counts = screen.getAllByText(/^被引用量：/).map((line) => line.textContent);
    // A negative number, a fraction and a text all turn into "-"; only the whole number 7 is shown
    // as it is.
    expect(counts.slice(0, 4)).toEqual(['被引用量：-', '被引用量：-', '被引用量：-', '被引用量：7']);
  });

  it('asks the awards once: a pull-up asks nothing, and the footer never says the list ended', async () => {
    open({ response: scholar, tagText: '获奖信息' });
    expect(await screen.findByRole('button', { name: /^2\.图神经网络关键技术及应用/ })).toBeInTheDocument();
    expect(screen.getByTestId('refresh-footer').textContent).toBe('上拉加载更多~');
    pullUp();
    // Nothing visible marks a request that is not sent, so the test waits until pending work is
    // done before it counts.
    await afterPendingWork();
    // The wait sends a probe of its own, which is why requests() is counted here and not sent.
    expect(requests()).toHaveLength(1);
    expect(screen.getByTestId('refresh-footer').textContent).toBe('上拉加载更多~');
  });

  it('without a session asks nothing and shows "暂无内容" with its 220 x 220 picture, which cannot be pulled', async () => {
    // Replaces the token stored by beforeEach, and does so before the page opens, because the list
    // reads it when it fetches page 0.
    await prefs.set(PrefKeys.accessToken, '');
    open({ response: scholar, tagText: '论文' });
    // The same empty view stands before the session was read: read it once that is done.
    await afterPendingWork();
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    const empty = screen.getByTestId('empty-view');
    const picture = empty.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(nullDataImg);
    expect(picture.style.width).toBe('calc(220 * var(--dp))');
    // No pull-to-refresh container stands around the empty view, which is the effect of
    // isEmptyPullable={false}.
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
    await afterPendingWork();
    expect(requests()).toEqual([]);
  });

  it('keeps its own kind when another list was opened after it', async () => {
    const view = open({ response: scholar, tagText: '专利' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^\d+\./ })).toHaveLength(10));
    void view.push(ResearchListActivityRoute({ response: scholar, tagText: '获奖信息' }));
    // One request belongs to the patents list and one to the awards list now above it.
    await waitFor(() => expect(sent).toHaveLength(2));
    await view.back();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ResearchListActivity']));
    await pullUpUntil(() => expect(sent).toHaveLength(3));
    // The first list goes on with page 1 of the patents: it neither starts again at page 0 nor
    // takes over the awards query of the list opened later.
    expect(asked().at(-1)).toEqual(['GET v1/scholars/2001/patents', 'none', { num: '10', page: '1' }]);
  });

  it('opens the award of a row with the whole record', async () => {
    const view = open({ response: scholar, tagText: '获奖信息' });
    await tap(screen.findByRole('button', { name: /^2\.图神经网络关键技术及应用/ }));
    expect(await screen.findByText('奖项等级： 一等奖')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '图神经网络关键技术及应用（2）' })).toBeInTheDocument();
    expect(view.navigator().routes.at(-1)?.settings.name).toBe('AwardDetailActivity');
  });
});
