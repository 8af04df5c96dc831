/*
 * Exercises the circle chooser by what it shows, what it asks the server and what it hands back on
 * closing. Opening it returns the promise of the push, which settles when the chooser closes, and
 * a function that lists the circle queries sent so far. Most expectations compare those queries in
 * order, since the typed text, a pull-down and a pull-up each decide differently which key is
 * sent. The opening waits only for the search box, so a test that needs rows must await one
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests } from '../../test/request_log';
import { pullDown } from '../../test/pull_down';
import { pullUpUntil } from '../../test/pull_up';
import { renderNavigator } from '../../widgets/test_navigator';
import { PublishListActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

async function open(type: number) {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  // Logging starts before the push, so the chooser's very first query is the first entry.
  const log = logRequests(server.app);
  const queries = () =>
    log.requests.filter((request) => request.url.includes('circle/circles')).map((request) => request.query);
  const view = renderNavigator();
  const closed = view.push(PublishListActivityRoute({ type }));
  await screen.findByRole('textbox', { name: '搜索圈子' });
  return { ...view, closed, queries };
}

describe('the circle chooser', () => {
  it.each<[number, string]>([
    [0, '发布文章'],
    [1, '发布学术合作'],
    [2, '发布问题'],
  ])('type %i is titled %s and lists all circles', async (type, title) => {
    const { queries } = await open(type);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '人工智能' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新能源材料' })).toBeInTheDocument();
    // Page numbers start at 0, and the values are strings because they are read back from the
    // URL's query.
    expect(queries()[0]).toEqual({ key: '', pageNo: '0', pageSize: '10' });
  });

  it('hands back the tapped circle as its name and id', async () => {
    const { closed } = await open(0);
    await tap(screen.findByRole('button', { name: '新能源材料' }));
    // The pair is name first, then id, in the order the chooser passes to pop.
    await expect(closed).resolves.toEqual(['新能源材料', 21]);
  });

  it('searches as the user types and keeps the last rows when the field is cleared', async () => {
    const { queries } = await open(0);
    await screen.findByRole('button', { name: '人工智能' });
    const field = screen.getByRole('textbox', { name: '搜索圈子' });
    fireEvent.change(field, { target: { value: '能源' } });
    // Both conditions are needed: 新能源材料 is in the full list as well, so only the absence of 人工智能
    // shows that the search result has arrived.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: '新能源材料' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '人工智能' })).toBeNull();
    });
    // An empty text updates the box but starts no new search, so the rows of 能源 stay and the list
    // of keys ends at two.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByRole('button', { name: '新能源材料' })).toBeInTheDocument();
    expect(queries().map((query) => query.key)).toEqual(['', '能源']);
  });

  it('brings all circles back by a pull-down after a cleared search, and searches that text again when typed', async () => {
    const { queries } = await open(0);
    await screen.findByRole('button', { name: '人工智能' });
    const field = screen.getByRole('textbox', { name: '搜索圈子' });
    const searched = async () => {
      fireEvent.change(field, { target: { value: '能源' } });
      await waitFor(() => {
        expect(screen.getByRole('button', { name: '新能源材料' })).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: '人工智能' })).toBeNull();
      });
    };
    await searched();
    fireEvent.change(field, { target: { value: '' } });
    // A pull-down takes its key from the box, which is empty by now, and so fetches all circles
    // although the last search was 能源.
    pullDown();
    expect(await screen.findByRole('button', { name: '人工智能' })).toBeInTheDocument();
    // The same text as before still counts as a new search, because each change to a non-empty
    // text makes a new search object; hence the fourth key.
    await searched();
    expect(queries().map((query) => query.key)).toEqual(['', '能源', '', '能源']);
  });

  it('sends the typed text as it is, a pull-up the box text trimmed, and pages on past an empty page', async () => {
    const { queries } = await open(0);
    await screen.findByRole('button', { name: '人工智能' });
    fireEvent.change(screen.getByRole('textbox', { name: '搜索圈子' }), { target: { value: ' 能源 ' } });
    // Two queries by now: the opening one and the search. Waiting for the second keeps the pull-up
    // from running against the list of the opening.
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ key: ' 能源 ', pageNo: '0', pageSize: '10' });
    // Page 1 comes back empty and draws the end line, but the list keeps asking, so a further
    // pull-up requests page 2. Both carry the trimmed box text, unlike page 0 of the same search.
    await pullUpUntil(() => expect(queries()).toHaveLength(4));
    expect(queries().slice(2)).toEqual([
      { key: '能源', pageNo: '1', pageSize: '10' },
      { key: '能源', pageNo: '2', pageSize: '10' },
    ]);
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it('keeps the bottom line, once an empty later page drew it, over a new search until the chooser closes', async () => {
    const { closed, push } = await open(0);
    await screen.findByRole('button', { name: '人工智能' });
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    fireEvent.change(screen.getByRole('textbox', { name: '搜索圈子' }), { target: { value: '能源' } });
    // Waits until the new search has replaced the rows; otherwise the footer would be checked
    // while the old list still stands.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: '新能源材料' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '人工智能' })).toBeNull();
    });
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('— 我也是有底线的 —');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await closed;
    // A chooser opened afresh begins with the normal footer, which shows that the end line belongs
    // to one opening and is not kept beyond it.
    void push(PublishListActivityRoute({ type: 0 }));
    await screen.findByRole('button', { name: '人工智能' });
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
  });

  it('empties the list for a search that finds nothing, leaving the footer alone and as it was', async () => {
    const { queries } = await open(0);
    await screen.findByRole('button', { name: '人工智能' });
    fireEvent.change(screen.getByRole('textbox', { name: '搜索圈子' }), { target: { value: '无此圈子' } });
    // The query count is awaited first, so that the rows are known to vanish because of this
    // search.
    await waitFor(() => expect(queries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: '人工智能' })).toBeNull());
    // An empty first page never ends the list, so the footer still offers to load more, and no
    // empty view is drawn in place of the rows.
    expect(await screen.findByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it('closes with nothing by the back control', async () => {
    const { closed } = await open(0);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Leaving without a choice resolves the push with undefined, so a caller can tell it from a
    // picked pair.
    await expect(closed).resolves.toBeUndefined();
  });
});
