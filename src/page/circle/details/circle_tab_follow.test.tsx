import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { renderNavigator } from '../../../widgets/test_navigator';
import type { CircleTabRowProps } from './CircleTabRow';
import { CircleDetailsActivityRoute } from './routes';
import { PrefKeys, prefs } from '../../../constant/pref_keys';

// The post cards come later; this row offers their follow button so that the page's follow can be driven.
vi.mock('./CircleTabRow', () => ({
  CircleTabRow: ({ row, index, onFollow }: CircleTabRowProps) => {
    const { scholarId, followed } = row.item;
    const type = ({ 0: 'paper', 2: 'article', 3: 'coo', 5: 'question' } as const)[row.tab as 0 | 2 | 3 | 5];
    return (
      <article data-testid="circle-tab-row" data-followed={String(followed === true)}>
        {row.item.id}
        {scholarId !== undefined && type !== undefined && (
          <button type="button" onClick={() => onFollow(index, scholarId, type, followed === true)}>
            关注作者
          </button>
        )}
      </article>
    );
  },
}));

const server = fixtureServerPerTest();

beforeEach(async () => {
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

function rows(): HTMLElement[] {
  return screen.getAllByTestId('circle-tab-row');
}

describe('following a poster from a tab row', () => {
  it('flips that row only, also when the same scholar posted other rows', async () => {
    const nav = renderNavigator();
    void nav.push(CircleDetailsActivityRoute({ circleId: 101, circleName: '人工智能' }));
    await screen.findByText('— 我也是有底线的 —');
    // Rows 0, 4, 8 and 12 are the same poster's.
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '关注作者' }));
    await screen.findByText('关注成功');
    await waitFor(() => expect(rows()[0].dataset.followed).toBe('true'));
    expect(rows()[4].dataset.followed).toBe('false');
    expect(rows()[8].dataset.followed).toBe('false');

    // Unfollowing sends the other request and flips the row back.
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '关注作者' }));
    await screen.findByText('取消关注成功');
    await waitFor(() => expect(rows()[0].dataset.followed).toBe('false'));
  });

  it('leaves the rows of a tab chosen while the follow was on its way', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.app.addHook('onRequest', async (request) => {
      if (request.url.includes('users/follow')) await held;
    });
    const nav = renderNavigator();
    void nav.push(CircleDetailsActivityRoute({ circleId: 101, circleName: '人工智能' }));
    await screen.findByText('— 我也是有底线的 —');
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '关注作者' }));
    fireEvent.click(screen.getByRole('tab', { name: '学术合作' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    release();
    await screen.findByText('关注成功');
    expect(rows().map((row) => row.dataset.followed)).toEqual(['false', 'false']);
  });
});
