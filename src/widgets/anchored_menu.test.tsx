/*
 * Tests two popup menus from opening to result: each route is pushed on a test navigator, and the
 * promise from `push` gives the choice, or undefined when the menu is dismissed. The first menu
 * answers with an index, the second with the item's text. Position cases compare inline styles
 * with values worked out from the window size, because jsdom computes no layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { h, maxColumnWidth, w } from '../platform/screen';
import { anchoredMenuRoute, popupListRoute } from './anchored_menu';
import { renderNavigator } from './test_navigator';

const anchor = { left: 250, top: 100 };
const offset = { x: 0, y: 200 };
/**
 * Mirrors the menu's width rule: a window wider than `maxColumnWidth` counts as that maximum, so
 * the menu stops growing with it.
 */
const quarter = () => Math.min(window.innerWidth, maxColumnWidth) / 4;

describe('anchoredMenuRoute', () => {
  it.each([
    ['洽谈中', 0],
    ['完成', 2],
  ])('closes with the index of "%s"', async (choice, index) => {
    const page = renderNavigator();
    const chosen = page.push(
      anchoredMenuRoute({ anchor, offset, choices: ['洽谈中', '合作中', '完成'] }, '需求状态'),
    );
    const menu = await screen.findByRole('dialog', { name: '需求状态' });
    fireEvent.click(within(menu).getByRole('menuitem', { name: choice }));
    // Awaited inside `act` so that the React updates caused by closing are flushed before the
    // route names are read.
    await act(async () => expect(await chosen).toBe(index));
    expect(page.routeNames()).toEqual(['Home']);
  });

  // In the second row the control starts 10 pixels from the right edge, so a quarter-wide menu
  // would stick out and its left edge moves to the window width minus the menu's width.
  it.each([
    ['at its offset from the control', 20, 100, 20, 100 + h(200)],
    ['moved back inside the window at the right', -10, 100, -quarter(), 100 + h(200)],
    // jsdom lays nothing out: the menu has no height, so it may reach the window's last line.
    ['moved back inside the window at the bottom', 20, -40, 20, 0],
  ])('lies %s, a quarter of the screen wide', async (_name, left, top, shownLeft, shownTop) => {
    // Negative values count from the window's right or bottom edge.
    const inWidth = (x: number) => (x < 0 ? window.innerWidth + x : x);
    // Zero counts from the bottom here as well, unlike in `inWidth`, so a `shownTop` of 0 means
    // the window's full height.
    const inHeight = (y: number) => (y <= 0 ? window.innerHeight + y : y);
    const page = renderNavigator();
    const anchor = { left: inWidth(left), top: inHeight(top) };
    void page.push(anchoredMenuRoute({ anchor, offset, choices: ['洽谈中'] }, '需求状态'));
    const menu = within(await screen.findByRole('dialog', { name: '需求状态' })).getByRole('menu');
    expect(menu.style.width).toBe(`${quarter()}px`);
    expect(menu.style.left).toBe(`${inWidth(shownLeft)}px`);
    expect(menu.style.top).toBe(`${shownTop === 0 ? window.innerHeight : shownTop}px`);
  });

  it('closes with nothing on the back key', async () => {
    const page = renderNavigator();
    const chosen = page.push(anchoredMenuRoute({ anchor, offset, choices: ['洽谈中'] }, '需求状态'));
    await screen.findByRole('dialog', { name: '需求状态' });
    await act(async () => void (await page.navigator().maybePop()));
    await act(async () => expect(await chosen).toBeUndefined());
  });
});

describe('popupListRoute', () => {
  // jsdom lays nothing out: the list gets the size a browser would give it.
  const size = { width: 150, height: 96 };
  // The getters are replaced on the prototype, so the list reads these sizes when it measures
  // itself in its layout effect. They must be in place before a route is pushed, and are restored
  // after each test to keep them out of other cases.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(size.width);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(size.height);
  });
  afterEach(() => vi.restoreAllMocks());

  const open = (anchor = { right: 300, top: 100 }) => {
    const page = renderNavigator();
    const chosen = page.push(popupListRoute({ anchor, items: ['选需求', '举报'] }, '更多'));
    return { page, chosen };
  };

  // The corners are functions so that window size and scale are read when a case runs, not when
  // the table is built. With a width of 150, a right edge at 300 puts the left at 150; a right
  // edge at 40 would give -110, so the margin `w(8)` wins.
  it.each([
    ['its top-right corner on the button', () => ({ right: 300, top: 100 }), () => ({ left: 150, top: 100 })],
    [
      'kept inside at the right',
      () => ({ right: window.innerWidth, top: 100 }),
      () => ({ left: window.innerWidth - w(8) - size.width, top: 100 }),
    ],
    ['kept inside at the left and the top', () => ({ right: 40, top: 0 }), () => ({ left: w(8), top: h(8) })],
    [
      'kept inside at the bottom',
      () => ({ right: 300, top: window.innerHeight - 20 }),
      () => ({ left: 150, top: window.innerHeight - h(8) - size.height }),
    ],
  ])('lies with %s', async (_name, anchor, shown) => {
    open(anchor());
    const list = within(await screen.findByRole('dialog', { name: '更多' })).getByRole('menu');
    expect({ left: list.style.left, top: list.style.top }).toEqual({
      left: `${shown().left}px`,
      top: `${shown().top}px`,
    });
  });

  it.each(['选需求', '举报'])('closes with the text of "%s"', async (item) => {
    const { page, chosen } = open();
    const menu = await screen.findByRole('dialog', { name: '更多' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((row) => row.textContent),
    ).toEqual(['选需求', '举报']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: item }));
    await act(async () => expect(await chosen).toBe(item));
    expect(page.routeNames()).toEqual(['Home']);
  });

  // One closer is synchronous and the other asynchronous; awaiting the call below handles both.
  it.each([
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['the back key', async (page: ReturnType<typeof renderNavigator>) => void (await page.back())],
  ])('closes with nothing on %s, over no veil', async (_name, close) => {
    const { page, chosen } = open();
    await screen.findByRole('dialog', { name: '更多' });
    // The barrier has to exist to catch taps beside the list, yet must not dim the page.
    expect(screen.getByTestId('route-barrier').style.background).toBe('transparent');
    await act(async () => void (await close(page)));
    await act(async () => expect(await chosen).toBeUndefined());
    expect(page.routeNames()).toEqual(['Home']);
  });
});
