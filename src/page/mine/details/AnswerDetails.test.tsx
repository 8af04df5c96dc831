/*
 * Opens single answers through a real navigator on a fixture server and checks the page's content,
 * support, deletion and the ways to other pages. Each test starts with a new request log and a
 * stored access token for account 10001, which decides whether an answer counts as the user's own.
 * Canned answers replace the server's for missing content and refusals. The helper also returns
 * the promise of the push, through which the page hands back its result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pageNames } from '../../../test/routes';
import { renderNavigator } from '../../../widgets/test_navigator';
import { AnswerDetailsRoute } from './routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * The push promise is carried out in a variable because the braces make the act callback return
 * nothing; a returned promise would turn act into an asynchronous one. It stays pending while the
 * page is open.
 */
function openAnswer(id: number, index = 2) {
  const view = renderNavigator();
  let closed: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = view.push(AnswerDetailsRoute({ id, index }));
  });
  return { ...view, closed };
}

/**
 * Matches by the start of the label, since the rest can change with each tap; looked up anew on
 * each call.
 */
const supportHalf = () => screen.getByRole('button', { name: /^赞同 / });

describe('the answer page', () => {
  it('shows the question with five of its circles, the asker, the link to all answers and the answer', async () => {
    openAnswer(7202);
    expect(await screen.findByText('查看全部6个回答>')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: '小样本目标检测有哪些值得关注的新进展？' }),
    ).toBeInTheDocument();
    for (const circle of ['计算机视觉', '人工智能', '自然语言处理', '新能源材料', '储能技术'])
      expect(screen.getByRole('button', { name: circle })).toBeInTheDocument();
    // Five circles are the limit, so this further one must not be drawn.
    expect(screen.queryByRole('button', { name: '机器人' })).toBeNull();
    expect(screen.getByText('李若溪')).toBeInTheDocument();
    expect(screen.getByText('中国科学院自动化研究所 | 模式识别国家重点实验室')).toBeInTheDocument();
    // Another's answer offers no delete.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(screen.getByText('查看全部6个回答>'));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'AnswerDetails', 'QAndADetails']));
  });

  // The arrange functions are closures because log doesn't exist yet when the table is built; it
  // is assigned before each test. An absent answer, a success code without data and a question id
  // of 0 must all end in the same message.
  it.each([
    ['an unknown answer', () => {}],
    [
      'a code-200 answer without data',
      () => log.answer('GET', 'v2/circle/answer/7202', { code: 200, message: 'ok' }),
    ],
    [
      'an answer whose question is 0',
      () => log.answer('GET', 'v2/circle/answer/7202', { code: 200, message: 'ok', data: { questionId: 0 } }),
    ],
  ])('says the content does not exist for %s', async (name, arrange) => {
    arrange();
    // 7999 is the unknown id; the other two rows ask for 7202, the path for which their answer was
    // set.
    openAnswer(name === 'an unknown answer' ? 7999 : 7202);
    expect(await screen.findByText('你查看的内容不存在···')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^赞同 / })).toBeNull();
  });

  // One support goes from 4 to 5 and back to 4, and the pressed state changes along with the
  // count.
  it('turns the support green and back on the server’s word', async () => {
    openAnswer(7202);
    await screen.findByText('查看全部6个回答>');
    expect(supportHalf()).toHaveTextContent('4');
    expect(supportHalf()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(supportHalf());
    await waitFor(() => expect(supportHalf()).toHaveAttribute('aria-pressed', 'true'));
    expect(supportHalf()).toHaveTextContent('5');
    fireEvent.click(supportHalf());
    await waitFor(() => expect(supportHalf()).toHaveAttribute('aria-pressed', 'false'));
    expect(supportHalf()).toHaveTextContent('4');
  });

  it('keeps the support and says why when the server refuses it', async () => {
    openAnswer(7202);
    await screen.findByText('查看全部6个回答>');
    // Set after the page has loaded, so just the tap is refused.
    log.answer('POST', 'v2/circle/question-answer-like/7202', {
      code: 500,
      message: '操作太频繁',
      data: null,
    });
    fireEvent.click(supportHalf());
    expect(await screen.findByText('操作太频繁')).toBeInTheDocument();
    expect(supportHalf()).toHaveTextContent('4');
  });

  // Passes 3 rather than the helper's default 2, so the final value must come from this call.
  // Cancelling comes first and must leave the answer alone and the page open, as the second tap on
  // 删除 needs both.
  it('deletes one’s own answer after the confirmation and hands back the index', async () => {
    const { closed } = openAnswer(7201, 3);
    await tap(screen.findByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('dialog', { name: '是否确认删除' });
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // Lets a wrongly sent DELETE arrive before the log is checked for its absence.
    await afterPendingWork();
    expect(log.to('DELETE', 'v2/circle/deleteCircleView/7201')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    // Resolving at all shows that the page closed itself after the deletion, with the index as its
    // result.
    await expect(closed).resolves.toBe(3);
  });

  // The 3 in the button's label and the 3 in the opened page's heading must agree.
  it('opens the comment page of the answer from the comment half', async () => {
    openAnswer(7202);
    await tap(screen.findByRole('button', { name: '评论 3' }));
    expect(await screen.findByText('全部3条评论')).toBeInTheDocument();
  });
});
