import { fireEvent, render, screen } from '@testing-library/react';
import { WebView } from './WebView';

function frame(): HTMLIFrameElement {
  return screen.getByTitle('chart') as HTMLIFrameElement;
}

function post(source: MessageEventSource | null, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('WebView with html', () => {
  it('runs the page sandboxed without same origin and with the channel bootstrap', () => {
    render(
      <WebView
        title="chart"
        html="<html><head></head><body>x</body></html>"
        channels={{ Toast: () => {} }}
      />,
    );
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('srcdoc')).toContain('"Toast"');
  });

  it.each([
    ['from the frame on a known channel', 'frame', { channel: 'Toast', message: '保存成功' }, ['保存成功']],
    ['from another window', 'host', { channel: 'Toast', message: 'forged' }, []],
    ['on an unknown channel', 'frame', { channel: 'Other', message: 'x' }, []],
    ['on an inherited name', 'frame', { channel: 'toString', message: 'x' }, []],
    ['that is not a channel message', 'frame', 'Toast:hi', []],
  ])('a message %s', (_label, from, data, expected) => {
    const received: string[] = [];
    render(<WebView title="chart" html="<p>x</p>" channels={{ Toast: (text) => received.push(text) }} />);
    post(from === 'frame' ? frame().contentWindow : window, data);
    expect(received).toEqual(expected);
  });

  it('calls the newest channel function after a re-render', () => {
    const received: string[] = [];
    const { rerender } = render(
      <WebView title="chart" html="<p>x</p>" channels={{ Toast: () => received.push('old') }} />,
    );
    rerender(
      <WebView title="chart" html="<p>x</p>" channels={{ Toast: (text) => received.push(`new ${text}`) }} />,
    );
    post(frame().contentWindow, { channel: 'Toast', message: 'a' });
    expect(received).toEqual(['new a']);
  });

  it('stops listening when it unmounts', () => {
    const received: string[] = [];
    const { unmount } = render(
      <WebView title="chart" html="<p>x</p>" channels={{ Toast: (text) => received.push(text) }} />,
    );
    const source = frame().contentWindow;
    unmount();
    post(source, { channel: 'Toast', message: 'late' });
    expect(received).toEqual([]);
  });

  it('reports the load', () => {
    const onLoad = vi.fn();
    render(<WebView title="chart" html="<p>x</p>" onLoad={onLoad} />);
    fireEvent.load(frame());
    expect(onLoad).toHaveBeenCalled();
  });

  it('refuses navigation away: a second load of the frame puts the page back in a fresh frame', () => {
    const onLoad = vi.fn();
    render(<WebView title="chart" html="<p>own page</p>" onLoad={onLoad} />);
    const first = frame();
    fireEvent.load(first);
    fireEvent.load(first);
    const second = frame();
    expect(second).not.toBe(first);
    expect(second.getAttribute('srcdoc')).toContain('own page');
    expect(second.getAttribute('sandbox')).toBe('allow-scripts');
    fireEvent.load(second);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('gives up on a page that keeps going elsewhere', () => {
    render(<WebView title="chart" html="<p>own page</p>" />);
    for (let restore = 0; restore <= 3; restore++) {
      fireEvent.load(frame());
      fireEvent.load(frame());
    }
    expect(screen.queryByTitle('chart')).toBeNull();
    expect(screen.getByText('无法打开此页面')).toBeInTheDocument();
  });
});

describe('WebView with a url', () => {
  it.each([
    ['another origin', 'https://example.com/news/1', 'allow-scripts allow-forms allow-same-origin'],
    ['the app origin', `${window.location.origin}/page`, 'allow-scripts allow-forms'],
  ])('opens a page of %s in a sandbox', (_label, url, sandbox) => {
    render(<WebView title="chart" url={url} />);
    expect(frame().getAttribute('src')).toBe(url);
    expect(frame().getAttribute('sandbox')).toBe(sandbox);
    expect(frame().hasAttribute('srcdoc')).toBe(false);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://x', 'http://a@evil.example/', ''])(
    'refuses %j',
    (url) => {
      render(<WebView title="chart" url={url} />);
      expect(screen.queryByTitle('chart')).toBeNull();
      expect(screen.getByText('无法打开此页面')).toBeInTheDocument();
    },
  );
});
