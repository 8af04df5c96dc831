/*
 * Opens the choice sheet through its route, taps a row by its label and checks what the route's
 * promise resolves to: 0 and 1 for the two items, undefined for "取消", with `Home` alone left
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { alertBottomRoute } from './AlertBottomWidget';
import { renderNavigator } from './test_navigator';

describe('alertBottomRoute', () => {
  it.each([
    ['拍照', 0],
    ['从手机相册选取', 1],
    ['取消', undefined],
  ])('closes with the index of "%s"', async (row, index) => {
    const page = renderNavigator();
    const chosen = page.push(alertBottomRoute(['拍照', '从手机相册选取'], '上传身份材料'));
    const sheet = await screen.findByRole('dialog', { name: '上传身份材料' });
    fireEvent.click(within(sheet).getByRole('button', { name: row }));
    await act(async () => expect(await chosen).toBe(index));
    expect(page.routeNames()).toEqual(['Home']);
  });
});
