/*
 * Renders the chart sections and citation pages of a scholar against a fixture server and checks
 * what they ask for, what they draw and what they show when a reply is empty, refused or broken. A
 * chart is an iframe whose document is in `srcdoc`, so its data is checked as text in that
 * attribute, and its taps are imitated by message events. Replies are changed with Fastify hooks:
 * `onRequest` answers in place of the route, `onSend` swaps the body of its answer. Requests are
 * recorded anew for each test in `requests`. Several tests also read or set `AppConfig.graph`,
 * which is shared by the whole app.
 */
import nullDataImg from '../../assets/images/null_data_img.svg';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FastifyReply } from 'fastify';
import type { ReactNode } from 'react';
import { Toast } from 'antd-mobile';
import { AppConfig } from '../../constant/app_config';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests } from '../../test/request_log';
import { renderNavigator } from '../../widgets/test_navigator';
import { Graph } from '../../bean/citiation/cited_scholars_bean';
import { afterReactTasks, holdRequest } from '../../test/held_request';
import { FieldPies } from './charts/FieldPies';
import { FieldAnalysFragment } from './FieldAnalysFragment';
import { RelationShipMap } from './RelationShipMap';
import { GCitationAnylysiFragment } from './citationanalysis/GCitationAnylysiFragment';
import { GFieldPiePeriodcal } from './citationanalysis/GFieldPiePeriodcal';
import { GCiteMetricsNew } from './citationanalysis/GCiteMetricsNew';
import { FieldPieListActivityRoute, HighlyCitedScholarsActivityRoute } from './routes';
import { createProvider } from '../../provider_setup';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let requests: { url: string; body: unknown }[];

beforeEach(async () => {
  requests = [];
  // `preHandler` runs after the body has been parsed, so the body can be recorded too. A request
  // answered by an earlier hook does not get here and is not recorded. The common prefix is cut,
  // so tests compare addresses such as `v1/scholars/trend`.
  server.app.addHook('preHandler', async (request) => {
    requests.push({ url: request.url.replace(/^\/academic\/api\//, ''), body: request.body });
  });
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  // Makes 2001 the scholar of the signed-in user; the invitation tests below count it as the own
  // page and 1001 as another's.
  await prefs.set(PrefKeys.scholarsId, 2001);
});

afterEach(() => {
  // Clearing a toast updates React, so it is wrapped in `act` to be finished before the next test
  // renders.
  act(() => Toast.clear());
});

/**
 * For a chart that is already drawn: it does not wait, and throws if no element or more than one
 * has the title.
 */
function frame(title: string): HTMLIFrameElement {
  return screen.getByTitle(title) as HTMLIFrameElement;
}

/**
 * The chart's frame once it is there and its channels listen: the bridge attaches them in an effect, which
 * runs in a task after the commit that drew the frame.
 */
async function findFrame(title: string): Promise<HTMLIFrameElement> {
  const found = (await screen.findByTitle(title)) as HTMLIFrameElement;
  await afterReactTasks();
  return found;
}

/**
 * Imitates a message from the chart's own page. `source` is set to the frame's window, as in a
 * real `postMessage`, so the receiver can tell which chart spoke. `act` lets resulting React
 * updates finish before the test goes on.
 */
function post(from: HTMLIFrameElement, channel: string, message: string) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { channel, message }, source: from.contentWindow }),
    );
  });
}

describe('co-author map', () => {
  it('draws the co-authors in a sandboxed page; a tapped co-author opens that scholar, node 0 opens nothing', async () => {
    const nav = renderNavigator(<RelationShipMap scholarId={2001} />, { providers: createProvider() });
    const map = await findFrame('科研关系图谱');
    // With `allow-scripts` alone the page can run its chart code but gets an opaque origin, so it
    // cannot reach into the app's document and talks to it through messages.
    expect(map.getAttribute('sandbox')).toBe('allow-scripts');
    expect(map.getAttribute('srcdoc')).toContain('"name":"王建国"');
    // Three messages that must open nothing: node 0, the text `null`, and a usable id on a channel
    // the map does not listen to. The last shows that the channel's name counts, since the same id
    // opens a page when it comes on `Toast`.
    post(map, 'Toast', '0');
    post(map, 'Toast', 'null');
    post(map, 'Other', '1001');
    expect(nav.routeNames()).toEqual(['Home']);
    post(map, 'Toast', '1001');
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'PersonalInfoActivity']));
    // The tapped id arrives as text and is handed to the route as a number.
    expect(nav.navigator().routes[1].settings.arguments).toBe(1001);
  });

  it.each([
    ['without "data"', { code: 200, message: 'success' }],
    ['without "nodes"', { code: 200, message: 'success', data: {} }],
  ])('draws the graph without nodes or links for a reply %s', async (_case, body) => {
    // The string returned from `onSend` replaces the body of the answer; other requests keep their
    // own payload.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('co-authors') ? JSON.stringify(body) : payload,
    );
    renderNavigator(<RelationShipMap scholarId={2001} />, { providers: createProvider() });
    const map = await findFrame('科研关系图谱');
    expect(map.getAttribute('srcdoc')).not.toContain('"name":');
    // Missing nodes are not a failure: the graph is drawn empty and no retry is offered.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('a refused reply says why and offers a retry instead of a chart', async () => {
    // The hook changes only the body, so the refusal is known from the `code` in it and not from
    // the HTTP status.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('co-authors')
        ? JSON.stringify({ code: 500, message: '服务器内部错误', data: null })
        : payload,
    );
    renderNavigator(<RelationShipMap scholarId={2001} />, { providers: createProvider() });
    expect(await screen.findByText('服务器内部错误')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    // Neither the text for missing data nor a frame may appear, since a refusal must not look like
    // a scholar without co-authors.
    expect(screen.queryByText('暂无数据···')).toBeNull();
    expect(screen.queryByTitle('科研关系图谱')).toBeNull();
  });
});

describe('a chart whose load failed', () => {
  type Fault = (reply: FastifyReply) => void;
  // Three ways to fail, at different depths: an HTTP error with a body that is not JSON, a good
  // status with JSON cut off in the middle, and well-formed JSON that carries a refusal.
  const faults: [string, Fault][] = [
    [
      '500 with an HTML page',
      (reply) => void reply.code(500).type('text/html').send('<h1>502 Bad Gateway</h1>'),
    ],
    ['broken JSON', (reply) => void reply.code(200).type('application/json').send('{"code":0,"data":[')],
    ['a refusal', (reply) => void reply.send({ code: 500, message: '服务器内部错误', data: null })],
  ];
  // Each entry holds the end of the route, the title of the chart's box and a function making the
  // view. `FieldAnalysFragment` is listed twice because it draws two charts from two routes, and
  // each is failed on its own.
  const charts: [string, string, () => ReactNode][] = [
    ['co-authors', '科研关系图谱', () => <RelationShipMap scholarId={2001} />],
    [
      'scholars/trend',
      '领域前沿度分析',
      () => <FieldAnalysFragment fieldsTwo={[{ fieldEnglishName: 'Data Mining' }]} />,
    ],
    [
      'scholars/chord-data',
      '领域相关度',
      () => <FieldAnalysFragment fieldsTwo={[{ fieldEnglishName: 'Data Mining' }]} />,
    ],
    [
      'getCitedPubsCcfTags',
      '引用其论文的等级',
      () => <GCitationAnylysiFragment scholarId={2001} googleId="LXL-2001AAAA" />,
    ],
  ];
  // Every chart is paired with every fault: 4 charts times 3 faults give 12 cases.
  const cases = charts.flatMap(([route, title, view]) =>
    faults.map(([fault, answer]) => [route, fault, title, view, answer] as const),
  );

  it.each(cases)(
    '%s, %s: the error view with "重试", and the retry draws',
    async (route, _fault, title, view, answer) => {
      // The hook reads this flag at each request, so after it is set to false the retry reaches
      // the real route on the same server.
      let isFaulty = true;
      server.app.addHook('onRequest', async (request, reply) => {
        // The query string is cut off first, otherwise a route called with parameters would not
        // end with its name.
        if (isFaulty && request.url.split('?')[0].endsWith(route)) answer(reply);
      });
      renderNavigator(view(), { providers: createProvider() });
      const box = await screen.findByRole('region', { name: title });
      // The search stays within the box of this chart, as the view may hold others with buttons of
      // their own.
      const retry = await within(box).findByRole('button', { name: '重试' });
      // A failed load must be told apart from a chart that has no data.
      expect(within(box).getByRole('alert')).not.toHaveTextContent('暂无数据');
      isFaulty = false;
      await tap(retry);
      await findFrame(title);
    },
  );
});

describe('field analysis', () => {
  // Five fields, so that the limit of three shows. The second has no `fieldEnglishName` and must
  // be sent under its `englishName`.
  const fields = [
    { fieldEnglishName: 'Artificial Intelligence' },
    { fieldEnglishName: null, englishName: 'Data Mining' },
    { fieldEnglishName: 'Knowledge Graph' },
    { fieldEnglishName: 'Machine Learning' },
    { fieldEnglishName: 'Robotics' },
  ];

  it('sends the English names of the first three fields to both charts', async () => {
    renderNavigator(<FieldAnalysFragment fieldsTwo={fields} />);
    // Both frames are awaited first: once they are drawn, both requests have been recorded.
    await findFrame('领域前沿度分析');
    await findFrame('领域相关度');
    const names = ['Artificial Intelligence', 'Data Mining', 'Knowledge Graph'];
    // The expected value is a list holding one list of names, so this checks the body and also
    // that the route was asked exactly once.
    expect(requests.filter((r) => r.url === 'v1/scholars/trend').map((r) => r.body)).toEqual([names]);
    expect(requests.filter((r) => r.url === 'v1/scholars/chord-data').map((r) => r.body)).toEqual([names]);
    expect(frame('领域前沿度分析').getAttribute('srcdoc')).toContain('"Artificial Intelligence"');
  });

  it('without fields both headers stay and no chart is asked for', async () => {
    renderNavigator(<FieldAnalysFragment fieldsTwo={[]} />);
    // The scholar page's own section headers: the first with its label "至今", the second without.
    expect(screen.getByRole('button', { name: '领域前沿度分析' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '领域相关度' })).toBeInTheDocument();
    expect(screen.getAllByText('至今')).toHaveLength(1);
    expect(screen.queryByRole('heading')).toBeNull();
    // The boxes of charts are regions, so no region means that no chart was started, not even one
    // still loading.
    expect(screen.queryByRole('region')).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('citation distribution', () => {
  it('signed out: one log-in screen, nothing sent', async () => {
    await prefs.remove(PrefKeys.accessToken);
    const nav = renderNavigator();
    void nav.push(FieldPieListActivityRoute({ id: 2001 }));
    // The page itself stays below the log-in, and the exact list also rules out a second log-in on
    // top.
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'FieldPieListActivity', 'LoginActivity']));
    expect(requests.filter((r) => r.url.includes('getCDAndHCS'))).toEqual([]);
  });

  it('each pie says "正在加载..." with an empty caption until the groups come', async () => {
    // Two named groups are put into the shared list beforehand, so the page has two pies to show
    // while the reply is still held back.
    AppConfig.graph = [{ name: '会议' }, { name: '期刊' }];
    // The hold has to be in place before the page opens, or its request could be answered before
    // the loading text is checked.
    const held = holdRequest(server.app, 'getCDAndHCS');
    void renderNavigator().push(FieldPieListActivityRoute({ id: 2001 }));
    await held.asked;
    await waitFor(() => expect(screen.getAllByText('正在加载...')).toHaveLength(2));
    // The caption with the number of citations belongs to a loaded group and must not show a
    // figure yet.
    expect(screen.queryByText(/引用\d+次/)).toBeNull();
    held.release();
    expect(await screen.findByText('会议引用86次')).toBeInTheDocument();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  // No server is involved here: the group is passed in directly, so the empty view is there right
  // after rendering. Sizes are multiples of the `--dp` variable.
  it('a place without a group shows null_data_img at 200 x 200, 50 down, over "暂无数据···"', () => {
    renderNavigator(<FieldPies group={undefined} />);
    const empty = screen.getByTestId('empty-view');
    expect(empty).toHaveTextContent('暂无数据···');
    expect(empty.style.paddingTop).toBe('calc(50 * var(--dp))');
    const picture = empty.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.style.width]).toEqual([
      nullDataImg,
      'calc(200 * var(--dp))',
    ]);
  });

  // A pie of groups is drawn even when nothing is above 0. The CCF pie further down does the
  // opposite and shows the empty view when its levels are all 0.
  it('a group whose slices are all 0 still draws its pie', () => {
    const group = Graph.fromJson({
      name: '会议',
      count: 0,
      meetings: [{ displayName: 'KDD', submitCount: 0 }],
    });
    renderNavigator(<FieldPies group={group} />);
    expect(screen.getByTitle('会议引用0次')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据···')).toBeNull();
  });

  it('one request draws every group; the groups are kept while the page is open', async () => {
    // The spy has no replacement function, so lines are recorded and still printed.
    const log = vi.spyOn(console, 'log');
    const nav = renderNavigator();
    void nav.push(FieldPieListActivityRoute({ id: 2001 }));
    expect(await screen.findByText('会议引用86次')).toBeInTheDocument();
    expect(screen.getByText('期刊引用47次')).toBeInTheDocument();
    expect(screen.getAllByTitle(/引用\d+次/)).toHaveLength(2);
    // Two pies but one request: the groups come together in one reply and are not asked for pie by
    // pie.
    expect(requests.filter((r) => r.url.includes('getCDAndHCS'))).toHaveLength(1);
    // The reply goes to the debug log under its name.
    expect(log.mock.calls.some((call) => String(call[0]).startsWith('引用分布=====》》》》》{'))).toBe(true);
    // The shared list is checked to be filled before going back. Without this an empty list
    // afterwards could also mean that it had never been filled.
    await waitFor(() => expect(AppConfig.graph).toHaveLength(2));
    await nav.back();
    expect(AppConfig.graph).toEqual([]);
  });
});

describe('highly cited scholars', () => {
  it('lists who cites the scholar with their figures', async () => {
    void renderNavigator().push(HighlyCitedScholarsActivityRoute({ id: 2001 }));
    expect(await screen.findByText('Jure Leskovec')).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    // The list numbers its rows from 1, so index 1 reads `2、`. A string given to
    // `toHaveTextContent` needs to match only a part of the row's text.
    expect(rows[1]).toHaveTextContent('2、姓名:唐杰被引数:48210次');
    expect(rows[1]).toHaveTextContent('所属机构:清华大学');
    expect(rows[1]).toHaveTextContent('引用当前学者次数:9次');
  });

  it('a reply with a failure code says why and offers a retry, not the list', async () => {
    // The refusal carries a list with an entry on purpose: the code decides, and the rows must not
    // be drawn even though data is there.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('getCDAndHCS')
        ? JSON.stringify({ code: 500, message: '服务器内部错误', data: { list: [{ score: 1 }] } })
        : payload,
    );
    void renderNavigator().push(HighlyCitedScholarsActivityRoute({ id: 2001 }));
    expect(await screen.findByText('服务器内部错误')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

describe('highly cited scholars, signed out', () => {
  it('asks without an Authorization header and shows the answer instead of the log-in', async () => {
    await prefs.set(PrefKeys.accessToken, '');
    const log = logRequests(server.app);
    // One entry per request to this route, holding its header. The expected `[undefined]` thus
    // says two things: a request was made, and it had no Authorization header. An empty list would
    // mean that nothing was sent.
    const headers = () =>
      log.requests
        .filter((request) => request.url.includes('getCDAndHCS'))
        .map((request) => request.headers.authorization);
    const nav = renderNavigator();
    void nav.push(HighlyCitedScholarsActivityRoute({ id: 2001 }));
    // The fixture server refuses a request without a session: its message is what the page shows.
    expect(await screen.findByText('未登录或登录已过期')).toBeInTheDocument();
    expect(headers()).toEqual([undefined]);
    // Unlike the citation distribution page, which puts the log-in on top when signed out, this
    // one stays and shows the server's message.
    expect(nav.routeNames()).toEqual(['Home', 'HighlyCitedScholarsActivity']);
  });
});

describe('citation analysis section', () => {
  it('heads three charts with the scholar page headers and the yearly bars with the citation header', () => {
    renderNavigator(<GCitationAnylysiFragment scholarId={2001} googleId="LXL-2001AAAA" />);
    for (const title of ['被引用学者top25', '引用指标', '引用其论文的等级'])
      expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
    // The headers of the other three charts are buttons, so the yearly bars are the only chart
    // found by the heading role.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['每年被引用量']);
    expect(screen.queryByText('至今')).toBeNull();
  });

  // The text `null` counts as no id, just like a real null.
  it.each([null, '', 'null'])('Google Scholar id %j shows the invitation', (googleId) => {
    renderNavigator(<GCitationAnylysiFragment scholarId={2001} googleId={googleId} />);
    expect(screen.getByText('绑定Google Scholar账号进行引文分析')).toBeInTheDocument();
  });

  it.each([
    ['the own page', 2001],
    ["another scholar's page", 1001],
  ])(
    'on %s a tap anywhere on the invitation syncs straight away; a second sync shows the refusal of the server',
    async (_page, scholarId) => {
      // `bindGoogleAccount` is not given, and the tap then syncs without asking to verify or for
      // an id. Compare the test below, which passes 0 and 1.
      const nav = renderNavigator(<GCitationAnylysiFragment scholarId={scholarId} googleId={null} />);
      fireEvent.click(screen.getByText('绑定Google Scholar账号进行引文分析'));
      expect(
        await screen.findByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您'),
      ).toBeInTheDocument();
      // The full list is compared, so one tap must send one sync request and no more.
      expect(requests.filter((r) => r.url.includes('sync')).map((r) => r.url)).toEqual([
        'v2/users/google/sync',
      ]);
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      // The second tap waits until the dialog of the first is gone and only Home is left.
      await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
      // The first tap hit the sentence and this one the button text, so both parts of the
      // invitation are shown to start a sync. The server refuses the second one for today, and its
      // message must reach the user.
      fireEvent.click(screen.getByText('去绑定'));
      expect(await screen.findByText('今日同步次数已用完，请明天再试')).toBeInTheDocument();
    },
  );

  it('bindGoogleAccount 0 asks to verify first; 1 binds the trimmed id and runs the reload', async () => {
    const onClick = vi.fn();
    const first = renderNavigator(
      <GCitationAnylysiFragment scholarId={2001} googleId="" bindGoogleAccount={0} />,
    );
    fireEvent.click(screen.getByText('去绑定'));
    expect(await screen.findByText('您还没有进行认证')).toBeInTheDocument();
    // Removes the first view. Otherwise two elements would read `去绑定`, and `getByText` throws when
    // it finds more than one.
    first.unmount();

    renderNavigator(
      <GCitationAnylysiFragment scholarId={2001} googleId="" bindGoogleAccount={1} onClick={onClick} />,
    );
    fireEvent.click(screen.getByText('去绑定'));
    // The id is typed with a blank on each side, and the request checked at the end carries it
    // without them.
    fireEvent.change(await screen.findByLabelText('Google Scholar ID'), {
      target: { value: ' HYURJ-0AAAA ' },
    });
    fireEvent.click(screen.getByRole('button', { name: '绑定并同步' }));
    expect(
      await screen.findByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您'),
    ).toBeInTheDocument();
    // The callback passed in as `onClick` is the reload; it must have run once when the success
    // message is shown.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(requests.find((r) => r.url.includes('bind'))?.url).toBe(
      'v2//users/bind/google-scholar?googleScholarId=HYURJ-0AAAA',
    );
  });

  it('with a Google Scholar id the four charts draw from the citation routes', async () => {
    renderNavigator(<GCitationAnylysiFragment scholarId={2001} googleId="LXL-2001AAAA" />);
    // Waits for the charts one after another, since each loads by itself; the checks of their
    // contents below need the frames to be there.
    for (const title of ['被引用学者top25', '引用指标', '引用其论文的等级', '每年被引用量'])
      await findFrame(title);
    expect(frame('每年被引用量').getAttribute('srcdoc')).toContain('[2019,2020,2021,2022,2023,2024,2025]');
    expect(frame('引用其论文的等级').getAttribute('srcdoc')).toContain('"name":"CCF-A"');
  });

  it.each([
    ['all 0: the empty view, not an empty pie', 0, false],
    ['one of them above 0: the pie', 2, true],
  ])('CCF levels %s', async (_case, unpublished, isDrawn) => {
    // Only `F` differs between the two rows. With F at 2 the sum is above 0 and the pie gets the
    // slice `{"value":2,"name":"未正式发表"}`.
    const statistics = { A: 0, B: 0, C: 0, other: 0, F: unpublished };
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('getCitedPubsCcfTags')
        ? JSON.stringify({ code: 0, message: 'success', data: { statistics } })
        : payload,
    );
    renderNavigator(<GFieldPiePeriodcal googleId="LXL-2001AAAA" id={2001} />);
    const box = screen.getByRole('region', { name: '引用其论文的等级' });
    // The box is there from the start, so the test waits for the loading text to go before it
    // decides between pie and empty view.
    await waitFor(() => expect(box).not.toHaveTextContent('加载中...'));
    if (isDrawn) {
      expect(frame('引用其论文的等级').getAttribute('srcdoc')).toContain('{"value":2,"name":"未正式发表"}');
    } else {
      expect(box).toHaveTextContent('暂无数据···');
      expect(screen.queryByTitle('引用其论文的等级')).toBeNull();
    }
  });

  // Each row gives a route, the data it answers with, the chart that reads it and the top padding
  // expected of the empty view. The picture and text are the same in both charts; the padding is
  // not.
  it.each<[string, string, unknown, () => ReactNode, string]>([
    [
      'the radar without its figures',
      'getResearcherById',
      {},
      () => <GCiteMetricsNew googleId="LXL-2001AAAA" id={2001} />,
      '',
    ],
    [
      'the pie with every level at 0',
      'getCitedPubsCcfTags',
      { statistics: { A: 0, B: 0, C: 0, other: 0, F: 0 } },
      () => <GFieldPiePeriodcal googleId="LXL-2001AAAA" id={2001} />,
      'calc(50 * var(--dp))',
    ],
  ])('%s shows null_data_img at 200 x 200 over "暂无数据···"', async (_case, route, data, chart, above) => {
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes(route) ? JSON.stringify({ code: 0, message: 'success', data }) : payload,
    );
    renderNavigator(chart());
    // The empty view comes only after the changed reply has been read, so it is awaited here,
    // unlike in the `FieldPies` test, where no request is made.
    const empty = await screen.findByTestId('empty-view');
    expect(empty).toHaveTextContent('暂无数据···');
    expect(empty.style.paddingTop).toBe(above);
    const picture = empty.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.style.width, picture.style.height]).toEqual([
      nullDataImg,
      'calc(200 * var(--dp))',
      'calc(200 * var(--dp))',
    ]);
  });
});
