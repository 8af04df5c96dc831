import { act, fireEvent, screen, within } from '@testing-library/react';
import { anchoredMenuRoute } from './anchored_menu';
import { renderNavigator } from './test_navigator';

const anchor = { left: 250, right: 330, bottom: 120 };

describe('anchoredMenuRoute', () => {
  it.each([
    ['洽谈中', 0],
    ['完成', 2],
  ])('closes with the index of "%s"', async (choice, index) => {
    const page = renderNavigator();
    const chosen = page.push(
      anchoredMenuRoute({ anchor, choices: ['洽谈中', '合作中', '完成'] }, '需求状态'),
    );
    const menu = await screen.findByRole('dialog', { name: '需求状态' });
    fireEvent.click(within(menu).getByRole('button', { name: choice }));
    await act(async () => expect(await chosen).toBe(index));
    expect(page.routeNames()).toEqual(['Home']);
  });

  it('lies under the control, its right edge at the control’s', async () => {
    const page = renderNavigator();
    void page.push(anchoredMenuRoute({ anchor, choices: ['洽谈中'] }, '需求状态'));
    const menu = within(await screen.findByRole('dialog', { name: '需求状态' })).getByRole('list');
    expect(menu.style.top).toBe('120px');
    expect(menu.style.right).toBe(`${window.innerWidth - 330}px`);
  });

  it('closes with nothing on the back key', async () => {
    const page = renderNavigator();
    const chosen = page.push(anchoredMenuRoute({ anchor, choices: ['洽谈中'] }, '需求状态'));
    await screen.findByRole('dialog', { name: '需求状态' });
    await act(async () => void (await page.navigator().maybePop()));
    await act(async () => expect(await chosen).toBeUndefined());
  });
});
