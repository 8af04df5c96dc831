/*
 * Walks through the signed-in scholar's own posts: articles, cooperation posts and needs, one test
 * for each tab. `openReleases` signs in, opens the page by its route and returns it once a known
 * article is shown; the tests then switch tabs, act on cards and follow them to their detail
 * pages. Many buttons carry a count or a state in their names, so a changed name is itself the
 * proof that an action took effect. Reads that do not wait come after a step that does.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, startSignedInOnHome, usePhone, openRoute } from './support.ts';

const phone = usePhone();

/**
 * The title has to match in full, as it both marks the list as loaded and picks out the card that
 * the first test later deletes.
 */
const LONG_TITLE = '图神经网络综述：从谱方法到消息传递';

async function openReleases(page: Page) {
  // Her scholar id makes her own posts deletable on their page.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.scholars_id', '2001'));
  await startSignedInOnHome(page);
  await openRoute(page, 'CollectionArticleRoute', {});
  const releases = page.locator('[data-route="CollectionArticle"]');
  // The articles load after the page opens, so a reader of the cards needs this wait.
  await releases.getByText(LONG_TITLE, { exact: true }).waitFor();
  return releases;
}

describe('我的发布', () => {
  it('unfolds and collects an article, and loses the card of a post deleted on its page', async () => {
    const { page } = phone;
    const releases = await openReleases(page);
    expect(await releases.getByRole('tab').allTextContents()).toEqual(['文章', '学术合作', '我的需求']);
    // The card is found by a child with exactly this title, so another article that merely
    // mentions it is not picked.
    const card = releases
      .getByTestId('article-card')
      .filter({ has: page.getByText(LONG_TITLE, { exact: true }) });
    await card.getByRole('button', { name: '全部' }).click();
    // The count is read once, so the button must be gone as soon as its click is done.
    expect(await card.getByRole('button', { name: '全部' }).count()).toBe(0);
    await card.getByRole('button', { name: '收藏 3' }).click();
    await page.getByText('收藏成功').waitFor();
    // The count is part of the name: 3 before the tap, 4 after it. The old locator no longer
    // matches then, hence a new one.
    const collected = card.getByRole('button', { name: '收藏 4' });
    await collected.waitFor();
    expect(await collected.getAttribute('aria-pressed')).toBe('true');
    await saveScreenshot(page, 'my releases articles');
    await expectAccessible(page, 'the my-releases page');

    await card.getByRole('button', { name: /^评论/ }).click();
    const post = page.locator('[data-route="CircleDynamicComment"]');
    await post.getByTestId('title-action').click();
    await page.getByRole('button', { name: '删除' }).click();
    // A list that is still loading would also hold no such card. Waiting for some card first makes
    // the zero below mean that this one is gone, and it needs at least one other article to
    // remain.
    await releases.getByTestId('article-card').first().waitFor();
    await expect
      .poll(() =>
        releases
          .getByTestId('article-card')
          .filter({ has: page.getByText(LONG_TITLE, { exact: true }) })
          .count(),
      )
      .toBe(0);
  });

  it('opens a cooperation post, comments, replies, collects and follows there', async () => {
    const { page } = phone;
    const releases = await openReleases(page);
    await releases.getByRole('tab', { name: '学术合作' }).click();
    await releases.getByText('招募知识图谱推理方向的合作伙伴').click();
    const detail = page.locator('[data-route="AcademicCooperationDetail"]');
    await detail.getByRole('heading', { name: '学术合作详情' }).waitFor();
    await detail.getByText('评论 1').waitFor();
    const input = detail.getByRole('textbox', { name: '我来说几句' });
    await input.fill('期待合作');
    await input.press('Enter');
    await detail.getByText('评论 2').waitFor();
    // An emptied field shows that the comment was taken from it, and leaves room for the reply's
    // prefix.
    expect(await input.inputValue()).toBe('');
    await detail
      .getByTestId('comment-row')
      .filter({ hasText: '我们组在医疗图谱上也有积累' })
      .getByRole('button', { name: '回复' })
      .click();
    expect(await input.inputValue()).toBe('回复陈思远：');
    // The caret is moved behind the prefix 回复陈思远：, and the text is typed from there. `fill` would
    // replace the prefix and turn the reply into a plain comment.
    await input.press('End');
    await input.pressSequentially('欢迎联系');
    await input.press('Enter');
    await detail.getByText('评论 3').waitFor();
    // This button has no count in its name here, so the state is read from `aria-pressed` and the
    // same locator holds throughout.
    const collect = detail.getByRole('button', { name: '收藏' });
    await collect.click();
    await expect.poll(() => collect.getAttribute('aria-pressed')).toBe('true');
    await detail.getByRole('button', { name: '关注' }).click();
    // Names match by part, so a button called 已关注 would still count; following has to leave no
    // button with 关注 in its name.
    await expect.poll(() => detail.getByRole('button', { name: '关注' }).count()).toBe(0);
    await saveScreenshot(page, 'cooperation post page');
    await expectAccessible(page, 'the cooperation post page');
  });

  it('changes a need’s state from its menu, and talks only with others', async () => {
    const { page } = phone;
    const releases = await openReleases(page);
    await releases.getByRole('tab', { name: '我的需求' }).click();
    // The card is looked up anew at each call, so it is found again after its state has changed.
    const need = (title: string) => releases.getByTestId('demand-card').filter({ hasText: title });
    // The amount is expected with a thousands separator and two decimals. It also shows that the
    // needs are loaded, which the count of zero below relies on.
    await need('医疗知识图谱构建与问答系统开发').getByText('1,234.50万元').waitFor();
    expect(await need('工业设备故障诊断模型').getByRole('button', { name: /^状态/ }).count()).toBe(0);
    await need('医疗知识图谱构建与问答系统开发').getByRole('button', { name: '状态 洽谈中' }).click();
    await page.getByRole('dialog', { name: '需求状态' }).getByRole('menuitem', { name: '完成' }).click();
    // The state is part of the button's name, so this waits for the change from 洽谈中 to 完成 to reach
    // the card.
    await need('医疗知识图谱构建与问答系统开发').getByRole('button', { name: '状态 完成' }).waitFor();
    await saveScreenshot(page, 'my needs');
    await expectAccessible(page, 'the my-needs tab');
    await need('知识图谱推理平台的联合开发').getByRole('button', { name: '沟通' }).click();
    // For her own need the tap gives a message and no chat opens, so the next card can be tapped
    // on the same page.
    await page.getByText('不能和自己聊天哦~').waitFor();
    await need('多模态病历结构化').getByRole('button', { name: '沟通' }).click();
    await page.locator('[data-route="ImChat"]').waitFor();
  });
});
