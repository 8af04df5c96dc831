import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator } from '../../platform/navigator';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { routeNames } from '../../test/routes';
import { toggleLevel2 } from './NewSelectRegisterField';
import { NewSelectRegisterFieldRoute } from './routes';

const server = fixtureServerPerTest();
let edits: unknown[];

beforeEach(async () => {
  edits = [];
  server.app.addHook('preHandler', async (request) => {
    if (request.url.endsWith('v2/users/edit')) edits.push(request.body);
  });
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
  await prefs.set(PrefKeys.accountType, 'personal');
});

afterEach(() => {
  Toast.clear();
});

async function openSelection(): Promise<HTMLButtonElement[]> {
  render(<Navigator isHistorySynced={false} initialRoute={() => NewSelectRegisterFieldRoute()} />);
  await screen.findByText('请选择您专业领域');
  await waitFor(() => expect(screen.getAllByRole('button', { pressed: false }).length).toBeGreaterThan(2));
  return screen.getAllByRole('button', { pressed: false }) as HTMLButtonElement[];
}

describe('choosing second-level fields', () => {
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
    expect(edits).toEqual([]);
  });

  it('saves the ids in the order chosen, an unchosen chip left out, and offers the identity claim', async () => {
    const chips = await openSelection();
    for (const chip of [chips[2], chips[0], chips[1]]) fireEvent.click(chip);
    fireEvent.click(chips[0]);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByText('确定'));
    // The newcomer has a scholar profile already: 602 leads on as a success does.
    fireEvent.click(await screen.findByText('暂不认证'));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    expect(edits).toHaveLength(1);
    const body = edits[0] as { primaryFieldId: number; fieldLevel2: number[] };
    const reply = await server.app.inject({ url: `/academic/api/v1/fields/${body.primaryFieldId}/children` });
    const children = (reply.json() as { data: { id: number }[] }).data;
    expect(body.fieldLevel2).toEqual([children[2].id, children[1].id]);
    expect(await prefs.get(PrefKeys.scholarsId)).not.toBe(900001);
  });
});
