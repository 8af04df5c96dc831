/*
 * Checks that the uncover count rises when a route returns to the top and stays put when it is
 * covered, by pushing and popping over a home page and reading the number it draws. StrictMode
 * draws components twice in development, so a count changed as a side effect of drawing would come
 * out too high.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Navigator, dialogRoute, navigatorKey, pageRoute, useUncoverCount } from './index';

function Count({ name }: { name: string }) {
  return <p data-testid={name}>{useUncoverCount()}</p>;
}

describe('useUncoverCount', () => {
  it('counts the times its route came back on top, under a page or a popup, and nothing while covered', () => {
    render(
      <StrictMode>
        <Navigator
          isHistorySynced={false}
          initialRoute={() => pageRoute({ name: null }, () => <Count name="home" />)}
        />
      </StrictMode>,
    );
    const navigator = navigatorKey.currentState!;
    // A query by test id also finds hidden elements, so the count can be read while the page is
    // covered.
    const home = () => screen.getByTestId('home').textContent;
    expect(home()).toBe('0');

    act(() => void navigator.push(pageRoute({ name: null }, () => <Count name="second" />)));
    act(() => void navigator.push(dialogRoute(() => <p>对话框</p>)));
    expect(home()).toBe('0');
    // The page under the popup is back on top, and counts; the home page is still covered.
    act(() => navigator.pop());
    expect(screen.getByTestId('second').textContent).toBe('1');
    expect(home()).toBe('0');
    act(() => navigator.pop());
    expect(home()).toBe('1');

    act(() => void navigator.push(dialogRoute(() => <p>对话框</p>)));
    act(() => navigator.pop());
    expect(home()).toBe('2');
  });

  it('is 0 outside a navigator', () => {
    // Without a controller the element counts as on top throughout, so there is no change to
    // count.
    render(<Count name="alone" />);
    expect(screen.getByTestId('alone').textContent).toBe('0');
  });
});
