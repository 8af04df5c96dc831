/*
 * Runs the news item screen against a fixture server and checks it from both ends: what is drawn,
 * and which requests arrived. The setup starts the request log, the toast record and the access
 * token before a test opens the screen, because opening it already sends the requests for the item
 * and its first comments. Tests then wait for rows or toasts, since the answers come
 * asynchronously. The last group holds back or rewrites answers to look at the states in between.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { BANNED_TEXT, NEWS_ID, NEWS_STATUS } from '../../../sample-api/fixtures/mine/news_items';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { afterPendingWork, holdableRequest } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { pullUp } from '../../test/pull_up';
import { logRequests, type RequestLog } from '../../test/request_log';
import { tap } from '../../test/tap';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { UNCLAIMED_TEXT } from '../persondetail/open_scholar';
import { EMPTY_COMMENT_TEXT, organisationLine } from './Consultationdetails';
import { ConsultationdetailsRoute } from './routes';

const server = fixtureServerPerTest();
/**
 * The log and the toast list are replaced before each test, so counts such as "one page asked"
 * start from nothing.
 */
let log: RequestLog;
let toasts: unknown[];

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  // The token is issued by the state of the server that will receive the requests, and the write
  // is awaited so that it is stored before the screen loads.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * The push is not awaited, so the screen may not be drawn when this returns; callers have to wait
 * for content first.
 */
function open() {
  const nav = renderNavigator();
  void nav.push(ConsultationdetailsRoute({ id: NEWS_ID, type: NEWS_STATUS }));
  return nav;
}

const comments = () => screen.queryAllByTestId('news-comment');
/**
 * Gives the queries of the comment pages asked so far, in order. Their values are strings, so page
 * 0 reads '0', while the posted comment's status is the number 4.
 */
const commentPages = () =>
  log.to('GET', `v1/questions/getHomePageReply/${NEWS_ID}`).map((request) => request.query);
const footerText = () => screen.getByTestId('refresh-footer').textContent;
const field = () => screen.getByRole('textbox', { name: '我来说几句' }) as HTMLInputElement;

/**
 * The change comes before the submit because the field is controlled: the text must be in the
 * screen's state for the bar to hand it over.
 */
function submit(text: string): void {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form')!);
}

describe('资讯详情', () => {
  // Page 0 brings ten rows and page 1 two more. The footer stays open after the short page because
  // any list, whatever its length, counts as having more; it takes page 2, answered without a
  // list, to bring the end line.
  it('shows the item with its HTML, pages through the comments and marks their end', async () => {
    open();
    expect(await screen.findByText('2026年度产学研合作对接会在杭州举行')).toBeVisible();
    expect(screen.getByText('Pelora资讯 . 2026-12-20 09:30:00')).toBeVisible();
    expect(screen.getByRole('heading', { name: '对接会概况' })).toBeVisible();
    expect(screen.getByText('智能制造').tagName).toBe('STRONG');
    await waitFor(() => expect(comments()).toHaveLength(10));
    expect(commentPages()).toEqual([{ status: '4', num: '10', page: '0' }]);

    const first = comments()[0];
    expect(within(first).getByText('王建国')).toBeVisible();
    expect(within(first).getByText('教授')).toBeVisible();
    expect(within(first).getByText('清华大学 | 材料学院')).toBeVisible();
    // The pattern is tied to the end of the address alone, so the server's own host and port do
    // not matter.
    expect(first.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/v1\/static\/avatar\/1001\.svg$/),
    );
    // Without a school the organisation stands alone; without "realName" the name is "name".
    expect(within(comments()[2]).getByText('中国科学院自动化研究所')).toBeVisible();
    expect(within(comments()[1]).getByText('产业观察员')).toBeVisible();

    pullUp();
    await waitFor(() => expect(comments()).toHaveLength(12));
    expect(footerText()).toBe('上拉加载更多~');
    pullUp();
    await waitFor(() => expect(footerText()).toBe('— 我也是有底线的 —'));
    expect(comments()).toHaveLength(12);
    expect(commentPages().map((query) => query.page)).toEqual(['0', '1', '2']);
  });

  // The description carries a click handler, a script element and an image whose failed load would
  // run code. The answer has to be set before the screen opens, as the item is asked for at once.
  it('shows the item’s HTML without what could run', async () => {
    log.answer('GET', `v1/questions/getIndexDynamicNewsDetail/${NEWS_ID}`, {
      code: 200,
      message: 'success',
      data: {
        title: '资讯',
        createTime: '2026-12-20',
        description:
          '<p onclick="alert(1)">正文</p><script>window.ran = true</script><img src="x" onerror="alert(2)">',
      },
    });
    open();
    const text = await screen.findByText('正文');
    // The text sits in its own paragraph, so its parent is the element holding the whole
    // description, and the checks below cover the image as well.
    const body = text.parentElement!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toMatch(/onclick|onerror/);
  });

  // The number is the comment's position in the first page. A null route name stands for the toast
  // case, where the route stack must stay as it was.
  it.each([
    ['a scholar', 0, 'PersonalInfoActivity'],
    ['someone without a scholar id', 1, null],
    ['someone whose scholar id is 0', 3, null],
  ])('opens the page of %s from the picture, or says there is none', async (_case, index, routeName) => {
    const nav = open();
    await waitFor(() => expect(comments()).toHaveLength(10));
    // The picture is the one button in a comment, so it is found without a name.
    fireEvent.click(within(comments()[index]).getByRole('button'));
    if (routeName === null) {
      await waitFor(() => expect(toasts).toContain(UNCLAIMED_TEXT));
      expect(nav.routeNames()).toEqual(['Home', 'Consultationdetails']);
    } else {
      await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'Consultationdetails', routeName]));
      // The route's argument is the id itself.
      expect(nav.topArguments()).toBe(1001);
    }
  });
});

describe('a new comment', () => {
  it('goes as typed, empties the field once taken, and the comments come again from the first page', async () => {
    open();
    await waitFor(() => expect(comments()).toHaveLength(10));
    submit('  会议很有收获 ');
    // The field is emptied in the success handler, so this wait also proves that the server has
    // taken the comment.
    await waitFor(() => expect(field().value).toBe(''));
    // The blanks around the text must survive, since the check for blank text decides whether to
    // send and does not alter what is sent.
    expect(log.to('POST', 'v1/questions/homePageReply').map((request) => request.body)).toEqual([
      { status: 4, homePageId: NEWS_ID, content: '  会议很有收获 ' },
    ]);
    // The text query trims what it compares, so the comment is found although it was posted with
    // blanks around it.
    await waitFor(() => expect(within(comments()[0]).getByText('会议很有收获')).toBeVisible());
    expect(within(comments()[0]).getByText('林晓岚')).toBeVisible();
    // A refresh asks page 0 again; a '1' here would mean the list had gone on paging instead.
    expect(commentPages().map((query) => query.page)).toEqual(['0', '0']);
  });

  it.each([
    ['refused by the server, says why', '欢迎来看广告', BANNED_TEXT, 1],
    ['of blanks only, is not sent', '   ', EMPTY_COMMENT_TEXT, 0],
    ['of invisible characters only, is not sent', '\u200b\u2800', EMPTY_COMMENT_TEXT, 0],
    ['of an object and annotation marks only, is not sent', '\ufffc\ufff9\ufffb', EMPTY_COMMENT_TEXT, 0],
  ])('%s and keeps its text', async (_case, text, toast, sent) => {
    open();
    await waitFor(() => expect(comments()).toHaveLength(10));
    submit(text);
    await waitFor(() => expect(toasts).toContain(toast));
    // Lets late work finish first, so that an unwanted post or refresh would be counted below.
    await afterPendingWork();
    expect(field().value).toBe(text);
    expect(log.to('POST', 'v1/questions/homePageReply')).toHaveLength(sent);
    expect(commentPages()).toHaveLength(1);
  });
});

describe('the organisation line', () => {
  // The bar appears between two given parts; with either one missing the other stands alone, and
  // with both missing the line is empty.
  it.each([
    ['清华大学', '材料学院', '清华大学 | 材料学院'],
    ['清华大学', undefined, '清华大学'],
    [undefined, undefined, ''],
    [undefined, '材料学院', '材料学院'],
  ])('of %s and %s reads "%s"', (organization, school, line) => {
    expect(organisationLine(organization, school)).toBe(line);
  });
});

describe('资讯详情 before its answers', () => {
  const newsPath = `getIndexDynamicNewsDetail/${NEWS_ID}`;
  const title = () => screen.getByRole('heading', { level: 2 });

  it('shows no loading view: the item’s texts empty and no comments until each answers', async () => {
    // Both answers are held before the screen opens; a hold placed later could miss the request.
    const news = holdableRequest(server.app, newsPath).hold();
    const replies = holdableRequest(server.app, `getHomePageReply/${NEWS_ID}`).hold();
    open();
    // Once both requests have arrived and pending work is done, the empty texts are the waiting
    // state itself and not a screen looked at too early.
    await news.asked;
    await replies.asked;
    await afterPendingWork();
    expect(screen.getByRole('heading', { name: '资讯详情' })).toBeVisible();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(title()).toBeEmptyDOMElement();
    expect(screen.getByText('Pelora资讯 .', { normalizer: (text) => text.trim() })).toBeVisible();
    expect(comments()).toEqual([]);
    expect(footerText()).toBe('上拉加载更多~');

    // The comments are let through first to show that the two loads are independent: ten rows
    // appear while the title is still empty.
    replies.release();
    await waitFor(() => expect(comments()).toHaveLength(10));
    expect(title()).toBeEmptyDOMElement();
    news.release();
    await waitFor(() => expect(title()).toHaveTextContent('2026年度产学研合作对接会在杭州举行'));
    expect(screen.getByText('Pelora资讯 . 2026-12-20 09:30:00')).toBeVisible();
  });

  it('says a refused item with a retry that loads it again, and the comments still come', async () => {
    // One refusal is in store: the first answer for the item uses it up, so the retry gets the
    // real one.
    let refusals = 1;
    // The refusal is in the body's code, not in the HTTP status. Other addresses pass through
    // unchanged, so the comments load as usual.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes(newsPath) || refusals === 0) return payload;
      refusals -= 1;
      return JSON.stringify({ code: 500, message: '资讯已下线', data: null });
    });
    open();
    expect(await screen.findByText('资讯已下线')).toBeVisible();
    // The pattern accepts the label with or without a space between its two characters.
    await tap(screen.findByRole('button', { name: /重\s*试/ }));
    await waitFor(() => expect(title()).toHaveTextContent('2026年度产学研合作对接会在杭州举行'));
    await waitFor(() => expect(comments()).toHaveLength(10));
  });
});
