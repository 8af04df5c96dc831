/*
 * Checks that post cards and the detail page opened from them stay in step. Both tests sign in
 * through storage, open the demo page of cards and go to the detail page by a card's comment
 * button. What is done there must show on the card after coming back: a new count, or no card at
 * all once the post is deleted. The stored scholar id decides the viewer's identity, so it is
 * planted together with the token before the app loads.
 */
import { describe, expect, it } from 'vitest';
import { API_URL, APP_URL, expectAccessible, saveScreenshot, usePhone, openRoute } from './support.ts';

const phone = usePhone();

/** Signs 林晓岚 in, with her scholar id stored as the log-in stores it, and opens the post cards. */
async function openCardsSignedIn(): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  await phone.page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.scholars_id', '2001');
  }, data.access_token);
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
  // The route is opened only after the shell is visible, since opening it needs a running app.
  await openRoute(phone.page, 'PostCardsDemoRoute');
}

describe('circle posts', () => {
  it('collects, comments and replies on the detail page, and deleting one’s own post removes its card', async () => {
    const { page } = phone;
    await openCardsSignedIn();
    const card = page.getByTestId('post-card-7001');
    await card.getByText('一文读懂关系感知的图注意力网络').waitFor({ state: 'visible' });
    await card.getByText('Pelora读文').waitFor();

    const collect = card.getByTestId('post-collect');
    expect(await collect.textContent()).toBe('4');
    await collect.click();
    await page.getByText('收藏成功').waitFor();
    // Waiting for the button's new name, 4 before and 5 now, makes sure the card was redrawn
    // before `aria-pressed` is read once below.
    await card.getByRole('button', { name: '收藏 5' }).waitFor();
    expect(await collect.getAttribute('aria-pressed')).toBe('true');

    await card.getByTestId('post-comment').click();
    // A locator looks its element up anew at each use, so this one also serves for the second
    // post's detail page further down.
    const detail = page.locator('[data-route="CircleDynamicComment"]');
    await detail.getByRole('heading', { name: '动态详情' }).waitFor();
    await detail.getByText('评论 3').waitFor();
    const input = detail.getByRole('textbox', { name: '评论' });
    await input.fill('解读很清楚，收藏了');
    await input.press('Enter');
    await detail.getByText('评论 4').waitFor();
    await detail.getByText('解读很清楚，收藏了').waitFor();
    expect(await input.inputValue()).toBe('');

    const chenRow = detail
      .getByTestId('comment-row')
      .filter({ hasText: '这篇解读把关系注意力的动机讲得很清楚。' });
    await chenRow.getByRole('button', { name: '回复' }).click();
    expect(await input.inputValue()).toBe('回复陈思远：');
    // The reply box starts with a prefix. End puts the caret behind it and the keys are typed
    // there; `fill` would wipe the prefix out.
    await input.press('End');
    await input.pressSequentially('谢谢，受益匪浅');
    await input.press('Enter');
    // The reply counts as a comment too: 3 at first, 4 after the comment, 5 now.
    await detail.getByText('评论 5').waitFor();
    await detail.getByText('回复陈思远：谢谢，受益匪浅').waitFor();
    await saveScreenshot(page, 'circle post detail with a reply');
    await expectAccessible(page, 'circle post detail with a reply');

    await detail.getByRole('img', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('post-card-7001').getByText('5').first().waitFor();

    const own = page.getByTestId('post-card-7002');
    await own.getByTestId('post-comment').click();
    await detail.getByText('小样本实体对齐：从原型网络到对比学习').waitFor();
    await detail.getByTestId('title-action').click();
    await page.getByRole('dialog', { name: '动态操作' }).getByRole('button', { name: '删除' }).click();
    await detail.waitFor({ state: 'detached' });
    await own.waitFor({ state: 'detached' });
    // The other card must survive, so a list that was emptied as a whole does not pass as a
    // deletion.
    expect(await page.getByTestId('post-card-7001').isVisible()).toBe(true);
  });

  it('offers no delete on another author’s post', async () => {
    const { page } = phone;
    await openCardsSignedIn();
    await page.getByTestId('post-card-7003').getByTestId('post-comment').click();
    const detail = page.locator('[data-route="CircleDynamicComment"]');
    await detail.getByText('多模态预训练中的对齐与融合').waitFor();
    await detail.getByTestId('title-action').click();
    const menu = page.getByRole('dialog', { name: '动态操作' });
    // The cancel button shows that the menu is drawn. Without this wait, a count of 0 could simply
    // mean that nothing was there yet.
    await menu.getByRole('button', { name: '取消' }).waitFor();
    expect(await menu.getByRole('button', { name: '删除' }).count()).toBe(0);
  });
});
