/*
 * Publishes an article, a question and a cooperation post, each from the publish menu of the
 * shell. openPublishMenu signs in and fills the clipboard before it opens the menu, because the
 * article form builds its preview from a copied link. The question and the cooperation post are
 * first sent incomplete to see the refusal, then corrected in the same form. A post counts as
 * published when its form has left the document and the main page is visible.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { API_URL, APP_URL, expectAccessible, saveScreenshot, usePhone } from './support.ts';

const phone = usePhone();
const ARTICLE = 'https://mp.weixin.qq.com/s/demo-graph-learning';

/** Signs 林晓岚 in and opens the publish menu from the shell's centre button. */
async function openPublishMenu(page: Page, copied: string): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // Without these permissions the clipboard call further down would be rejected. They are granted
  // per origin, so any path is cut from the app's address.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(APP_URL).origin });
  // An init script runs before the page's own scripts, so the app finds the session at its very
  // first start. The function runs in the browser and cannot see variables of the test, hence the
  // token is passed as an argument.
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
    // The value is stored as JSON, so a token abc is kept with its quotes as "abc". The literals
    // 'true' and '2001' are valid JSON as they stand.
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.scholars_id', '2001');
  }, data.access_token);
  await page.goto(APP_URL);
  await page.getByTestId('main-activity').waitFor({ state: 'visible' });
  // The clipboard is written once the app is up, since the call needs a loaded page, and before
  // the menu opens, so that the text is there when a form looks for it.
  await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
  await page.getByTestId('publish-button').click();
  await page.getByText('您可以发布').waitFor({ state: 'visible' });
}

const screenOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

describe('publishing', () => {
  it('previews a copied article link, follows the chosen circle and lands back on the home feed', async () => {
    const { page } = phone;
    await openPublishMenu(page, ARTICLE);
    await page.getByText('文章', { exact: true }).click();
    const form = screenOf(page, 'PublishPaperActivity');
    await form.getByRole('heading', { name: '发布文章' }).waitFor({ state: 'visible' });
    const preview = form.getByTestId('link-preview');
    await preview.getByText('图神经网络在分子性质预测中的新进展').waitFor({ state: 'visible' });
    await form.getByRole('textbox', { name: '我的观点' }).fill('分子图建模的综述，推荐组里同学阅读');
    await form.getByRole('button', { name: '#人工智能' }).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'publish article with its link preview');
    await expectAccessible(page, 'the publish-article screen');

    await form.getByTestId('circle-chip').click();
    const chooser = screenOf(page, 'PublishListActivity');
    await chooser.getByRole('button', { name: '人工智能' }).waitFor({ state: 'visible' });
    await expectAccessible(page, 'the circle chooser');
    await chooser.getByRole('textbox', { name: '搜索圈子' }).fill('量子');
    await chooser.getByRole('button', { name: '量子信息' }).click();
    await chooser.waitFor({ state: 'detached' });
    // textContent does not wait for a particular value; the chooser having closed is what makes it
    // right to read the chip now.
    expect(await form.getByTestId('circle-chip').textContent()).toBe('#量子信息');

    await form.getByRole('button', { name: '发布', exact: true }).click();
    // The chosen circle is not followed yet, so publishing stops at this question, and confirming
    // it carries the post through.
    await page.getByText('当前未关注【#量子信息】学术圈，是否关注').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'publish article follow prompt');
    await expectAccessible(page, 'the follow prompt');
    await page.getByRole('button', { name: '确定' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('main-activity').waitFor({ state: 'visible' });
    // The menu that led to the form must not be standing open again over the feed.
    expect(await page.getByText('您可以发布').count()).toBe(0);
  });

  it('checks a question and publishes it into a followed circle', async () => {
    const { page } = phone;
    await openPublishMenu(page, '');
    await page.getByText('提问', { exact: true }).click();
    const form = screenOf(page, 'PublishAcademicActivity');
    await form.getByRole('heading', { name: '发布问题' }).waitFor({ state: 'visible' });
    await form.getByRole('textbox', { name: '问题' }).fill('图神经网络的过平滑问题有哪些缓解思路？');
    // Eleven characters, well short of the thirty that a question's details need. The later text
    // has 47 and passes. The question and the circle stay filled in after the refusal, so only the
    // details are replaced.
    await form.getByRole('textbox', { name: '详情' }).fill('层数加深后节点表示趋同');
    await form.getByRole('button', { name: '#人工智能' }).click();
    await form.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByText('请输入问题详情，不少于30个字').waitFor({ state: 'visible' });
    await form
      .getByRole('textbox', { name: '详情' })
      .fill('层数加深后节点表示趋同，分类效果明显下降。想了解残差连接、归一化和采样之外还有哪些有效的方法。');
    await saveScreenshot(page, 'publish question form');
    await expectAccessible(page, 'the question screen');
    await form.getByRole('button', { name: '发布', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('main-activity').waitFor({ state: 'visible' });
  });

  it('checks a cooperation post before it goes out', async () => {
    const { page } = phone;
    await openPublishMenu(page, '');
    await page.getByText('学术合作', { exact: true }).click();
    const form = screenOf(page, 'PublishAcademicActivity');
    await form.getByRole('heading', { name: '发布学术合作' }).waitFor({ state: 'visible' });
    await form.getByRole('button', { name: '发布', exact: true }).click();
    // The text may occur more than once in the document, and last() settles on a single match.
    await page.getByText('请输入标题').last().waitFor({ state: 'visible' });
    await form.getByRole('textbox', { name: '标题' }).fill('招募储能材料方向联合培养博士后');
    // These 18 characters are accepted, although the question form on the same route refuses fewer
    // than thirty: the minimum does not hold for cooperation posts.
    await form.getByRole('textbox', { name: '详情' }).fill('课题组与企业共建平台，提供中试条件。');
    await form.getByRole('button', { name: '#人工智能' }).click();
    await form.getByRole('button', { name: '发布', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('main-activity').waitFor({ state: 'visible' });
  });
});
