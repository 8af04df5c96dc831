/*
 * Tests the comment page through the real navigator against a fixture server, checking both what
 * the user sees and what was requested. Before every test the request log is attached and an
 * access token for account 10001 is stored, so the page runs as a signed-in user. Most tests open
 * the page with openComments, act through the helpers for the input and the rows, and then wait
 * for the new count or message. Requests are read from log, while stored looks straight into the
 * server's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { questionsOf } from '../../../../sample-api/state/questions_state';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pullUpUntil } from '../../../test/pull_up';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { CommentDetailsRoute } from './routes';

const server = fixtureServerPerTest();
/**
 * Replaced before each test, so the request counts below start from nothing.
 */
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Opens the page and returns once the count header is drawn, which means the first page of
 * comments has arrived. A test whose first load fails cannot use it, as that header would not
 * appear.
 */
async function openComments(id = 7203) {
  const view = renderNavigator();
  act(() => void view.push(CommentDetailsRoute({ id })));
  await screen.findByText(/^全部\d+条评论$/);
  return view;
}

const input = () => screen.getByRole('textbox', { name: '我来说几句' }) as HTMLInputElement;

/**
 * Sets the whole text in one change event and submits the form directly, so no test depends on a
 * send button.
 */
function submit(text: string): void {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
}

/**
 * Climbs from a text inside a comment to its row, so that buttons and marks can be looked up
 * within that one comment. The text must match a single element on the page.
 */
const rowOf = (text: RegExp | string) =>
  screen.getByText(text).closest<HTMLElement>('[data-testid="comment-row"]')!;
/**
 * Reads the comments the server holds for an answer, which proves that a reply was saved and not
 * just drawn.
 */
const stored = (answerId: number) =>
  questionsOf(server.app.state).comments.filter((c) => c.answerId === answerId);

describe('the comment page of an answer', () => {
  it('lists the comments with the reply text whole, and the verified mark only for verified authors', async () => {
    await openComments();
    expect(screen.getByText('全部5条评论')).toBeInTheDocument();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(5);
    expect(screen.getByText('回复陈思远：同意：难例挖掘很关键。')).toBeInTheDocument();
    // 赵明轩 is no verified scholar; 林晓岚 is.
    expect(within(rowOf('回复林晓岚：用的是扩散模型做局部重绘。')).queryByAltText('认证')).toBeNull();
    expect(within(rowOf('期待后续的实验结果。')).getByAltText('认证')).toBeInTheDocument();
  });

  // Covers one full reply and the state after it: five comments become six, and the chosen target
  // is dropped. A second text with the same prefix must then count as a comment on the answer,
  // seen in the '0' ids of the last request.
  it('replies to the chosen comment, then shows the new count, and clears the input only then', async () => {
    await openComments();
    fireEvent.click(
      within(rowOf('误检变多可以加一个难例挖掘的阶段。')).getByRole('button', { name: '回复' }),
    );
    expect(input().value).toBe('回复陈思远：');
    submit('回复陈思远：好主意');
    expect(await screen.findByText('全部6条评论')).toBeInTheDocument();
    expect(input().value).toBe('');
    expect(stored(7203).at(-1)).toMatchObject({ circleDiscussId: 9313, nameReplyTo: '陈思远' });
    // The prefix outlives the reply; the same text now comments on the answer.
    submit('回复陈思远：再说一句');
    expect(await screen.findByText('全部7条评论')).toBeInTheDocument();
    expect(log.to('POST', 'v2/circle/circle-discuss').at(-1)!.body).toMatchObject({
      circleDiscussId: '0',
      toAccountId: '0',
    });
  });

  // The prefix alone is not blank, so it has to be sent, and it must still carry the id of the
  // chosen comment.
  it('sends the bare prefix as a reply to the chosen comment', async () => {
    await openComments();
    fireEvent.click(
      within(rowOf('误检变多可以加一个难例挖掘的阶段。')).getByRole('button', { name: '回复' }),
    );
    submit('回复陈思远：');
    expect(await screen.findByText('全部6条评论')).toBeInTheDocument();
    expect(log.to('POST', 'v2/circle/circle-discuss').at(-1)!.body).toMatchObject({
      content: '回复陈思远：',
      circleDiscussId: '9313',
    });
  });

  it.each([['blank text', '   ']])('sends nothing for %s and says so', async (_case, text) => {
    await openComments();
    fireEvent.click(
      within(rowOf('误检变多可以加一个难例挖掘的阶段。')).getByRole('button', { name: '回复' }),
    );
    submit(text);
    expect(await screen.findByText('评论内容不能为空')).toBeInTheDocument();
    // A request sent by mistake would leave after the message appears, so the pending work is
    // given time to finish before the log is checked.
    await afterPendingWork();
    expect(log.to('POST', 'v2/circle/circle-discuss')).toHaveLength(0);
    expect(input().value).toBe(text);
  });

  // Five comments fit on page 0, so pages 1 and 2 come back empty. The page number still moves on
  // after an empty page, giving '0', '1', '2', and each of the two pulls adds one toast.
  it('says "没有更多评论了···" on each empty later page, asks the next number each time, and keeps the end line after a reload', async () => {
    const toasts = recordToasts();
    await openComments();
    const pages = () => log.to('GET', 'v2/circle/circle-discuss').map((request) => request.query.pageNo);
    expect(screen.queryByText('— 我也是有底线的 —')).toBeNull();
    await pullUpUntil(() => expect(toasts).toEqual(['没有更多评论了···']));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
    await pullUpUntil(() => expect(toasts).toHaveLength(2));
    expect(pages()).toEqual(['0', '1', '2']);
    expect(screen.getAllByTestId('comment-row')).toHaveLength(5);
    // A comment reloads page 0; the end line stays.
    submit('写得很好');
    expect(await screen.findByText('全部6条评论')).toBeInTheDocument();
    expect(pages().at(-1)).toBe('0');
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it('keeps the typed text when the server refuses the comment, and says why', async () => {
    await openComments();
    // The refusal is set after the page has loaded and for POST alone, so the list itself is
    // unaffected.
    log.answer('POST', 'v2/circle/circle-discuss', { code: 500, message: '评论功能维护中', data: null });
    submit('写得很好');
    expect(await screen.findByText('评论功能维护中')).toBeInTheDocument();
    expect(input().value).toBe('写得很好');
  });

  it('likes a comment and takes the like back', async () => {
    await openComments();
    // The button is looked up once by the start of its label, because the rest of the label is the
    // count and changes with each tap. The same element is then followed through 0, 1 and back to
    // 0.
    const like = within(rowOf('期待后续的实验结果。')).getByRole('button', { name: /^赞 / });
    fireEvent.click(like);
    await waitFor(() => expect(like).toHaveAttribute('aria-pressed', 'true'));
    expect(like).toHaveTextContent('1');
    fireEvent.click(like);
    await waitFor(() => expect(like).toHaveAttribute('aria-pressed', 'false'));
    expect(like).toHaveTextContent('0');
  });

  it('shows the error view with a retry when the first load fails', async () => {
    log.answer('GET', 'v2/circle/circle-discuss', { code: 500, message: '服务繁忙', data: null });
    const view = renderNavigator();
    // Pushes the route by hand, since waiting for the count header would time out here.
    act(() => void view.push(CommentDetailsRoute({ id: 7203 })));
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
  });
});
