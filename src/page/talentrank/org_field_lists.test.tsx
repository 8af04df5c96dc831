/*
 * Checks the first- and second-level field lists of an organisation, and the paper row's handling
 * of deleted papers, by tapping rows and reading which route ends up on top. `top` gives that
 * route's name and arguments, while the request log shows what each list asked of the fixture
 * server. The loading tests hold a reply back to look at the screen before its data comes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { holdRequest } from '../../test/held_request';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { ItemPaper } from '../adapter/details/ItemPaper';
import { FirstFieldListActivityRoute, SecondFieldListActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the navigator anew at each call, so it can be polled inside `waitFor`.
 */
const top = (view: ReturnType<typeof renderNavigator>) => view.navigator().routes.at(-1)?.settings;

describe('the organisation field lists', () => {
  it('lists every first-level field; a row opens its second-level list, its box the talents', async () => {
    const view = renderNavigator();
    void view.push(FirstFieldListActivityRoute({ orgId: 7002, orgName: '浙江大学' }));
    expect(await screen.findByRole('heading', { name: '一级领域' })).toBeInTheDocument();
    // The screen shows what the server sent, beyond the tab's four.
    expect(await screen.findByText('生命科学')).toBeInTheDocument();
    expect(log.to('GET', 'v1/questions/getOrganizationIndexNew/7002')[0].query).toEqual({
      num: '20',
      page: '0',
    });
    // A row holds two targets: this box leads to the talents, while the row's own button, tapped
    // after the pop, leads to the second level.
    const boxes = screen.getAllByRole('button', { name: '人才排行榜' });
    fireEvent.click(boxes[0]);
    await waitFor(() => expect(top(view)?.name).toBe('OrgTalentRankListActivity'));
    view.navigator().pop();
    await tap(screen.findByRole('button', { name: '计算机科学' }));
    expect(await screen.findByRole('heading', { name: '二级领域' })).toBeInTheDocument();
    // The route passes its `fieldId` as the argument, so 1 shows that the tapped row's field was
    // handed on.
    expect(top(view)?.arguments).toBe(1);
    // The heading stands before the page's request has reached the server.
    await waitFor(() =>
      expect(log.to('GET', 'v1/questions/getOrganizationIndexFieldNew/1')[0]?.query).toEqual({
        orgId: '7002',
      }),
    );
  });

  it('shows a popularity of 0 as "--" and leaves the rows of the second level still', async () => {
    const view = renderNavigator();
    void view.push(SecondFieldListActivityRoute({ fieldId: 1, orgId: 7002, orgName: '浙江大学' }));
    const last = await screen.findByText('数据挖掘');
    // Climbs from the name to the whole row, so that a "--" in another row cannot satisfy the
    // check. It relies on the row's nesting of elements.
    const row = last.closest('div')!.parentElement!;
    expect(within(row).getByText('--')).toBeInTheDocument();
    await tap(last);
    // The tap must open nothing: second-level rows have no further level, so the list itself stays
    // on top.
    expect(top(view)?.name).toBe('SecondFieldListActivity');
  });
});

describe('the organisation field lists while loading', () => {
  // Routes are given as functions, so each is built inside its own test.
  it.each([
    [
      '一级领域',
      'v1/questions/getOrganizationIndexNew/7002',
      () => FirstFieldListActivityRoute({ orgId: 7002, orgName: '浙江大学' }),
    ],
    [
      '二级领域',
      'v1/questions/getOrganizationIndexFieldNew/1',
      () => SecondFieldListActivityRoute({ fieldId: 1, orgId: 7002, orgName: '浙江大学' }),
    ],
  ])('%s shows its header row above the loading view', async (_title, path, route) => {
    // The hold has to be in place before the push, as the screen asks for its ranks on opening.
    const held = holdRequest(server.app, path);
    const view = renderNavigator();
    void view.push(route());
    await held.asked;
    const page = within(screen.getByRole('main'));
    // The header is drawn outside `FieldListArea`, which swaps only the part beneath it between
    // loading view, error view and rows.
    expect(page.getByText('排名')).toBeInTheDocument();
    expect(page.getByText('加载中...')).toBeInTheDocument();
    held.release();
    expect((await page.findAllByRole('button', { name: '人才排行榜' })).length).toBeGreaterThan(0);
    expect(page.queryByText('加载中...')).toBeNull();
  });
});

describe('a paper row', () => {
  // Only a mark of true blocks the page; false and a missing mark both open it.
  it.each<[string, boolean | undefined, string | null]>([
    ['a deleted paper', true, null],
    ['a paper not deleted', false, 'PaperDetailActivity'],
    ['a paper without the mark', undefined, 'PaperDetailActivity'],
  ])('%s', async (_case, deleted, opened) => {
    const toasts = recordToasts();
    // The undefined case leaves the key out altogether instead of setting it to undefined, as in a
    // reply without the field.
    const item = {
      id: 880001,
      title: '图神经网络',
      ...(deleted === undefined ? {} : { achievementDeleted: deleted }),
    };
    const view = renderNavigator(<ItemPaper index={0} item={item} />);
    // The row numbers itself from its index, so index 0 reads "1.".
    fireEvent.click(screen.getByRole('button', { name: /1\.图神经网络/ }));
    if (opened === null) {
      // Checked without waiting, so the toast must come within the click itself, and the route on
      // top must still be the starting one.
      expect(toasts).toEqual(['这篇论文已经删除啦~']);
      expect(top(view)?.name).toBe('Home');
    } else await waitFor(() => expect(top(view)?.name).toBe(opened));
  });
});
