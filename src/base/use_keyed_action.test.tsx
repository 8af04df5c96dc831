/*
 * Drives the hook through two buttons, one per key, that show 忙 while their request runs and 闲
 * otherwise. The first test holds requests open through `held` and settles them by hand, to see
 * what happens while they overlap. The table below it answers each request at once and moves a
 * faked clock instead, so a tap can be ignored only by the double-tap rule, not because a request
 * still runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { ApiError } from '../network/kit/envelope';
import { DOUBLE_TAP_MS } from '../platform/double_tap';
import { renderNavigator } from '../widgets/test_navigator';
import { useKeyedAction } from './use_keyed_action';

// A toast is drawn outside the rendered tree, so it is cleared separately from the component.
afterEach(() => Toast.clear());

function held() {
  const calls: { key: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const request = vi.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        // Calls are kept in the order they were sent, so a test can settle a later one first.
        calls.push({ key, resolve, reject });
      }),
  );
  return { request, calls };
}

function Senders({ request }: { request: (key: string) => Promise<string> }) {
  const [answers, setAnswers] = useState<string[]>([]);
  const send = useKeyedAction(request, (key) => key, {
    // The updater form keeps each answer even when two arrive before a redraw.
    onSuccess: (value) => setAnswers((all) => [...all, value]),
  });
  return (
    <div>
      {['甲', '乙'].map((key) => (
        <button key={key} onClick={() => void send.run(key)}>
          {key}
          {send.isRunning(key) ? '忙' : '闲'}
        </button>
      ))}
      <output>{answers.join(',')}</output>
    </div>
  );
}

describe('useKeyedAction', () => {
  it('runs different keys side by side and ignores a second tap on a running key', async () => {
    const { request, calls } = held();
    renderNavigator(<Senders request={request} />);
    fireEvent.click(screen.getByText(/^甲/));
    // The key is already in the running set, so `run` returns before calling the request; `calls`
    // gets two entries from three clicks.
    fireEvent.click(screen.getByText(/^甲/));
    fireEvent.click(screen.getByText(/^乙/));
    expect(calls.map((c) => c.key)).toEqual(['甲', '乙']);
    expect(screen.getByText('甲忙')).toBeInTheDocument();
    // Index 1 is 乙, sent second but answered first: its end must leave 甲 marked as running.
    await act(async () => calls[1].resolve('二'));
    expect(screen.getByText('乙闲')).toBeInTheDocument();
    expect(screen.getByText('甲忙')).toBeInTheDocument();
    // With no `onError` given, the failure goes to the toast. It never reaches `onSuccess`, so the
    // output holds 二 alone.
    await act(async () => calls[0].reject(new ApiError('关注失败', 500)));
    expect(await screen.findByText('关注失败')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('二');
    fireEvent.click(screen.getByText('甲闲'));
    // The failed run released its key, so 甲 can be sent again: 甲, 乙, 甲.
    expect(calls).toHaveLength(3);
  });

  describe('with the server answering at once', () => {
    /** Taps (a pointer down, then the click) on the cards' controls at these times; the keys sent, in order. */
    async function sendAt(taps: [number, string][]) {
      // Only `performance` is faked; the timers `waitFor` polls with stay real, so it can still
      // finish.
      vi.useFakeTimers({ toFake: ['performance'] });
      try {
        const request = vi.fn((key: string) => Promise.resolve(key));
        renderNavigator(<Senders request={request} />);
        let clock = 0;
        for (const [at, key] of taps) {
          // Times are counted from the first tap, so the clock moves by the difference: taps at 0,
          // 30, 60 and 90 advance it by 0, 30, 30 and 30.
          vi.advanceTimersByTime(at - clock);
          clock = at;
          const button = screen.getByRole('button', { name: new RegExp(`^${key}`) });
          fireEvent.pointerDown(button);
          fireEvent.click(button);
          // Each comes after the answer to the one before: no request runs any more.
          await waitFor(() => expect(screen.queryByText(/忙/)).not.toBeInTheDocument());
        }
        return request.mock.calls.map(([key]) => key);
      } finally {
        // Runs after a failed expectation too, so the faked clock does not reach the next case.
        vi.useRealTimers();
      }
    }

    // The limit itself counts as over: a tap at DOUBLE_TAP_MS - 1 is dropped, one at exactly
    // DOUBLE_TAP_MS is sent.
    it.each<[string, [number, string][], string[]]>([
      [
        'the second tap of a double tap, 30 ms after the first',
        [
          [0, '甲'],
          [30, '甲'],
        ],
        ['甲'],
      ],
      [
        'a tap just within the double-tap time',
        [
          [0, '甲'],
          [DOUBLE_TAP_MS - 1, '甲'],
        ],
        ['甲'],
      ],
      [
        'a tap once the double-tap time is over',
        [
          [0, '甲'],
          [DOUBLE_TAP_MS, '甲'],
        ],
        ['甲', '甲'],
      ],
      [
        'a tap on another card at once, and one on the first card past its double-tap time',
        [
          [0, '甲'],
          [0, '乙'],
          [DOUBLE_TAP_MS, '甲'],
        ],
        ['甲', '乙', '甲'],
      ],
      [
        'a double tap on each of two cards, one after the other',
        [
          [0, '甲'],
          [30, '甲'],
          [60, '乙'],
          [90, '乙'],
        ],
        ['甲', '乙'],
      ],
      [
        'taps on two cards in turn: each comes after a tap elsewhere, so none is the second of a double tap',
        [
          [0, '甲'],
          [10, '乙'],
          [30, '甲'],
          [40, '乙'],
        ],
        ['甲', '乙', '甲', '乙'],
      ],
    ])('sends for %s', async (_case, taps, sent) => {
      expect(await sendAt(taps)).toEqual(sent);
    });
  });
});
