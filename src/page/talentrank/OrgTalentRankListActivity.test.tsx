/*
 * Mounts the organisation talent list against a fixture server and checks what it requests, draws
 * and hands back to its opener. `open` pushes the route on a new navigator and returns the promise
 * of its closing, so a test can await the value the list closed with. The request log is renewed
 * before each test and read through `asked`, which keeps the talent requests alone. Tests that
 * need a token await `signIn` before `open`, so that the first request already carries it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FollowBean } from '../../bean/home/FollowBean';
import type { TalentRow } from '../../bean/talentrank/talent_rows';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pullUpUntil } from '../../test/pull_up';
import { renderNavigator } from '../../widgets/test_navigator';
import { orgTalentTitle } from './OrgTalentRankListActivity';
import { OrgTalentRankListActivityRoute, type OrgTalentRankListActivityProps } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

/**
 * The query stays an array of pairs, so comparing it also checks the order of the parameters. The
 * base address is there because `URL` cannot parse a bare path.
 */
const asked = () =>
  log.requests
    .filter((request) => /talents/.test(request.path))
    .map((request) => ({
      path: request.path,
      query: [...new URL(request.url, 'http://x').searchParams],
      header: request.headers.authorization,
    }));

const signIn = () => prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
/**
 * A function, so that each `waitFor` attempt reads the current document; no cards gives an empty
 * array, not an error.
 */
const cards = () => screen.queryAllByTestId('talent-rank-card');

function open(props: Partial<OrgTalentRankListActivityProps> = {}) {
  const nav = renderNavigator();
  // Left unawaited, since the promise settles only when the route closes; the overrides in `props`
  // come last and win.
  const closed = nav.push(
    OrgTalentRankListActivityRoute({
      fieldId: 11,
      orgId: 7002,
      fieldName: '人工智能',
      orgName: '浙江大学',
      ...props,
    }),
  );
  return { nav, closed };
}

describe('the title of an organisation talent list', () => {
  // 'F' with 'erp' first gives the base 'A-F', then 'A-F人才列表'. An empty and an undefined field
  // both drop the dash, and a type other than 'erp' adds nothing.
  it.each([
    ['', undefined, 'A'],
    ['', 'erp', 'A人才列表'],
    [undefined, undefined, 'A'],
    ['F', undefined, 'A-F'],
    ['F', 'erp', 'A-F人才列表'],
    ['F', 'other', 'A-F'],
  ])('field %j of type %j gives %j', (fieldName, type, title) => {
    expect(orgTalentTitle('A', fieldName, type)).toBe(title);
  });
});

describe('the organisation talent list', () => {
  it('asks the ranking route without a header when signed out, and the field 0 of a search card', async () => {
    open({ fieldId: 0, fieldName: '' });
    expect(await screen.findByRole('heading', { name: '浙江大学' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // A field of 0 must still go out as '0' and not be dropped as a falsy value.
    expect(asked()[0]).toEqual({
      path: 'v1/rank/top-talents-by-orgId',
      query: [
        ['fieldId', '0'],
        ['num', '10'],
        ['page', '0'],
        ['orgId', '7002'],
      ],
      header: undefined,
    });
    // The places are the indexes.
    expect(within(cards()[0]).getByAltText('第1名')).toBeInTheDocument();
  });

  it('asks the industry route for "erp" and pages with pageNo, the missing patent as "-"', async () => {
    await signIn();
    // The type switches the route, and the same `fieldId` then travels as `chanyeId`.
    open({ type: 'erp', fieldId: 5271 });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(asked()[0].path).toBe('v2/chanye/talents');
    expect(asked()[0].query).toEqual([
      ['chanyeId', '5271'],
      ['isEnterprise', 'false'],
      ['pageSize', '10'],
      ['pageNo', '0'],
      ['orgId', '7002'],
    ]);
    expect(asked()[0].header).toMatch(/^Bearer \S+$/);
    expect(screen.getByRole('heading', { name: '浙江大学-人工智能人才列表' })).toBeInTheDocument();
    expect(within(cards()[0]).getByText(/智能检测装置/)).toBeInTheDocument();
    expect(within(cards()[1]).getByText('-')).toBeInTheDocument();
    expect(within(cards()[1]).getByText('最新专利：', { exact: false })).toBeInTheDocument();
    // Three rows are fewer than the page size of 10, yet page 1 must still be asked: `endsOn:
    // 'never'` keeps a short page from ending the list.
    await pullUpUntil(() => expect(asked().at(-1)?.query).toContainEqual(['pageNo', '1']));
  });

  it('hands back the rows with their follow marks from the back arrow', async () => {
    await signIn();
    const { closed } = open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const followButton = within(cards()[1]).getByRole('button', { name: '关注' });
    fireEvent.click(followButton);
    // The back arrow copies the items as they stand at the click, so the mark has to be in place
    // first.
    await waitFor(() => expect(within(cards()[1]).queryByRole('button', { name: '关注' })).toBeNull());
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    const rows = (await closed) as TalentRow[];
    expect(rows.map((row) => row.follow)).toEqual([false, true, false]);
  });

  it('takes the follow state the scholar page hands back, and the system back hands back nothing', async () => {
    await signIn();
    const { nav, closed } = open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('talent-rank-box')[0]);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PersonalInfoActivity'));
    await act(async () => nav.navigator().pop(new FollowBean({ scholarId: 3207, follow: true })));
    await waitFor(() => expect(within(cards()[0]).queryByRole('button', { name: '关注' })).toBeNull());
    // The system back does not run the bar's `onBack`, where the rows are handed over, so `closed`
    // resolves to undefined although a mark has changed.
    await nav.back();
    expect(await closed).toBeUndefined();
  });

  it('shows the empty view for an organisation without talents', async () => {
    open({ orgId: 9999 });
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
