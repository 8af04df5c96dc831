// The empty views of the lists that name their own: picture, size, gaps, and whether the view can be pulled.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import errorPicture from './assets/images/ic_error.svg';
import nullDataImg from './assets/images/null_data_img.svg';
import { ErpIndustrySearchActivityRoute } from './enterprise/library/routes';
import { ChargesManagerActivityRoute, EpOrderActivityRoute } from './enterprise/mine/routes';
import { CircleDetailsActivityRoute, PaperDetailsExplainRoute } from './page/circle/details/routes';
import { ImListPageRoute } from './page/im/routes';
import { CollectionCooperationRoute } from './page/mine/collection/routes';
import { AnswerDetailsRoute } from './page/mine/details/routes';
import { LiteratureMutualAidRoute } from './page/mine/literature/routes';
import { OrderActivityRoute } from './page/mine/order/routes';
import { MyproblemRoute } from './page/mine/problem/routes';
import { ErpMineOrderActivityRoute } from './page/mineerp/routes';
import { CollectionArticleRoute } from './page/mine/release/routes';
import { PaperHelpHallRoute } from './page/paperhelp/routes';
import { FieldPieListActivityRoute, HighlyCitedScholarsActivityRoute } from './page/persondetail/routes';
import { UpFileActivity } from './page/mine/UpFileActivity';
import { DownFileActivity } from './page/mine/DownFileActivity';
import { PatentDetailActivityRoute } from './page/research/routes';
import type { Route } from './platform/navigator';
import { fixtureServerPerTest } from './test/fixture_server';
import { logRequests, type RequestLog } from './test/request_log';
import { signInAs } from './test/request_table';
import { renderNavigator } from './widgets/test_navigator';
import { afterPendingWork } from './test/held_request';
import { TalentRankListActivityRoute } from './page/talentrank/routes';
import { ProjectHallActivity } from './page/home/ProjectHallActivity';
import type { Data as ProjectHallData } from './bean/mine/ProjectHallBean';
import { toPage, usePagedList } from './widgets/use_paged_list';
import { SearchDefPage } from './widgets/search/SearchDefPage';
import { isValidElement, type ReactNode } from 'react';
import { Circle } from './bean/publish/PublishPaperCircleBean';
import { MeetingListViewActivity } from './page/homenew/MeetingListViewActivity';
import { MeetingListViewActivityFloow } from './page/homenew/MeetingListViewActivityFloow';

/**
 * Shared by the two meeting screens. Its `circleId` is set here, which is what makes the `!` in
 * their cases hold.
 */
const MEETINGS = new Circle({ circleId: 103, circleName: '会议征稿', type: 0 });

const server = fixtureServerPerTest();
/**
 * Made anew for each test, so answers and logged requests do not carry over from one test to the
 * next.
 */
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await signInAs(server.app);
});

/**
 * The answer used when a case names no body: a success whose `data` is itself the empty list.
 * Cases that need another shape, such as a list under `data.content`, bring their own.
 */
const EMPTY = { code: 200, message: 'success', data: [] };

/**
 * One row of the table: what to open, what the server answers and how the empty view must then
 * look. A measure left out is checked as well: the matching inline style must then be empty.
 */
interface Case {
  /** The screen to push, or the tab body to draw as the navigator's first page. */
  open: () => Route<unknown> | ReactNode;
  /** The routes answered with nothing to show (GET unless a method is given). */
  empty: (string | [method: string, path: string])[];
  /**
   * Replaces EMPTY for all the routes in `empty`; one case cannot give two routes different
   * bodies.
   */
  body?: unknown;
  /**
   * The imported picture's address, compared exactly with the `src` of the image.
   */
  picture: string;
  /** The picture's square side where the screen names one. */
  size?: number;
  /** The space above the picture and between picture and text, for a view laid out from the top. */
  above?: number;
  between?: number;
  text: string;
  /**
   * Whether the view lies inside a pull-to-refresh container, at whatever depth.
   */
  isPullable: boolean;
}

/**
 * Routes and React elements are both objects, so an element has to be ruled out explicitly. An
 * array of nodes would pass as a route, so a tab body must be given as a single element.
 */
const isRoute = (opened: Route<unknown> | ReactNode): opened is Route<unknown> =>
  typeof opened === 'object' && opened !== null && !isValidElement(opened);

/**
 * The inline style for a length in the app's unit: 200 gives "calc(200 * var(--dp))". Undefined
 * gives the empty string, which is what an unset style property reads as.
 */
const units = (value: number | undefined) => (value === undefined ? '' : `calc(${value} * var(--dp))`);

describe('the empty views the lists name', () => {
  it.each<[string, Case]>([
    [
      'the conversations',
      {
        // `above` without `between`: the view must start 100 units down, while its picture carries
        // no bottom margin.
        open: () => ImListPageRoute(),
        empty: ['v2/im/communicated'],
        picture: nullDataImg,
        size: 200,
        above: 100,
        text: '暂无内容',
        isPullable: false,
      },
    ],
    [
      'the wallet records',
      {
        open: () => ChargesManagerActivityRoute({}),
        empty: ['v1/pay/income-list'],
        body: { code: 200, message: 'success', data: { content: [] } },
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'my releases',
      {
        // All three routes get EMPTY, so the screen finds no rows whichever of them it asks.
        open: () => CollectionArticleRoute({}),
        empty: [
          'v2/circle/release-content',
          'v2/circle/search-release-academic-cooperation',
          'v2/requirement/mine',
        ],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'my collections',
      {
        open: () => CollectionCooperationRoute({}),
        empty: [
          'v2/circle/release-content',
          'v2/circle/search-release-academic-cooperation',
          'v2/circle/like-paper',
          'v2/circle/like-question',
        ],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'my questions',
      {
        open: () => MyproblemRoute({}),
        empty: ['v2/circle/question-answer'],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'my literature help',
      {
        open: () => LiteratureMutualAidRoute({}),
        empty: ['v2/circle/my-document-appeal'],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'the answer not found',
      {
        // The reply is a success, code 200, but its question id is 0; the screen must show the
        // "does not exist" text for it. The id 7202 has to match the one in the path.
        open: () => AnswerDetailsRoute({ id: 7202, index: 0 }),
        empty: ['v2/circle/answer/7202'],
        body: { code: 200, message: 'ok', data: { questionId: 0 } },
        picture: nullDataImg,
        size: 200,
        text: '你查看的内容不存在···',
        isPullable: false,
      },
    ],
    [
      'the help hall',
      {
        open: () => PaperHelpHallRoute(),
        empty: ['v2/circle/all-document-appeal'],
        picture: errorPicture,
        size: 160,
        text: '暂未找到相关内容',
        isPullable: false,
      },
    ],
    [
      'the circle page',
      {
        // Traced through `units`, this case expects a top padding of "calc(50 * var(--dp))" on the
        // view and a bottom margin of "calc(20 * var(--dp))" on the picture.
        open: () => CircleDetailsActivityRoute({ circleId: 11, circleName: '人工智能' }),
        empty: ['v2/circle/search/circle-paper'],
        picture: errorPicture,
        size: 160,
        above: 50,
        between: 20,
        text: '暂无内容',
        isPullable: true,
      },
    ],
    [
      'the patent page refused',
      {
        // The refusal brings a message of its own, "专利不存在", yet the text expected is the general
        // "暂无内容".
        open: () => PatentDetailActivityRoute({ patentId: 200101 }),
        empty: ['v1/patents/200101'],
        body: { code: 500, message: '专利不存在', data: null },
        picture: errorPicture,
        size: 160,
        text: '暂无内容',
        isPullable: false,
      },
    ],
    [
      "the scholar's orders",
      {
        open: () => OrderActivityRoute({}),
        empty: ['v1/pay/orders'],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      "the enterprise's orders under their tabs",
      {
        open: () => EpOrderActivityRoute({}),
        empty: ['v1/pay/orders-enterprise'],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      "the enterprise's orders in one list",
      {
        // Asks `v1/pay/orders`, the same route as the scholar's orders, and not the
        // `orders-enterprise` route of the tabbed screen.
        open: () => ErpMineOrderActivityRoute({}),
        empty: ['v1/pay/orders'],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'the highly cited scholars without a list',
      {
        // The body has a `graph` but no `list`, and that absence brings up the empty view. With
        // `list: []` the same screen draws an empty list instead, as a later test checks.
        open: () => HighlyCitedScholarsActivityRoute({ id: 2001 }),
        empty: [['POST', 'v2/citation/getCDAndHCS']],
        body: { code: 200, message: 'ok', data: { graph: [] } },
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'the paper interpretations',
      {
        // No size is named, so the picture must have neither an inline width nor an inline height.
        open: () => PaperDetailsExplainRoute(),
        empty: ['v2/circle/paper-explain'],
        picture: errorPicture,
        text: '暂无内容',
        isPullable: true,
      },
    ],
    [
      'the meetings tab',
      {
        // An element, not a route: it is drawn as the navigator's first page instead of being
        // pushed.
        open: () => (
          <MeetingListViewActivity accessToken="t" circle={MEETINGS} circleId={MEETINGS.circleId!} />
        ),
        empty: ['v1/meeting/list'],
        body: { code: 200, message: 'success', data: { content: [] } },
        picture: errorPicture,
        size: 160,
        above: 30,
        between: 20,
        text: '暂无数据',
        isPullable: true,
      },
    ],
    [
      'the followed meetings',
      {
        open: () => <MeetingListViewActivityFloow circle={MEETINGS} circleId={MEETINGS.circleId!} />,
        empty: ['v2/users/mine/follow'],
        body: { code: 200, message: 'success', data: { content: [] } },
        picture: errorPicture,
        size: 160,
        above: 30,
        between: 20,
        text: '暂无数据',
        isPullable: true,
      },
    ],
    [
      'the upload records',
      {
        open: () => <UpFileActivity isSelecting={false} />,
        empty: ['v1/users/upload-log'],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'the download records',
      {
        open: () => <DownFileActivity isSelecting={false} />,
        empty: ['v1/users/download-log'],
        picture: nullDataImg,
        size: 200,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'the citation distribution without a group',
      {
        // The same request and body as for the highly cited scholars above, but this view must
        // start 50 units down.
        open: () => FieldPieListActivityRoute({ id: 2001 }),
        empty: [['POST', 'v2/citation/getCDAndHCS']],
        body: { code: 200, message: 'ok', data: { graph: [] } },
        picture: nullDataImg,
        size: 200,
        above: 50,
        text: '暂无数据···',
        isPullable: false,
      },
    ],
    [
      'the industry search before a search',
      {
        // No route is answered specially: the view has to be there before anything is searched
        // for.
        open: () => ErpIndustrySearchActivityRoute(),
        empty: [],
        picture: errorPicture,
        size: 160,
        above: 50,
        between: 20,
        text: '暂无内容',
        isPullable: false,
      },
    ],
  ])('%s', async (_name, { open, empty, body = EMPTY, picture, size, above, between, text, isPullable }) => {
    // The answers are set before the screen opens, because it may ask for its data as soon as it
    // is mounted.
    for (const route of empty) {
      // A bare string stands for a GET; the citation cases give the pair form because their
      // request is a POST.
      const [method, path] = typeof route === 'string' ? ['GET', route] : route;
      log.answer(method, path, body);
    }
    const opened = open();
    if (isRoute(opened)) {
      const view = renderNavigator();
      // `void` makes the callback return undefined, so `act` runs synchronously and does not wait
      // for the result of the push.
      act(() => void view.push(opened));
    } else renderNavigator(opened);
    // Waits for the view to appear and also fails if there are two of them, so a screen with
    // several lists may show just one.
    const shown = await screen.findByTestId('empty-view');
    expect(shown).toHaveTextContent(text);
    const img = shown.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(picture);
    // A single `size` is checked against both sides, since the pictures are square.
    expect([img.style.width, img.style.height]).toEqual([units(size), units(size)]);
    // The space above is padding on the view itself, while the space between picture and text is a
    // margin below the image. A view that makes the same gaps by other means fails here.
    expect(shown.style.paddingTop).toBe(units(above));
    expect(img.style.marginBottom).toBe(units(between));
    // Looks up through the ancestors for the class of the antd-mobile container. The comparison
    // runs both ways, so a view that may not be pulled fails if it is wrapped in one.
    expect(shown.closest('.adm-pull-to-refresh') !== null).toBe(isPullable);
  });
});

describe('the lists whose empty answer shows no view', () => {
  it('the talents of a field: a plain empty list', async () => {
    log.answer('GET', 'v1/rank/top-talents-by-field', EMPTY);
    const view = renderNavigator();
    act(() => void view.push(TalentRankListActivityRoute({ title: '人工智能', fieldId: 11 })));
    // While the request is still under way there is no empty view either. The test therefore waits
    // for the request and then for the work that follows it before it checks that the view is
    // absent.
    await waitFor(() => expect(log.to('GET', 'v1/rank/top-talents-by-field')).toHaveLength(1));
    await afterPendingWork();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it('the highly cited scholars: an empty list drawn as one', async () => {
    // Here `list` is present and empty, unlike the table's case, whose answer has no `list` at
    // all.
    log.answer('POST', 'v2/citation/getCDAndHCS', { code: 200, message: 'ok', data: { list: [] } });
    const view = renderNavigator();
    act(() => void view.push(HighlyCitedScholarsActivityRoute({ id: 2001 })));
    // The list element itself must exist under its name; only its items are missing.
    const list = await screen.findByRole('list', { name: '其他高引学者' });
    expect(within(list).queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it('the project hall: no rows and no placeholder, and it can still be pulled', async () => {
    // Stands in for the server with a page of no rows. It is defined outside `Hall`, so each
    // render passes the same function on.
    const noProjects = async () => toPage<ProjectHallData>([]);
    // usePagedList is a hook and has to run inside a component, so this small one calls it and
    // hands the result to the screen.
    function Hall() {
      return <ProjectHallActivity message={usePagedList(noProjects)} />;
    }
    renderNavigator(<Hall />);
    // The container's presence shows that the hall can be pulled; the check for the missing
    // placeholder waits until pending work is done.
    await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh')).not.toBeNull());
    await afterPendingWork();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });
});

it('the result tabs\' empty page shows the failed-search picture over "暂无内容"', () => {
  // Rendered without navigator or server. This page has a test id of its own, so the "empty-view"
  // checks above do not cover it.
  render(<SearchDefPage />);
  expect(screen.getByTestId('search-def-page').querySelector('img')?.getAttribute('src')).toBe(errorPicture);
  expect(screen.getByTestId('search-def-page')).toHaveTextContent('暂无内容');
});
