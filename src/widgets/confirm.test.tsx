/*
 * Opens confirm dialogs over a rendered navigator, closes them by button, tap or back key, and
 * checks both the answer the promise gives and the routes left open. A navigator is rendered
 * before each dialog, since `ask` finds it through `navigatorKey` and answers 'closed' at once
 * without one. Answers are gathered by `then` callbacks, because the promise settles only after
 * the dialog has closed. The last case puts `confirm` in front of `useAction` to cover a question
 * answered twice during one request.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { useAction } from '../base/use_action';
import { ApiError } from '../network/kit/envelope';
import { ask, confirm, type ConfirmAnswer, type ConfirmOptions } from './confirm';
import { DelectDialog } from './DelectDialog';
import { renderNavigator } from './test_navigator';

const QUESTION = '确定不再关注此人？';

/** Opens a confirm dialog over a page and keeps its answer once it has come. */
function openAsk(options: Partial<ConfirmOptions> = {}) {
  const nav = renderNavigator();
  // A list, not a single variable, tells "no answer yet" (empty) from an answer of 'closed', and
  // would show a second answer too.
  const answers: ConfirmAnswer[] = [];
  act(() => {
    // Not awaited: the promise stays pending until the dialog closes, so waiting here would hang
    // the test.
    void ask({ content: QUESTION, showCancel: true, ...options }).then((answer) => answers.push(answer));
  });
  return { ...nav, answers };
}

describe('confirm', () => {
  // antd-mobile draws a toast outside the tree a test renders, so one left open could still be
  // found by the next test.
  afterEach(() => act(() => Toast.clear()));

  it.each<
    [string, Partial<ConfirmOptions>, (nav: ReturnType<typeof openAsk>) => Promise<unknown>, ConfirmAnswer]
  >([
    ['the confirm button', {}, () => userEvent.click(screen.getByRole('button', { name: '确定' })), 'yes'],
    ['the cancel button', {}, () => userEvent.click(screen.getByRole('button', { name: '取消' })), 'no'],
    [
      'a tap on a dismissible card',
      { dismissible: true },
      () => userEvent.click(screen.getByText(QUESTION)),
      'closed',
    ],
    ['the back key of a dismissible dialog', { dismissible: true }, (nav) => nav.back(), 'closed'],
    [
      'the dim area where it closes the dialog',
      { barrierDismissible: true },
      () => userEvent.click(screen.getByTestId('route-barrier')),
      'closed',
    ],
  ])('answers after %s once the dialog has closed', async (_way, options, close, expected) => {
    const nav = openAsk(options);
    await close(nav);
    // The answer passes through several promise steps after the dialog closes; this empty async
    // act lets them run before the list is read.
    await act(async () => undefined);
    expect(nav.answers).toEqual([expected]);
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('stays open and unanswered where the dialog does not let the back key, its card or the dim area close it', async () => {
    const nav = openAsk();
    expect(await nav.back()).toBe(false);
    await userEvent.click(screen.getByText(QUESTION));
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.answers).toEqual([]);
    expect(nav.routeNames()).toEqual(['Home', 'dialog']);
    // The three refused ways must leave a working dialog: its button still answers, and 'yes' is
    // the sole entry.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(nav.answers).toEqual(['yes']);
  });

  it('draws the texts and colours it is given and reads true only for its confirm button', async () => {
    renderNavigator();
    // Starts undefined so that a promise that never settles fails the check below instead of
    // passing for a false.
    let isConfirmed: boolean | undefined;
    act(() => {
      void confirm({
        title: '允许获取本机储存权限',
        content: '用于文件存储',
        showCancel: true,
        confirmText: '允许',
        confirmColor: 'var(--app-color-tone-30c996)',
        cancelTextColor: 'var(--app-color-text-secondary)',
      }).then((answer) => (isConfirmed = answer));
    });
    expect(screen.getByRole('dialog', { name: '允许获取本机储存权限' })).toHaveTextContent('用于文件存储');
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({
      color: 'var(--app-color-text-secondary)',
    });
    await userEvent.click(screen.getByRole('button', { name: '允许' }));
    expect(isConfirmed).toBe(true);
  });

  // With `draw`, `ask` changes its answer only through `onConfirm`. The notice's cancel button
  // therefore leaves the initial 'closed', not 'no', and `confirm` reads both as false.
  it.each([
    ['确定', true],
    ['取消', false],
  ])('a drawn notice answers "%s" with %s; a tap beside it answers false', async (label, expected) => {
    const nav = renderNavigator();
    const answers: boolean[] = [];
    // Opened twice because each way out closes the notice: first by the row's button, then by a
    // tap on its page. The "取消" row thus ends with [false, false].
    const open = () =>
      act(() => {
        void confirm({ draw: (onConfirm) => <DelectDialog onConfirm={onConfirm} /> }).then((yes) =>
          answers.push(yes),
        );
      });
    open();
    // The notice's own page covers the dim area.
    await userEvent.click(screen.getByRole('button', { name: label }));
    open();
    await userEvent.click(screen.getByTestId('notice-page'));
    await act(async () => undefined);
    expect(answers).toEqual([expected, false]);
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it("runs a drawn notice's yes while the notice is still open, and only for its confirm button", async () => {
    const nav = renderNavigator();
    const openWhenRun: string[][] = [];
    const open = () =>
      act(() => {
        void confirm({
          draw: (onConfirm) => <DelectDialog onConfirm={onConfirm} />,
          // Records the route names at the moment of the call; reading them after the click would
          // show the dialog already gone.
          onYes: () => openWhenRun.push(nav.routeNames()),
        });
      });
    open();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    open();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // One entry proves two things: cancelling did not run `onYes`, and 'dialog' was still on the
    // stack when confirming did.
    expect(openWhenRun).toEqual([['Home', 'dialog']]);
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('gives two dialogs open at once each its own answer', async () => {
    const nav = renderNavigator();
    const answers: string[] = [];
    // Both are pushed in one act, so the second lies on top and is answered first. Each `ask` call
    // holds its own answer, which keeps the first pending meanwhile.
    act(() => {
      void confirm({ content: '第一个', showCancel: true }).then((yes) => answers.push(`第一个 ${yes}`));
      void confirm({ content: '第二个', showCancel: true }).then((yes) => answers.push(`第二个 ${yes}`));
    });
    // Only the dialog on top takes taps.
    expect(screen.getByRole('dialog', { name: '第二个' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(answers).toEqual(['第二个 true']);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(answers).toEqual(['第二个 true', '第一个 false']);
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('sends once however often the question is confirmed while the request runs, and says when it failed', async () => {
    let sent = 0;
    // Assigned when `remove` runs, so it may be called only after a confirmed tap has started the
    // request.
    let fail!: (error: unknown) => void;
    const remove = () => {
      sent++;
      return new Promise<void>((_resolve, reject) => (fail = reject));
    };
    function DeleteRow() {
      const action = useAction(remove);
      const tap = async () => {
        if (await confirm({ content: '是否确认删除', showCancel: true })) void action.run();
      };
      return (
        <button type="button" onClick={() => void tap()}>
          删除
        </button>
      );
    }
    renderNavigator(<DeleteRow />);
    // The first request is still pending in the second round. Both questions are answered yes, so
    // it is `useAction`, not the dialog, that keeps the count at 1.
    for (let tap = 0; tap < 2; tap++) {
      await userEvent.click(screen.getByRole('button', { name: '删除' }));
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
    }
    expect(sent).toBe(1);
    await act(async () => fail(new ApiError('删除失败', 500)));
    expect(await screen.findByText('删除失败')).toBeInTheDocument();
  });
});
