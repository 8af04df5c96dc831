/*
 * Opens the title picker in a test navigator and checks what the promise of its route resolves to:
 * the ticked titles after "确定", undefined after the back arrow.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderNavigator } from '../../widgets/test_navigator';
import { SelectTitleActivityRoute } from './routes';

/**
 * The promise is returned inside an object because an async function waits for a promise it
 * returns bare, so awaiting this helper would hang until the picker closed.
 */
async function openPicker() {
  const nav = renderNavigator();
  const picked = nav.push(SelectTitleActivityRoute({}));
  await screen.findByText('职称列表');
  return { picked };
}

const tick = (title: string) => fireEvent.click(screen.getByRole('checkbox', { name: title }));

describe('职称列表', () => {
  it.each([
    ['in list order, not in the order ticked', ['教授', '院士'], ['院士', '教授']],
    ['without a title ticked and unticked again', ['助理讲师', '讲师', '助理讲师'], ['讲师']],
    ['as an empty list when nothing is ticked', [], []],
  ])('hands the titles back %s', async (_how, ticked, handed) => {
    const { picked } = await openPicker();
    // Each click toggles, so ticking 助理讲师, 讲师, 助理讲师 leaves 讲师 alone.
    for (const title of ticked) tick(title);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(picked).resolves.toEqual(handed);
  });

  it('hands nothing back by the back arrow, and the text beside a box ticks nothing', async () => {
    const { picked } = await openPicker();
    fireEvent.click(screen.getByText('研究员'));
    expect(screen.getByRole('checkbox', { name: '研究员' })).not.toBeChecked();
    tick('教授');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(picked).resolves.toBeUndefined();
  });
});
