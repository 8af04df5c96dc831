import { act, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { ApiError } from '../network/kit/envelope';
import { renderNavigator } from '../widgets/test_navigator';
import { useKeyedAction } from './use_keyed_action';

afterEach(() => Toast.clear());

function held() {
  const calls: { key: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const request = vi.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ key, resolve, reject });
      }),
  );
  return { request, calls };
}

function Senders({ request }: { request: (key: string) => Promise<string> }) {
  const [answers, setAnswers] = useState<string[]>([]);
  const send = useKeyedAction(request, (key) => key, {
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
    fireEvent.click(screen.getByText(/^甲/));
    fireEvent.click(screen.getByText(/^乙/));
    expect(calls.map((c) => c.key)).toEqual(['甲', '乙']);
    expect(screen.getByText('甲忙')).toBeInTheDocument();
    await act(async () => calls[1].resolve('二'));
    expect(screen.getByText('乙闲')).toBeInTheDocument();
    expect(screen.getByText('甲忙')).toBeInTheDocument();
    await act(async () => calls[0].reject(new ApiError('关注失败', 500)));
    expect(await screen.findByText('关注失败')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('二');
    fireEvent.click(screen.getByText('甲闲'));
    expect(calls).toHaveLength(3);
  });
});
