import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { renderNavigator } from '../../../widgets/test_navigator';
import { CircleDetailsActivityRoute } from './routes';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { pullUpUntil } from '../../../test/pull_up';
import { afterPendingWork } from '../../../test/held_request';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();

// The circle page loads lazily; on a busy machine its first load outlasts the wait for its last page, so its
// code is loaded up front.
beforeAll(() => CircleDetailsActivityRoute.preload());

beforeEach(async () => {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

function rows(): HTMLElement[] {
  return screen.getAllByTestId('circle-tab-row');
}

const followOf = (row: HTMLElement, name: string) =>
  within(row).queryByRole('button', { name: `关注 ${name}` });

describe('following a poster from a post card', () => {
  it('flips that row only, also when the same scholar posted other rows', async () => {
    const nav = renderNavigator();
    void nav.push(CircleDetailsActivityRoute({ circleId: 11, circleName: '人工智能' }));
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    // Rows 0, 4, 8 and 12 are the same poster's. The tap comes once the page has settled: a row drawn again
    // while its follow runs would drop the follow's answer with the row that asked.
    await afterPendingWork();
    await tap(() => followOf(rows()[0], '周明远')!);
    await screen.findByText('关注成功');
    await waitFor(() => expect(followOf(rows()[0], '周明远')).toBeNull());
    expect(followOf(rows()[4], '周明远')).not.toBeNull();
    expect(followOf(rows()[8], '周明远')).not.toBeNull();
  });

  it('leaves the rows of a tab chosen while the follow was on its way', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.app.addHook('onRequest', async (request) => {
      if (request.url.includes('users/follow')) await held;
    });
    const nav = renderNavigator();
    void nav.push(CircleDetailsActivityRoute({ circleId: 11, circleName: '人工智能' }));
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    await afterPendingWork();
    await tap(() => followOf(rows()[0], '周明远')!);
    fireEvent.click(screen.getByRole('tab', { name: '学术合作' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    release();
    await screen.findByText('关注成功');
    // The first cooperation post's poster keeps the button: the answer was for a paper row.
    expect(followOf(rows()[0], '刘泽宇')).not.toBeNull();
  });
});
