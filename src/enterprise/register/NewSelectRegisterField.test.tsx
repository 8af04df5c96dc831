/*
 * Tests the choice of a first-level field and its second-level chips after a sign-up, from loading
 * the lists to saving them. The page runs in the real navigator against a fixture server, whose
 * hooks record the saved bodies, refuse lists or hold replies back. Expected names and ids are
 * fetched from the same server, so the tests do not depend on particular fixture texts. Hooks have
 * to be added before the first request of a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { accountById } from '../../../sample-api/state/accounts_state';
import { firstLevelFields } from '../../../sample-api/fixtures/rank/field_rank';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator } from '../../platform/navigator';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests } from '../../test/request_log';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { KvPickerTool } from '../../utils/kv_picker_tool';
import { routeNames } from '../../test/routes';
import { toggleLevel2 } from './NewSelectRegisterField';
import { NewSelectRegisterFieldRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let edits: unknown[];

beforeEach(async () => {
  edits = [];
  // Only notes the body of an edit and sends no reply, so the request goes on to its normal
  // handler.
  server.app.addHook('preHandler', async (request) => {
    if (request.url.endsWith('v2/users/edit')) edits.push(request.body);
  });
  // The token is issued straight from the server's state, which signs the account in without a
  // log-in request.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
  await prefs.set(PrefKeys.accountType, 'personal');
});

afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

interface FieldRow {
  id: number;
  name: string;
}

/**
 * Asks the server directly and not through the page. These requests pass the same hooks, so a hook
 * that refuses or holds a path applies to them as well.
 */
async function fieldsOf(path: string): Promise<FieldRow[]> {
  const reply = await server.app.inject({ url: `/academic/api/${path}` });
  return (reply.json() as { data: FieldRow[] }).data;
}

/** The picker stands in for the wheel: it picks the row at once. */
function pickFirstLevel(row: number) {
  // Calls back with the row's index as soon as the picker is opened. It holds for one opening, so
  // each pick has to set it up again.
  vi.spyOn(KvPickerTool, 'showStringPicker').mockImplementationOnce((callback) => callback(row, ''));
  fireEvent.click(screen.getByRole('button', { name: '一级领域' }));
}

/** The chips: the buttons that can be pressed. */
const chipNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.hasAttribute('aria-pressed'))
    .map((chip) => chip.textContent);

/**
 * Returns the unpressed chips in screen order. It waits for more than two because tests use the
 * first three; the first-level button has no pressed state and is not among them.
 */
async function openSelection(): Promise<HTMLButtonElement[]> {
  render(<Navigator isHistorySynced={false} initialRoute={() => NewSelectRegisterFieldRoute()} />);
  await screen.findByText('请选择您专业领域');
  await waitFor(() => expect(screen.getAllByRole('button', { pressed: false }).length).toBeGreaterThan(2));
  return screen.getAllByRole('button', { pressed: false }) as HTMLButtonElement[];
}

describe('choosing second-level fields', () => {
  // Three is the most that can be chosen. A fourth id gives null, yet with three chosen a tap on
  // one of them still removes it: 6 out of 5, 6, 7 leaves 5, 7.
  it.each([
    [[], 5, [5]],
    [[5, 6], 5, [6]],
    [[5, 6, 7], 8, null],
    [[5, 6, 7], 6, [5, 7]],
  ])('%j and a tap on %i give %j', (chosen, id, expected) => {
    expect(toggleLevel2(chosen, id)).toEqual(expected);
  });

  it('asks for a second-level field before saving', async () => {
    await openSelection();
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('二级领域不能为空')).toBeInTheDocument();
    // The message alone would not prove that the save was held back; the empty record does.
    expect(edits).toEqual([]);
  });

  it('saves the ids in the order chosen, an unchosen chip left out, and offers the identity claim', async () => {
    // A recognisable id stored beforehand shows at the end whether the save overwrote it.
    await prefs.set(PrefKeys.scholarsId, 4711);
    const chips = await openSelection();
    // Chosen as third, first, second; the next tap takes the first away again. What is left to
    // save is third, second, in the order of the taps and not of the screen.
    for (const chip of [chips[2], chips[0], chips[1]]) fireEvent.click(chip);
    fireEvent.click(chips[0]);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByText('确定'));
    // The newcomer has a scholar profile already: 602 leads on as a success does.
    await tap(screen.findByText('暂不认证'));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    expect(edits).toHaveLength(1);
    const body = edits[0] as { primaryFieldId: number; fieldLevel2: number[] };
    // The chips carry no ids, so the children of the saved first-level field are fetched to turn
    // positions into ids.
    const reply = await server.app.inject({ url: `/academic/api/v1/fields/${body.primaryFieldId}/children` });
    const children = (reply.json() as { data: { id: number }[] }).data;
    expect(body.fieldLevel2).toEqual([children[2].id, children[1].id]);
    // The 602 names no new profile: the stored scholar id stays as it was.
    expect(await prefs.get(PrefKeys.scholarsId)).toBe(4711);
  });
});

describe('picking the first-level field', () => {
  // The page opens with the first field selected, so row 0 picks the same field again and row 1 a
  // different one.
  it.each([
    ['the same field again keeps the chosen chip', 0, true],
    ['another field clears the chosen chips', 1, false],
  ])('%s', async (_case, row, isKept) => {
    const fields = await fieldsOf('v1/fields');
    const chips = await openSelection();
    const chosen = chips[0].textContent;
    fireEvent.click(chips[0]);
    pickFirstLevel(row);
    // Waiting for the last child's name makes sure the picked field's chips are drawn before the
    // pressed ones are read.
    const children = await fieldsOf(`v1/fields/${fields[row].id}/children`);
    await screen.findByText(children.at(-1)!.name);
    expect(screen.getByRole('button', { name: '一级领域' })).toHaveTextContent(fields[row].name);
    const pressed = screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
    expect(pressed).toEqual(isKept ? [chosen] : []);
    fireEvent.click(screen.getByText('确定'));
    // Saving confirms what the chips show: a kept choice is sent, while a cleared one is missed by
    // the check before the save.
    if (isKept) await waitFor(() => expect(edits).toHaveLength(1));
    else expect(await screen.findByText('二级领域不能为空')).toBeInTheDocument();
  });

  it('drops the children of an earlier pick that answer after a later one', async () => {
    // Held before the first request: the server takes no hooks once it runs.
    const holdable = holdableRequest(server.app, `v1/fields/${firstLevelFields[1].id}/children`);
    const fields = await fieldsOf('v1/fields');
    // The hold was set up from the fixture's id, so this makes sure that row 1 of the server's
    // list is that same field.
    expect(fields[1].id).toBe(firstLevelFields[1].id);
    await openSelection();
    const late = holdable.hold();
    pickFirstLevel(1);
    // The first request must have reached the server before the second pick, or there would be no
    // late answer to drop.
    await late.asked;
    pickFirstLevel(2);
    const current = await fieldsOf(`v1/fields/${fields[2].id}/children`);
    // The later pick's chips have to be on screen before the held reply is released; only then
    // could the old children replace them.
    await screen.findByText(current[0].name);
    await releaseAndSettle(late);
    expect(chipNames()).toEqual(current.map((field) => field.name));
  });

  it('offers no field and saves nothing when the first-level list is empty', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      // Replying here ends the request, so the page gets a successful but empty list.
      if (request.url.endsWith('/v1/fields')) return reply.send({ code: 200, message: '', data: [] });
    });
    render(<Navigator isHistorySynced={false} initialRoute={() => NewSelectRegisterFieldRoute()} />);
    await screen.findByText('请选择您专业领域');
    // Lets the empty list arrive first, so the taps below meet a page that has finished loading.
    await afterPendingWork();
    // The picker is not replaced here, because with no rows there is nothing for it to return.
    fireEvent.click(screen.getByRole('button', { name: '一级领域' }));
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('一级领域不能为空')).toBeInTheDocument();
    expect(edits).toEqual([]);
  });
});

describe('a refused field list', () => {
  it.each([
    ['the first level', (url: string) => url.endsWith('/v1/fields')],
    ['the children', (url: string) => url.endsWith('/children')],
  ])('of %s is said, with a retry that brings the chips', async (_case, isRefused) => {
    // One refusal is enough for the first load; the retry and the direct requests further down
    // then get real answers.
    let refusals = 1;
    server.app.addHook('preHandler', async (request, reply) => {
      if (refusals > 0 && isRefused(request.url)) {
        refusals -= 1;
        // The refusal is in the body's code, while the HTTP status stays at its default of 200, so
        // the page has to read the code to notice it.
        return reply.send({ code: 500, message: '领域服务维护中' });
      }
    });
    render(<Navigator isHistorySynced={false} initialRoute={() => NewSelectRegisterFieldRoute()} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('领域服务维护中');
    expect(chipNames()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // Asked only after the alert has appeared, when the single refusal is used up; earlier it
    // could have taken the page's place.
    const fields = await fieldsOf('v1/fields');
    const children = await fieldsOf(`v1/fields/${fields[0].id}/children`);
    await screen.findByText(children[0].name);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: '一级领域' })).toHaveTextContent(fields[0].name);
  });
});

describe('the scholar profile after the fields are saved', () => {
  it('is asked with no body under the JSON label, and its id is stored on a 200', async () => {
    const log = logRequests(server.app);
    // Collects the content type of each request for a new profile. Comparing the whole list also
    // proves that exactly one was sent.
    const labels = () =>
      log.requests
        .filter((request) => request.url.endsWith('v1/scholars/create-ios'))
        .map((request) => request.headers['content-type']);
    // Replaces the token from the set-up: this account has no scholar profile yet, so the server
    // creates one where the other account gets a 602.
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
    const chips = await openSelection();
    fireEvent.click(chips[0]);
    await act(async () => {
      fireEvent.click(screen.getByText('确定'));
    });
    expect(await screen.findByText('暂不认证')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去认证' }).style.color).toBe('var(--app-color-tone-30c996)');
    expect(labels()).toEqual(['application/json']);
    const created = accountById(server.app.state, '10002')!.vertexId;
    // Rules out that the comparison below passes merely because both sides are missing.
    expect(created).toEqual(expect.any(Number));
    expect(await prefs.get(PrefKeys.scholarsId)).toBe(created);
  });
});
