/*
 * Drives the organisation picker inside a real navigator: types a text, compares the listed rows
 * with the fixture's names, taps a row and checks what the picker hands to its controller. A hold
 * on the search request lets a case decide when an answer arrives, or that none does, which is how
 * late and lost answers are tested. Holds and recorded toasts are made anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { organisationNames } from '../../../../sample-api/fixtures/first_login';
import { clientHolds } from '../../../test/client_hold';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { popWidgetRoute } from '../../../widgets/PopWidget';

fixtureServerPerTest();
let holds: ReturnType<typeof clientHolds>;
let toasts: unknown[];

beforeEach(() => {
  holds = clientHolds(/s\/orgs/);
  toasts = recordToasts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const HINT = '请填写机构名称';
/**
 * Expected names come from the fixture by substring and keep its order, so the cases follow the
 * fixture when names are added.
 */
const matching = (text: string) => organisationNames.filter((name) => name.includes(text));

function openPicker() {
  // Collects each text the controller is given, so comparing with a one-item list also fails if
  // the picker writes twice.
  const field = { chosen: [] as string[] };
  const view = renderNavigator();
  const closed = view.push(
    popWidgetRoute({
      controller: { setText: (text) => field.chosen.push(text) },
      text: '',
      hint: HINT,
      notFoundRow: '没有找到该机构，点击创建',
    }),
  );
  return { field, closed };
}

const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText(HINT), { target: { value: text } });
const rows = () =>
  within(screen.getByRole('list', { name: '机构列表' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('the organisation picker of the profile edit', () => {
  // Row 0 is the add row and the found names start at row 1, so tapping row 2 must give
  // `matching('大学')[1]`.
  it.each([
    // typed, row tapped, rows expected before it, name chosen
    ['大学', 0, ['直接添加#大学#', ...matching('大学')], '大学'],
    ['大学', 2, ['直接添加#大学#', ...matching('大学')], matching('大学')[1]],
    ['星海深空研究所', 0, ['没有找到该机构，点击创建'], '星海深空研究所'],
  ])('typing %s and tapping row %i', async (typed, index, expected, chosen) => {
    const { field, closed } = openPicker();
    await screen.findByPlaceholderText(HINT);
    type(typed);
    await waitFor(() => expect(rows()).toEqual(expected));
    fireEvent.click(within(screen.getByRole('list', { name: '机构列表' })).getAllByRole('button')[index]);
    await closed;
    expect(field.chosen).toEqual([chosen]);
  });

  it('searches the cleared text too; its not-found row takes the empty text', async () => {
    const { field, closed } = openPicker();
    await screen.findByPlaceholderText(HINT);
    // React raises no change for a value the field already holds, so a name has to stand there
    // before the text can be cleared.
    type('浙江');
    await waitFor(() => expect(rows()).toEqual(['直接添加#浙江#', ...matching('浙江')]));
    type('');
    // The server finds nothing for an empty name.
    await waitFor(() => expect(rows()).toEqual(['没有找到该机构，点击创建']));
    fireEvent.click(screen.getByRole('button', { name: '没有找到该机构，点击创建' }));
    await closed;
    expect(field.chosen).toEqual(['']);
  });

  it('fills its rows only from the answer to the latest text', async () => {
    openPicker();
    await screen.findByPlaceholderText(HINT);
    const first = holds.hold();
    type('武汉');
    await first.asked;
    type('浙江');
    await waitFor(() => expect(rows()).toEqual(['直接添加#浙江#', ...matching('浙江')]));
    act(() => first.pass());
    // The late answer needs time to be handled; checked at once, the rows could look right only
    // because it had not arrived yet.
    await afterPendingWork();
    expect(rows()).toEqual(['直接添加#浙江#', ...matching('浙江')]);
  });

  it('keeps its rows and says so when a search gets no answer', async () => {
    openPicker();
    await screen.findByPlaceholderText(HINT);
    type('浙江');
    await waitFor(() => expect(rows()).toEqual(['直接添加#浙江#', ...matching('浙江')]));
    const lost = holds.hold();
    type('浙江大学');
    await lost.asked;
    act(() => lost.drop());
    await waitFor(() => expect(toasts).toContain('网络连接失败，请稍后重试'));
    expect(rows()).toEqual(['直接添加#浙江#', ...matching('浙江')]);
  });
});
