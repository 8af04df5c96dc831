/*
 * Opens the circle search in a test navigator and checks its requests, its cells, its messages and
 * the result it closes with. Typing sends requests to the fixture server, whose log shows the
 * exact text and headers that went out. Hooks on the server delay or replace the answer to one
 * chosen text, leaving the others to the fixtures. A test that counts only the requests of a later
 * step moves the start of the log forward first.
 */
import circlePicture from '../../assets/images/circle_search.svg';
import searchPicture from '../../assets/images/search_new_pic.svg';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { SearchCircleHotData } from '../../bean/circle/search/search_circle';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { BAD_REPLY_TEXT } from '../../network/kit/endpoint';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { afterPendingWork } from '../../test/held_request';
import { renderNavigator } from '../../widgets/test_navigator';
import { EMPTY_KEYWORD_TEXT } from './CircleSearchActivity';
import { CircleSearchActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
const SEARCH_PATH = '/academic/api/v2/circle/search/circle-card';
let log: RequestLog;
/** Where the requests the test looks at begin in the log. */
let askedFrom: number;

beforeEach(() => {
  log = logRequests(server.app);
  askedFrom = 0;
});

/**
 * The logged path lacks the API prefix, so it is added before comparing. The authorization header
 * is kept so that a test can show it was not sent.
 */
const asked = () =>
  log.requests
    .slice(askedFrom)
    .filter((request) => `/academic/api/${request.path}` === SEARCH_PATH)
    .map((request) => ({
      content: (request.query as { content?: string }).content,
      authorization: request.headers.authorization,
    }));

// An open toast or the spy on Toast.show would otherwise carry over into the next test.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * The promise of the pushed page settles only when that page closes. It is returned inside an
 * object because an async function that returned it directly would wait for it, and the test would
 * hang.
 */
async function openSearch() {
  const view = renderNavigator();
  const picked = view.push(CircleSearchActivityRoute());
  const field = await screen.findByRole('searchbox', { name: '搜索圈子' });
  return { ...view, picked, field };
}

/**
 * One change event sets the whole value, so each call counts as a single keystroke whatever the
 * length of the text.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * The query variant gives an empty array when there are no cells, so an empty list can be compared
 * with [].
 */
const cellNames = () => screen.queryAllByTestId('circle-search-cell').map((cell) => cell.textContent);

describe('the circle search', () => {
  it('asks on every keystroke, without a header, and lists the circles of the latest text', async () => {
    // A token is stored on purpose: the missing header then shows that the search leaves it out
    // even for a signed-in user.
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    const { field } = await openSearch();
    type(field, '智');
    type(field, '智能');
    await waitFor(() =>
      expect(cellNames()).toEqual(['人工智能', '智能制造大赛', '人工智能伦理', '人工智能与教育']),
    );
    expect(asked()).toEqual([
      { content: '智', authorization: undefined },
      { content: '智能', authorization: undefined },
    ]);
    // Our drawn pictures: the search mark in the box, the circle mark on each cell.
    expect(field.parentElement!.querySelector('img')!.getAttribute('src')).toBe(searchPicture);
    expect(screen.getAllByTestId('circle-search-cell')[0].querySelector('img')!.getAttribute('src')).toBe(
      circlePicture,
    );
    // A text without hits (the server sends "") empties the list.
    type(field, '海洋');
    await waitFor(() => expect(cellNames()).toEqual([]));
  });

  it('shows the answer to the latest text when an earlier answer comes late', async () => {
    // The promise's callback runs at once, so releaseFirst is already the real resolver when the
    // hook is added.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Only the request for 人工 waits; the later text is answered at once and so overtakes it.
    server.app.addHook('preHandler', async (request) => {
      if ((request.query as { content?: string }).content === '人工') await firstHeld;
    });
    const { field } = await openSearch();
    type(field, '人工');
    type(field, '人工智能伦');
    await waitFor(() => expect(cellNames()).toEqual(['人工智能伦理']));
    await act(async () => releaseFirst());
    // The late answer needs time to reach the page; checking straight away would miss it replacing
    // the newer cell.
    await afterPendingWork();
    expect(cellNames()).toEqual(['人工智能伦理']);
  });

  // A refusal shows the server's own message; a reply with code 200 whose data cannot be read
  // shows the general text.
  it.each([
    ['a refusal', { code: 500, message: '搜索服务繁忙' }, '搜索服务繁忙'],
    ['an answer that does not read', { code: 200, message: 'ok', data: { circleId: 1 } }, BAD_REPLY_TEXT],
  ])('says so after %s and keeps the cells', async (_case, body, text) => {
    // Only the longer text gets the bad answer, so 机器 first fills the list with a cell that has to
    // survive.
    server.app.addHook('preHandler', async (request, reply) => {
      if ((request.query as { content?: string }).content === '机器学') await reply.send(body);
    });
    const { field } = await openSearch();
    type(field, '机器');
    await waitFor(() => expect(cellNames()).toEqual(['机器人']));
    type(field, '机器学');
    expect(await screen.findByText(text)).toBeVisible();
    expect(cellNames()).toEqual(['机器人']);
  });

  it.each([
    ['"搜索" on blanks: a toast, no request, the keyboard stays', '   ', 'button', [], EMPTY_KEYWORD_TEXT],
    ['"搜索" on invisible characters: the same', '\u200b\u2060', 'button', [], EMPTY_KEYWORD_TEXT],
    ['"搜索" sends the trimmed text and closes the keyboard', ' 机器 ', 'button', ['机器'], null],
    ['the keyboard key on an empty field does nothing', '', 'key', [], null],
    ['the keyboard key sends the text as typed', ' 机器', 'key', [' 机器'], null],
  ])('%s', async (_case, text, how, sent, toast) => {
    const show = vi.spyOn(Toast, 'show');
    const { field } = await openSearch();
    // Typed before the checks start, so that only the search itself is counted.
    if (text !== '') type(field, text);
    await afterPendingWork();
    // Typing has already sent its own request, so the count starts again from the current end of
    // the log.
    askedFrom = log.requests.length;
    // A change event does not move the focus, so the field is focused by hand; otherwise the last
    // check would have nothing to observe.
    field.focus();
    if (how === 'button') fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    else fireEvent.submit(within(screen.getByRole('search')).getByRole('searchbox'));
    await afterPendingWork();
    expect(asked().map((request) => request.content)).toEqual(sent);
    if (toast === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith({ content: toast });
    // Focus stands for the open keyboard. Only the button case that sends 机器 loses it; the key
    // cases and the two refused texts keep it.
    expect(document.activeElement === field).toBe(how === 'key' || sent.length === 0);
  });

  it('clears the field but keeps the cells', async () => {
    const { field } = await openSearch();
    type(field, '储能');
    await waitFor(() => expect(cellNames()).toEqual(['储能技术']));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(cellNames()).toEqual(['储能技术']);
  });

  it('closes with the tapped circle, its parent included', async () => {
    const { field, picked, routeNames } = await openSearch();
    type(field, '机器');
    await tap(screen.findByRole('button', { name: '机器人' }));
    // This await ends only once the page has closed, so it also proves that the tap closed it.
    const circle = (await picked) as SearchCircleHotData;
    expect(circle).toMatchObject({ circleId: 32, circleName: '机器人', parentId: 3 });
    expect(routeNames()).toEqual(['Home']);
  });

  it('closes without a circle on back', async () => {
    const { picked } = await openSearch();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await picked).toBeUndefined();
  });
});
