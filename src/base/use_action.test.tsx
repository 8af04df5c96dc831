/*
 * Checks `useAction` and `useSendCode` by rendering small components in a test navigator, tapping
 * them and answering their requests by hand. The main concern is order: a second tap, a closing
 * screen or an ending session is placed before or after the answer, and the test then looks at
 * what was sent, shown or called. Requests made with `held` stay pending until the test settles
 * them, which is what makes that order exact. The double-tap cases and the resend case also move a
 * faked clock, and give the real one back in a `finally`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { ApiError, NotSignedInError } from '../network/kit/envelope';
import { RequestError } from '../network/kit/request';
import { endSession } from '../network/kit/session';
import { DOUBLE_TAP_MS } from '../platform/double_tap';
import { pageRoute } from '../platform/navigator';
import { renderNavigator } from '../widgets/test_navigator';
import { useSendCode } from './code_countdown';
import { useAction } from './use_action';
import { tap } from '../test/tap';

/** A request the test answers by hand. */
function held<T>() {
  // Kept in call order: `calls[0]` settles the first request and `calls[1]` the second. A
  // promise's executor runs at once, so the entry exists as soon as the request was called.
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const request = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { request, calls };
}

/**
 * Makes the hook's state readable as text: 忙 while it runs, 闲 when idle, and the successful answer
 * in the `output`, which has the role `status`.
 */
function Sender({ request, busyText }: { request: () => Promise<string>; busyText?: string }) {
  const [answer, setAnswer] = useState('');
  const send = useAction(request, { onSuccess: setAnswer, busyText });
  return (
    <div>
      <button onClick={() => void send.run()}>发送</button>
      <span>{send.isRunning ? '忙' : '闲'}</span>
      <output>{answer}</output>
    </div>
  );
}

describe('useAction', () => {
  it('ignores taps while its request runs and ends its busy state on success', async () => {
    const { request, calls } = held<string>();
    renderNavigator(<Sender request={request} />);
    fireEvent.click(screen.getByText('发送'));
    fireEvent.click(screen.getByText('发送'));
    // These clicks come without a pointer down, so they do not count as a double tap. The second
    // is refused only because the first request is still pending.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('忙')).toBeInTheDocument();
    await act(async () => calls[0].resolve('好'));
    expect(screen.getByText('闲')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('好');
  });

  describe('with the server answering at once', () => {
    /**
     * Taps (a pointer down, then the click) or clicks from the keyboard or code, at these times; a time given as
     * `[at, 'elsewhere']` is a tap beside the button that sends nothing.
     */
    async function sendAt(times: (number | [number, 'elsewhere'])[], isTap = true) {
      // Only `performance` is faked, so the time between taps is exactly what the test sets, while
      // the real timers that `waitFor` polls with keep running.
      vi.useFakeTimers({ toFake: ['performance'] });
      try {
        const request = vi.fn(() => Promise.resolve('好'));
        renderNavigator(<Sender request={request} />);
        let clock = 0;
        for (const time of times) {
          const at = typeof time === 'number' ? time : time[0];
          // The times are absolute and must ascend, since only the difference is advanced: `[0,
          // 30, 60]` moves the clock by 0, 30 and 30 ms.
          vi.advanceTimersByTime(at - clock);
          clock = at;
          if (typeof time !== 'number') {
            // A pointer down on the status text, with no click after it. It sends nothing, but it
            // comes between the two taps on the button, so the later one no longer counts as the
            // second of a pair.
            fireEvent.pointerDown(screen.getByText('闲'));
            continue;
          }
          const button = screen.getByText('发送');
          // The pointer down is what makes a click a tap. Without it the click stands for the
          // keyboard or code.
          if (isTap) fireEvent.pointerDown(button);
          fireEvent.click(button);
          // Each comes after the answer to the one before: the request is no longer running.
          await waitFor(() => expect(screen.getByText('闲')).toBeInTheDocument());
        }
        return request.mock.calls.length;
      } finally {
        // Runs also when an expectation fails, so that later tests do not inherit the stopped
        // clock.
        vi.useRealTimers();
      }
    }

    // The last column is the number of requests sent. In the last case the tap at 200 ms is
    // refused, and `run` returns before it stores that tap, so the time still counts from 0 and
    // the third tap sends: 2. Had the refused tap restarted the count, the third would be refused
    // as well.
    it.each<[string, (number | [number, 'elsewhere'])[], number]>([
      ['the second tap of a double tap, 30 ms after the first', [0, 30], 1],
      ['a third tap in a row within the double-tap time', [0, 30, 60], 1],
      ['a tap after a tap elsewhere, within the double-tap time', [0, [30, 'elsewhere'], 60], 2],
      ['a tap just within the double-tap time', [0, DOUBLE_TAP_MS - 1], 1],
      ['a tap once the double-tap time is over', [0, DOUBLE_TAP_MS], 2],
      ['a tap after the double-tap time, counted from the first tap only', [0, 200, DOUBLE_TAP_MS], 2],
    ])('sends once more for %s', async (_case, times, sent) => {
      expect(await sendAt(times)).toBe(sent);
    });

    it('sends each click that no tap made, from the keyboard or from code', async () => {
      expect(await sendAt([0, 30], false)).toBe(2);
    });

    it('sends for a tap on another control of the same action, as on another tab of a bar', async () => {
      vi.useFakeTimers({ toFake: ['performance'] });
      try {
        // Both buttons share one action, and so one record of the last tap. The taps are 30 ms
        // apart, which on a single button would be refused as a double tap.
        const request = vi.fn((tab: string) => Promise.resolve(tab));
        function Bar() {
          const show = useAction(request);
          return (
            <div>
              {['学术圈', '我的'].map((tab) => (
                <button key={tab} onClick={() => void show.run(tab)}>
                  {tab}
                </button>
              ))}
              <span>{show.isRunning ? '忙' : '闲'}</span>
            </div>
          );
        }
        renderNavigator(<Bar />);
        for (const tab of ['学术圈', '我的']) {
          fireEvent.pointerDown(screen.getByText(tab));
          fireEvent.click(screen.getByText(tab));
          await waitFor(() => expect(screen.getByText('闲')).toBeInTheDocument());
          vi.advanceTimersByTime(30);
        }
        expect(request.mock.calls).toEqual([['学术圈'], ['我的']]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  // No `failureText` is given, so an empty server message and an unknown error both fall back to
  // the hook's default text.
  it.each([
    ['the server message', new ApiError('手机号已注册', 400), '手机号已注册'],
    ['an envelope without message', new ApiError('', 500), '操作失败，请稍后重试'],
    ['no answer', new RequestError('timeout', 'ECONNABORTED'), '网络连接失败，请稍后重试'],
    ['anything else', new TypeError('x'), '操作失败，请稍后重试'],
  ])('toasts %s and ends busy', async (_case, error, text) => {
    const { request, calls } = held<string>();
    renderNavigator(<Sender request={request} />);
    fireEvent.click(screen.getByText('发送'));
    await act(async () => calls[0].reject(error));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('闲')).toBeInTheDocument();
  });

  // Both rows run the lasting part. When the screen is closed, `run` stops after it and gives `{
  // ok: false }` without an error, although the request succeeded.
  it.each([
    ['open', false, ['always late', 'screen late']],
    ['closed', true, ['always late']],
  ])(
    'with its screen %s, an answer runs what must happen whatever the screen, the rest only while open',
    async (_case, closes, expected) => {
      const { request, calls } = held<string>();
      const ran: string[] = [];
      // Held outside the component, because `run` still resolves after the screen has gone and
      // could no longer render its outcome.
      let result: unknown;
      function Closing() {
        const send = useAction(request, {
          // Stored asynchronously, as a preference is: the screen's part waits for it.
          onSuccessAlways: async (value) => {
            await Promise.resolve();
            ran.push(`always ${value}`);
          },
          onSuccess: (value) => ran.push(`screen ${value}`),
        });
        return <button onClick={() => void send.run().then((outcome) => (result = outcome))}>发送</button>;
      }
      const app = renderNavigator(<p>首页</p>);
      void app.push(pageRoute({ name: 'Closing' }, () => <Closing />));
      await tap(screen.findByText('发送'));
      // Must come before the answer: the hook asks whether the screen is open only once the
      // request has settled and `onSuccessAlways` has finished.
      if (closes) await app.back();
      await act(async () => calls[0].resolve('late'));
      await waitFor(() => expect(result).toBeDefined());
      expect(ran).toEqual(expected);
      expect(result).toEqual(closes ? { ok: false } : { ok: true, value: 'late' });
    },
  );

  it('a success whose lasting part throws is still a success for the screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = vi.spyOn(Toast, 'show');
    const onSuccess = vi.fn();
    function Keeping() {
      const send = useAction(() => Promise.resolve('好'), {
        // This rejection is caught around `onSuccessAlways` alone and ends as a console warning.
        // If it reached the outer `catch`, the user would be told that a request the server
        // accepted had failed.
        onSuccessAlways: () => Promise.reject(new Error('storage full')),
        onSuccess,
      });
      return <button onClick={() => void send.run()}>发送</button>;
    }
    renderNavigator(<Keeping />);
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('好'));
    expect(toast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    toast.mockRestore();
  });

  // The second column is `toldAfterClose`. The text is what must stay absent when it is false and
  // must appear when it is true.
  it.each([
    ['runs neither part and shows nothing', false, new ApiError('该学者已被认领', 409), '该学者已被认领'],
    [
      'runs neither part and shows nothing, also without an answer',
      false,
      new RequestError('x'),
      '网络连接失败，请稍后重试',
    ],
    // A payment's end: its toast lasts, still no effect on the closed screen.
    ['told after the close shows only its toast', true, new RequestError('x'), '网络连接失败，请稍后重试'],
  ])('a failure after the screen closed %s', async (_case, toldAfterClose, error, text) => {
    const { request, calls } = held<string>();
    const onSuccessAlways = vi.fn();
    const onError = vi.fn();
    function Closing() {
      const send = useAction(request, {
        onSuccessAlways,
        onSuccess: onSuccessAlways,
        onError,
        toldAfterClose,
      });
      return <button onClick={() => void send.run()}>发送</button>;
    }
    const app = renderNavigator(<p>首页</p>);
    void app.push(pageRoute({ name: 'Closing' }, () => <Closing />));
    await tap(screen.findByText('发送'));
    await app.back();
    await act(async () => calls[0].reject(error));
    expect(onSuccessAlways).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    if (toldAfterClose) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(text)).toBeNull();
  });

  it('shows its busy dialog while running and removes it on failure', async () => {
    const { request, calls } = held<string>();
    const app = renderNavigator(<Sender request={request} busyText="正在提交..." />);
    fireEvent.click(screen.getByText('发送'));
    expect(await screen.findByText('正在提交...')).toBeInTheDocument();
    await act(async () => calls[0].reject(new RequestError('refused')));
    await waitFor(() => expect(screen.queryByText('正在提交...')).not.toBeInTheDocument());
    // The busy dialog is a route of its own, so the stack must be back to the home route alone; a
    // dialog that was merely hidden would still be listed.
    expect(app.routeNames()).toEqual(['Home']);
  });

  it('adds no toast of its own to a failure that met the end of the session, which said so itself', async () => {
    const { request, calls } = held<string>();
    const spy = vi.spyOn(Toast, 'show');
    renderNavigator(<Sender request={request} />);
    fireEvent.click(screen.getByText('发送'));
    // Must fall between the tap and the answer. `run` notes the session when it starts and
    // compares it on failure; a session ended before the tap would count as the current one, and
    // the toast would appear.
    endSession('expired');
    await act(async () => calls[0].reject(new ApiError('未登录或登录已过期', 401)));
    expect(screen.getByText('闲')).toBeInTheDocument();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // A missing session is handled before `onError` and the toast: the log-in route is pushed on top
  // of the screen, which stays beneath it.
  it('opens the log-in screen when the request needs a session', async () => {
    const app = renderNavigator(<Sender request={() => Promise.reject(new NotSignedInError())} />);
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home', 'LoginActivity']));
  });
});

describe('useSendCode', () => {
  function CodeButton({ request, isResent }: { request: () => Promise<unknown>; isResent?: boolean }) {
    // The label function turns the seconds left into the button's name, so the tests read the
    // count by role and name.
    const code = useSendCode(request, '发送验证码', (s) => `${s}s`, { isResentWhileCounting: isResent });
    return (
      <button disabled={code.isLocked} onClick={() => void code.send()}>
        {code.label}
      </button>
    );
  }

  it('counts down only after the code went out, and sends nothing while locked', async () => {
    const { request, calls } = held<void>();
    renderNavigator(<CodeButton request={request} />);
    fireEvent.click(screen.getByText('发送验证码'));
    fireEvent.click(screen.getByText('发送验证码'));
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());
    // The first label after the answer is already 59s.
    expect(screen.getByRole('button', { name: '59s' })).toBeDisabled();
  });

  it('keeps the idle label after a refused code', async () => {
    const { request, calls } = held<void>();
    renderNavigator(<CodeButton request={request} />);
    fireEvent.click(screen.getByText('发送验证码'));
    await act(async () => calls[0].reject(new ApiError('发送太频繁', 429)));
    expect(await screen.findByText('发送太频繁')).toBeInTheDocument();
    // Enabled again and without a count, so the user can retry at once.
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
  });

  it('may send again while counting when asked to, never while a code is on its way', async () => {
    // With the interval and the date faked, the count moves only when the test advances it;
    // `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const { request, calls } = held<void>();
      renderNavigator(<CodeButton request={request} isResent />);
      fireEvent.click(screen.getByText('发送验证码'));
      await act(async () => calls[0].resolve());
      void act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getByRole('button', { name: '58s' }));
      fireEvent.click(screen.getByRole('button', { name: '58s' }));
      // The first click at 58s sends the second request. The next finds it still pending and sends
      // nothing, so the total is 2 and not 3.
      expect(request).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve());
      // The count goes on; it does not start again.
      void act(() => vi.advanceTimersByTime(1000));
      // 59s at the first answer, 58s after one second, 57s after two. A restart at the second
      // answer would show a higher number here.
      expect(screen.getByRole('button', { name: '57s' })).toBeEnabled();
    } finally {
      vi.useRealTimers();
    }
  });
});
