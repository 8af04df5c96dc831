import { act, fireEvent, screen, within } from '@testing-library/react';
import { h, maxColumnWidth } from '../platform/screen';
import { anchoredMenuRoute } from './anchored_menu';
import { renderNavigator } from './test_navigator';

const anchor = { left: 250, top: 100 };
const offset = { x: 0, y: 200 };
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
    fireEvent.click(within(menu).getByRole('button', { name: choice }));
    await act(async () => expect(await chosen).toBe(index));
    expect(page.routeNames()).toEqual(['Home']);
  });

  it.each([
    ['at its offset from the control', 20, 100, 20, 100 + h(200)],
    ['moved back inside the window at the right', -10, 100, -quarter(), 100 + h(200)],
    // jsdom lays nothing out: the menu has no height, so it may reach the window's last line.
    ['moved back inside the window at the bottom', 20, -40, 20, 0],
  ])('lies %s, a quarter of the screen wide', async (_name, left, top, shownLeft, shownTop) => {
    // Negative values count from the window's right or bottom edge.
    const inWidth = (x: number) => (x < 0 ? window.innerWidth + x : x);
    const inHeight = (y: number) => (y <= 0 ? window.innerHeight + y : y);
    const page = renderNavigator();
    const anchor = { left: inWidth(left), top: inHeight(top) };
    void page.push(anchoredMenuRoute({ anchor, offset, choices: ['洽谈中'] }, '需求状态'));
    const menu = within(await screen.findByRole('dialog', { name: '需求状态' })).getByRole('list');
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
