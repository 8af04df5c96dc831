/*
 * Renders the title bars inside a real `Navigator`, because their back control closes the page
 * through the navigator around them. One group pushes a page and follows its back button to the
 * value the opener receives. The others read the rendered bar: the text or control at its right
 * end, its title, its inline background and the width of its title box. Tap checks go through a
 * small counting listener or an array the callbacks push to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigator';
import { CommonTitle, ComputerTitleBar, type OnSubTextClickListener } from './common_title';

/**
 * The handler counts on `record` and not on `this`, so it works however the bar calls it, and the
 * test reads `taps` from the same object it passed in.
 */
const listener = (): OnSubTextClickListener & { taps: number } => {
  const record = {
    taps: 0,
    onSubTextClick() {
      record.taps += 1;
    },
  };
  return record;
};

/**
 * The `it.each` tables are built before their tests run, so rows that need a listener share this
 * one. A test that reads `taps` must set it to 0 first.
 */
const shared = listener();

/** Opens a page holding `bar` over a home page and returns what closing it hands back. */
function openPage(bar: () => ReactNode): Promise<unknown> {
  // `Home` lies beneath so that the back control has a page to return to. `act` does not hand back
  // the push promise, so the callback stores it in `closed`; it stays pending until the page
  // closes, and callers that don't care mark it with `void`.
  render(<Navigator initialRoute={() => pageRoute({ name: 'Home' }, () => <p>home</p>)} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigatorKey.currentState!.push(pageRoute({ name: 'Titled' }, () => <div>{bar()}</div>));
  });
  return closed;
}

/**
 * Finds the pushed page by its route name, so that queries made within it can't match anything on
 * `Home`.
 */
function titledPage(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-route="Titled"]')!;
}

describe('CommonTitle back controls', () => {
  // The second column is the value the opener gets. Two of these bars pass `update` to `pop`; the
  // rest pass no result, so their opener gets `undefined`.
  it.each([
    ['getPreferredSizeWidget', 'update', () => CommonTitle.getPreferredSizeWidget('专家遴选')],
    ['getDockingPayWidget', 'update', () => CommonTitle.getDockingPayWidget('对接支付')],
    [
      'getErpPreferredSizeWidget',
      undefined,
      () => CommonTitle.getErpPreferredSizeWidget('企业', { type: 'teacher' }),
    ],
    ['getErpPreferredSizeWidgetWhite', undefined, () => CommonTitle.getErpPreferredSizeWidgetWhite()],
    [
      'getRequirementDetailWidget',
      undefined,
      () => CommonTitle.getRequirementDetailWidget('显示', false, listener(), 'teacher'),
    ],
    ['getTitle', undefined, () => CommonTitle.getTitle('导师')],
    ['getThemeTitle', undefined, () => CommonTitle.getThemeTitle('人工智能')],
    ['getPublishPaperTitle', undefined, () => CommonTitle.getPublishPaperTitle('发布论文')],
    [
      'getTitleWithTrailing',
      undefined,
      () => CommonTitle.getTitleWithTrailing('问答详情', <button type="button">关注</button>),
    ],
    ['ComputerTitleBar', undefined, () => <ComputerTitleBar title="关于我们" />],
  ])('%s closes the page with %s', async (_name, result, bar) => {
    const closed = openPage(bar);
    // The drawn glyph inside carries the same label as an image, so the query asks for the button
    // role to get a single match.
    const back = within(titledPage()).getByRole('button', { name: '返回' });
    expect(back.tagName).toBe('BUTTON');
    act(() => back.focus());
    expect(back).toHaveFocus();
    void act(() => fireEvent.click(back));
    // Awaiting the promise proves that the page closed with this value; the route list then proves
    // that nothing else was closed with it.
    await expect(closed).resolves.toBe(result);
    expect(navigatorKey.currentState!.routes.map((route) => route.settings.name)).toEqual(['Home']);
  });
});

describe('getThemeTitle', () => {
  it('leaves closing to its onBack and calls onTap from its right-hand text', () => {
    const closings: string[] = [];
    void openPage(() =>
      CommonTitle.getThemeTitle('人工智能', {
        // A given `onBack` replaces the pop completely. This one only records the tap, so `Titled`
        // must still be on the stack at the end.
        onBack: () => closings.push('back'),
        text: '全部领域排行>>',
        onTap: () => closings.push('tap'),
      }),
    );
    void act(() => fireEvent.click(within(titledPage()).getByRole('button', { name: '返回' })));
    void act(() => fireEvent.click(within(titledPage()).getByRole('button', { name: '全部领域排行>>' })));
    expect(closings).toEqual(['back', 'tap']);
    expect(navigatorKey.currentState!.routes.map((route) => route.settings.name)).toEqual(['Home', 'Titled']);
  });

  it.each([
    [false, 'linear-gradient(to right, var(--app-color-brand), var(--app-color-brand))'],
    [true, 'linear-gradient(to right, var(--app-color-brand), var(--app-color-brand-dark))'],
  ])('with isGradient %s has the background %s', (isGradient, background) => {
    void openPage(() => CommonTitle.getThemeTitle('浙江大学', { isGradient }));
    expect(titledPage().querySelector('header')!.style.background).toBe(background);
  });
});

describe('getTitleWithTrailing', () => {
  it('puts the page’s own control at the right end, where the action text would stand', () => {
    const taps: string[] = [];
    void openPage(() =>
      CommonTitle.getTitleWithTrailing(
        '问答详情',
        <button type="button" onClick={() => taps.push('follow')}>
          关注
        </button>,
      ),
    );
    // The bar puts `trailing` in the right-hand place as it is and adds no handler, so the tap
    // reaches the page's own `onClick`.
    fireEvent.click(within(titledPage()).getByRole('button', { name: '关注' }));
    expect(taps).toEqual(['follow']);
    expect(within(titledPage()).getByRole('heading', { name: '问答详情' })).toBeInTheDocument();
  });
});

describe('right-hand text', () => {
  it('stays hidden unless hideSubTitle is false, and shows the default text with its four blanks', () => {
    const onclick = listener();
    render(
      <Navigator
        initialRoute={() =>
          pageRoute({ name: 'Home' }, () => (
            <>
              <div data-testid="hidden">{CommonTitle.getPreferredSizeWidget('技术报告', { onclick })}</div>
              <div data-testid="shown">
                {CommonTitle.getPreferredSizeWidget('技术报告', { onclick, hideSubTitle: false })}
              </div>
            </>
          ))
        }
      />,
    );
    // Both bars get a listener, yet this one has no action button: `hideSubTitle` defaults to
    // true, and a hidden action is left out of the document, not just made invisible.
    expect(within(screen.getByTestId('hidden')).queryByTestId('title-action')).toBeNull();
    const text = within(screen.getByTestId('shown')).getByRole('button', { name: /购买前预览/ });
    // `textContent` is compared because it keeps the four trailing blanks, which an accessible
    // name would drop. That is also why the button is found by a pattern.
    expect(text.textContent).toBe('购买前预览>>    ');
    fireEvent.click(text);
    expect(onclick.taps).toBe(1);
  });

  it.each([
    [
      'a custom text',
      () =>
        CommonTitle.getPreferredSizeWidget('引文报告', {
          hideSubTitle: false,
          text: '引文报告样例    ',
          onclick: shared,
        }),
      '引文报告样例    ',
    ],
    [
      'the enterprise bar',
      () => CommonTitle.getErpPreferredSizeWidget('企业', { hideSubTitle: false, onclick: shared }),
      '购买前预览>>    ',
    ],
    [
      'the need owner label',
      () => CommonTitle.getRequirementDetailWidget('关闭需求', false, shared),
      '关闭需求',
    ],
  ])('%s reaches onSubTextClick', (_name, bar, text) => {
    // The rows share one listener, so taps from an earlier row would otherwise add to this count.
    shared.taps = 0;
    render(<Navigator initialRoute={() => pageRoute({ name: 'Home' }, bar)} />);
    const button = screen.getByTestId('title-action');
    expect(button.textContent).toBe(text);
    expect(button).toBeVisible();
    fireEvent.click(button);
    expect(shared.taps).toBe(1);
  });

  it('keeps an empty action slot for an empty need label, and none when hidden', () => {
    render(
      <Navigator
        initialRoute={() =>
          pageRoute({ name: 'Home' }, () => (
            <>
              <div data-testid="empty">{CommonTitle.getRequirementDetailWidget('', false, shared)}</div>
              <div data-testid="hidden">{CommonTitle.getRequirementDetailWidget('隐藏', true, shared)}</div>
            </>
          ))
        }
      />,
    );
    // Whether the button is drawn depends on the hidden flag and not on the label, so an empty
    // label still gives a button. The anchored pattern accepts empty content alone.
    expect(within(screen.getByTestId('empty')).getByTestId('title-action')).toHaveTextContent(/^$/);
    expect(within(screen.getByTestId('hidden')).queryByTestId('title-action')).toBeNull();
  });
});

describe('backgrounds and titles', () => {
  const teal = 'linear-gradient(to right, var(--app-color-brand), var(--app-color-brand))';
  const blue = 'linear-gradient(to right, var(--app-color-enterprise-light), var(--app-color-enterprise))';

  // The type is compared exactly and with its case: `teacher` gives the teal bar, while `Teacher`,
  // an empty string and no type at all fall through to the blue one.
  it.each([
    ['teacher', teal],
    ['Teacher', blue],
    ['', blue],
    [undefined, blue],
  ])('the enterprise bar for type %j is %s', (type, background) => {
    render(
      <Navigator
        initialRoute={() =>
          pageRoute({ name: 'Home' }, () => CommonTitle.getErpPreferredSizeWidget('企业', { type }))
        }
      />,
    );
    expect(screen.getByRole('banner').style.background).toBe(background);
  });

  // Neither method takes a title. The first argument of `getRequirementDetailWidget` is the text
  // at the right end, so it must not turn up as the heading.
  it.each([
    ['getErpPreferredSizeWidgetWhite', () => CommonTitle.getErpPreferredSizeWidgetWhite()],
    [
      'getRequirementDetailWidget',
      () => CommonTitle.getRequirementDetailWidget('显示', false, shared, 'teacher'),
    ],
  ])('%s is titled 需求详情', (_name, bar) => {
    render(<Navigator initialRoute={() => pageRoute({ name: 'Home' }, bar)} />);
    expect(screen.getByRole('heading', { name: '需求详情' })).toBeVisible();
  });

  // `isFlat` and `isPlain` each give a bare colour, unlike the theme bar, which wraps even a
  // single colour in a gradient.
  it.each([
    ['the gradient', {}, 'linear-gradient(to right, var(--app-color-brand), var(--app-color-brand-dark))'],
    ['the flat teal', { isFlat: true }, 'var(--app-color-flat-title)'],
    ['the plain brand teal', { isPlain: true }, 'var(--app-color-brand)'],
  ])('draws the header row in %s', (_case, look, background) => {
    render(
      <Navigator
        initialRoute={() =>
          pageRoute({ name: 'Home' }, () => <ComputerTitleBar title="关于我们" {...look} />)
        }
      />,
    );
    expect(screen.getByRole('banner').style.background).toBe(background);
  });

  it('gives the header row title a box of the screen width less 77 on a 360-wide screen', () => {
    // The width is set before rendering so that the first layout already uses it; `configurable`
    // lets the property be defined again later.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
    render(
      <Navigator
        initialRoute={() => pageRoute({ name: 'Home' }, () => <ComputerTitleBar title="关于我们" />)}
      />,
    );
    const heading = screen.getByRole('heading', { name: '关于我们' });
    // The width sits on the box around the heading. With no action the row takes off 77 design
    // units, not 135, and at this width they come to 77 px: 360 - 77 = 283.
    expect(heading.parentElement!.style.width).toBe('283px');
  });
});
