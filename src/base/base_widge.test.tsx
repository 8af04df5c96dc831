/*
 * Checks which of two layers, the page or the spinner, a BaseWidget shows after a sequence of
 * showLoading and showContent calls. A small form hands its state out through a shared variable,
 * and the run helper calls operations on it from outside React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseWidget, useBaseWidgetState, type BaseWidgetState } from './base_widge';

let current: BaseWidgetState;

function PublishForm() {
  const state = useBaseWidgetState();
  current = state;
  return (
    <BaseWidget state={state}>
      <input aria-label="论文标题" />
    </BaseWidget>
  );
}

/** Runs one operation and waits for what it returns. */
async function run(step: 'showLoading' | 'showContent'): Promise<void> {
  // The promise is carried out of the act callback, which itself returns nothing, so act stays
  // synchronous and applies the state change before the wait begins.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = current[step]();
  });
  await done;
}

function page() {
  return screen.getByLabelText('论文标题');
}

function spinner() {
  // Role queries skip elements hidden from assistive technology, so without the hidden option the
  // spinner could not be found while it is not shown.
  return screen.getByRole('progressbar', { hidden: true });
}

describe('BaseWidget', () => {
  it('shows neither the page nor the spinner until asked', () => {
    render(<PublishForm />);
    expect(page()).not.toBeVisible();
    expect(spinner()).not.toBeVisible();
  });

  it.each([
    ['showContent straight away', ['showContent'], true, false],
    ['showLoading', ['showLoading'], false, true],
    ['showLoading after showContent', ['showContent', 'showLoading'], false, true],
    ['showContent after showLoading', ['showLoading', 'showContent'], true, false],
    ['showContent twice', ['showContent', 'showContent'], true, false],
  ] as const)('%s', async (_name, steps, isPageShown, isSpinnerShown) => {
    render(<PublishForm />);
    for (const step of steps) await run(step);
    // Looks for the attribute on the input or any ancestor, so a shown page must carry no
    // aria-hidden at all, not even "false".
    expect(page().closest('[aria-hidden]') === null).toBe(isPageShown);
    if (isPageShown) expect(page()).toBeVisible();
    else expect(page()).not.toBeVisible();
    if (isSpinnerShown) expect(spinner()).toBeVisible();
    else expect(spinner()).not.toBeVisible();
  });

  it('keeps typed text while the spinner is shown', async () => {
    render(<PublishForm />);
    await run('showContent');
    // The input is uncontrolled, so its text lives in the DOM node: it survives only if the page
    // stays mounted behind the spinner.
    fireEvent.change(page(), { target: { value: '深度学习综述' } });
    await run('showLoading');
    expect(page()).not.toBeVisible();
    await run('showContent');
    expect(page()).toHaveValue('深度学习综述');
  });
});
