/*
 * Runs three pages of the achievement form against a fixture server: the abstract editor, the
 * project type list and the project period page. Each case pushes a route onto a test navigator,
 * acts through visible roles and names, and mostly checks what the push promise resolves to, since
 * that is how a page hands its result back. The period cases also read the stored preference and
 * the recorded toasts. Cases that look only at what is on screen drop the promise, because their
 * page stays open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { projectTypes } from '../../../../sample-api/fixtures/mine/own_achievements';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../../test/held_request';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { AbstractActivityRoute, ProjectDataRoute, ProjectTypeActicityRoute } from './routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();

// Loads the page modules before the cases start, so a later import of them comes from the module
// cache and does not eat into a findBy timeout.
beforeAll(async () => {
  await Promise.all([import('./AbstractActivity'), import('./ProjectTypeActicity'), import('./ProjectData')]);
});

let toasts: unknown[];
// Takes a new recording for each case, so an expected empty list speaks of that case alone.
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the abstract editor', () => {
  // The first row keeps its outer spaces and line break, so trimming would fail it. An empty text
  // closes with "", which stays distinct from the undefined of the back arrow.
  it.each([
    ['完成', ' 第一段\n第二段 ', ' 第一段\n第二段 '],
    ['完成', '', ''],
    ['返回', '不要了', undefined],
  ])('"%s" after typing %j closes with %j', async (button, typed, result) => {
    const view = renderNavigator();
    const closed = view.push(AbstractActivityRoute({}));
    const field = await screen.findByRole('textbox', { name: '摘要' });
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(closed).resolves.toBe(result);
  });
});

describe('the project type page', () => {
  // A type without a sub-level closes on one tap; otherwise the two taps are joined, as in "国家级"
  // and "国家重点研发计划" giving "国家级-国家重点研发计划".
  it.each([
    [[projectTypes.topType[2]], projectTypes.topType[2]],
    [['国家级', '国家重点研发计划'], '国家级-国家重点研发计划'],
    [['省部级', '省重点研发计划'], '省部级-省重点研发计划'],
  ])('taps %j close it with %j', async (taps, result) => {
    const view = renderNavigator();
    const closed = view.push(ProjectTypeActicityRoute({}));
    // Taps run one after another because the second entry appears only once the first has opened
    // its sub-level.
    for (const entry of taps) await tap(screen.findByRole('button', { name: entry }));
    await expect(closed).resolves.toBe(result);
  });

  it('titles a sub-level by its kind and leaves without a result from there', async () => {
    const view = renderNavigator();
    const closed = view.push(ProjectTypeActicityRoute({}));
    await tap(screen.findByRole('button', { name: '省部级' }));
    expect(await screen.findByRole('heading', { name: '省部级项目' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /省/ }).map((row) => row.textContent)).toEqual(
      projectTypes.provinceType,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('is its title bar alone until the types arrive', async () => {
    const held = holdableRequest(server.app, 'v1/projects/project-type').hold();
    const view = renderNavigator();
    void view.push(ProjectTypeActicityRoute({}));
    await held.asked;
    // Lets the page finish whatever it would still draw, so the checks for an empty body and no
    // loading text cannot pass merely by being early.
    await afterPendingWork();
    expect(screen.getByRole('heading', { name: '项目类型' })).toBeInTheDocument();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
    expect(screen.queryByText('加载中...')).toBeNull();
    await releaseAndSettle(held);
    expect(await screen.findByRole('button', { name: '国家级' })).toBeInTheDocument();
  });

  it('says a failed load with "重试", and shows the types once it is retried', async () => {
    let isDown = true;
    // Replying inside the hook ends the request with 503 before its route runs. The flag is read
    // per request, so clearing it lets the retry through.
    server.app.addHook('onRequest', async (request, reply) => {
      if (isDown && request.url.includes('v1/projects/project-type')) await reply.code(503).send();
    });
    const view = renderNavigator();
    void view.push(ProjectTypeActicityRoute({}));
    const retry = await screen.findByRole('button', { name: '重试' });
    isDown = false;
    await tap(retry);
    expect(await screen.findByRole('button', { name: '国家级' })).toBeInTheDocument();
  });
});

/**
 * The text of the selected entry in the first picker column, or undefined while none is marked.
 */
const standingOn = () =>
  screen.getByTestId('picker-column-0').querySelector('[data-selected="true"] span[style]')?.textContent;

/**
 * Picks one year through the picker. The row is matched by pattern, not by full name, because its
 * text also carries a year once one was picked.
 */
async function pickYear(row: string, year: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(row) }));
  const column = await screen.findByTestId('picker-column-0');
  fireEvent.click(within(column).getByText(`${year}年`));
  // Confirming before the column has settled could take the year it stood on earlier.
  await waitFor(() => expect(standingOn()).toBe(`${year}年`));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // The next pick must not find the column of the picker that is still closing.
  await waitFor(() => expect(screen.queryByTestId('picker-column-0')).toBeNull());
}

describe('the project period page', () => {
  it('offers years up to 2030, starting on this one', async () => {
    const view = renderNavigator();
    void view.push(ProjectDataRoute({}));
    await tap(screen.findByRole('button', { name: /选择项目开始时间/ }));
    const column = await screen.findByTestId('picker-column-0');
    await waitFor(() => expect(standingOn()).toBe(`${new Date().getFullYear()}年`));
    expect(within(column).getByText('2030年')).toBeInTheDocument();
    expect(within(column).queryByText('2031年')).toBeNull();
  });

  // Either order of picking gives the same period. In the last case 2019 is refused as the end of
  // 2021 and the page stays open; 2021 is then accepted, so equal years are valid.
  it.each([
    [
      'start, then end',
      [
        ['开始', '2019'],
        ['结束', '2021'],
      ],
      '2019至2021',
    ],
    [
      'end, then start',
      [
        ['结束', '2021'],
        ['开始', '2019'],
      ],
      '2019至2021',
    ],
    [
      'an end before the start, then a later one',
      [
        ['开始', '2021'],
        ['结束', '2019'],
        ['结束', '2021'],
      ],
      '2021至2021',
    ],
  ])('%s closes it with the period and stores it', async (_case, picks, period) => {
    const view = renderNavigator();
    const closed = view.push(ProjectDataRoute({}));
    await screen.findByRole('button', { name: /选择项目开始时间/ });
    for (const [row, year] of picks) await pickYear(`选择项目${row}时间`, year);
    await expect(closed).resolves.toBe(period);
    // Only the case with three picks contains a refused end, so it alone expects the toast.
    expect(toasts).toEqual(picks.length === 3 ? ['结束时间不能早于开始时间'] : []);
    expect(await prefs.get(PrefKeys.projectStaerAndEndDate)).toBe(period);
  });

  it('stays after an end before the start, and its back arrow hands back "" and stores nothing', async () => {
    // Starts from a known stored value, so the last check does not depend on an earlier case.
    await prefs.set(PrefKeys.projectStaerAndEndDate, '');
    const view = renderNavigator();
    const closed = view.push(ProjectDataRoute({}));
    await screen.findByRole('button', { name: /选择项目开始时间/ });
    await pickYear('选择项目开始时间', '2021');
    await pickYear('选择项目结束时间', '2019');
    expect(toasts).toEqual(['结束时间不能早于开始时间']);
    // The refused year still shows in its row; refusal means the page neither closes nor stores.
    expect(screen.getByRole('button', { name: /选择项目结束时间/ })).toHaveTextContent('2019');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(closed).resolves.toBe('');
    expect(await prefs.get(PrefKeys.projectStaerAndEndDate)).toBe('');
  });
});
