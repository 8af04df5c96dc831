/*
 * Covers the notifier's listener list by itself, then the scope that registers notifiers under
 * their class. The rendered cases set a component that subscribes beside one that only reads, and
 * each reports its renders through a callback. The registry belongs to the module rather than to a
 * React tree, so the tests can also call `readProvider` directly.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { ProviderScope, readProvider, useProvider } from './provider';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Needs no body: the registry key is the constructor, so a distinct class is enough to sit beside
 * `Counter` in one scope.
 */
class Unread extends ChangeNotifier {}

function Listening({ onRender }: { onRender: () => void }) {
  onRender();
  return <p>{`count ${useProvider(Counter).count}`}</p>;
}

function NotListening({ onRender }: { onRender: () => void }) {
  onRender();
  return <p>{`read ${readProvider(Counter).count}`}</p>;
}

describe('ChangeNotifier', () => {
  it('calls each listener on notify until it is removed, and none after dispose', () => {
    const notifier = new Counter();
    const calls: string[] = [];
    const first = () => calls.push('first');
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));
    notifier.increment();
    notifier.removeListener(first);
    notifier.increment();
    notifier.dispose();
    notifier.notifyListeners();
    // The first increment reaches both listeners, the second only the one left, and the notify
    // after dispose adds nothing.
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(notifier.hasListeners).toBe(false);
  });

  it('keeps notifying the others when one listener throws', () => {
    const notifier = new Counter();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reached = vi.fn();
    notifier.addListener(() => {
      throw new Error('broken');
    });
    notifier.addListener(reached);
    notifier.increment();
    expect(reached).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});

describe('ProviderScope', () => {
  it('re-renders readers that listen when the object notifies, not the ones that only read', () => {
    const counter = new Counter();
    const listeningRenders = vi.fn();
    const readingRenders = vi.fn();
    render(
      <ProviderScope providers={[counter, new Unread()]}>
        <Listening onRender={listeningRenders} />
        <NotListening onRender={readingRenders} />
      </ProviderScope>,
    );
    expect(screen.getByText('count 0')).toBeVisible();
    // Taken after mounting, so the checks compare growth and do not depend on how many renders
    // mounting needs.
    const readingRendersBefore = readingRenders.mock.calls.length;
    const listeningRendersBefore = listeningRenders.mock.calls.length;
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeVisible();
    // Still 0 although the count is 1: this component has no subscription, and the scope above it
    // did not render again.
    expect(screen.getByText('read 0')).toBeVisible();
    expect(listeningRenders.mock.calls.length).toBeGreaterThan(listeningRendersBefore);
    expect(readingRenders.mock.calls.length).toBe(readingRendersBefore);
    expect(readProvider(Unread)).toBeInstanceOf(Unread);
  });

  it('unregisters on unmount and names the missing class', () => {
    const { unmount } = render(<ProviderScope providers={[new Counter()]} />);
    expect(readProvider(Counter)).toBeInstanceOf(Counter);
    // Runs the layout effect's cleanup, which deletes an entry only while it still holds this
    // scope's object.
    unmount();
    expect(() => readProvider(Counter)).toThrow(
      'No Counter is registered: add an instance to the providers of <ProviderScope>',
    );
  });

  it('refuses two objects of one class', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The duplicate check runs in the state initialiser, so the first render throws, before either
    // object enters the registry.
    expect(() => render(<ProviderScope providers={[new Counter(), new Counter()]} />)).toThrow(
      'Counter is given twice to <ProviderScope>',
    );
    error.mockRestore();
  });
});
