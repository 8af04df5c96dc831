/*
 * Runs through the question pages in two tests. The first stays on one question opened from the
 * feed and uses its single text box for a comment, a reply and a new answer. The second goes down
 * from the user's own answers to an answer and its comments, then back up, deleting the answer on
 * the way. The expected counters build on one another, so moving or dropping a step changes the
 * numbers that later steps wait for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  moveClock,
  saveScreenshot,
  startSignedInOnHome,
  usePhone,
  openRoute,
} from './support.ts';

const phone = usePhone();

const CHEN_ANSWER = '推荐关注开放词表检测与大规模视觉语言预训练，迁移到工业缺陷场景效果不错。';

function question(page: Page) {
  return page.locator('[data-route="QAndADetails"]');
}

describe('questions and answers', () => {
  it('opens a feed question, unfolds a thread, answers, comments, replies, supports and follows', async () => {
    const { page } = phone;
    await startSignedInOnHome(page);
    await page.getByRole('tab', { name: '计算机视觉' }).click();
    // Several tab pages can be in the document at once, and the same card could sit in more than
    // one. Only the page that is not hidden is searched.
    const card = page
      .locator('[data-testid^="home-tab-page-"]:not([hidden])')
      .getByTestId('feed-card')
      .filter({ hasText: '小样本目标检测有哪些值得关注的新进展？' });
    await card.getByTestId('feed-card-body').click();

    const detail = question(page);
    await detail.getByRole('heading', { name: '问答详情' }).waitFor();
    await detail.getByText('回答 6').waitFor();
    expect(await detail.getByRole('button', { name: /^#/ }).allTextContents()).toEqual([
      '#计算机视觉',
      '#人工智能',
      '#自然语言处理',
      '#新能源材料',
      '#储能技术',
    ]);

    // The answer is found by its text, so its place in the list does not matter. chenBlock steps
    // up to the parent, because the replies and the unfold buttons lie beside the answer row, not
    // inside it.
    const chen = () => detail.getByTestId('answer-row').filter({ hasText: CHEN_ANSWER });
    const chenBlock = () => chen().locator('..');
    await chenBlock().getByRole('button', { name: '展开3条回复 >' }).click();
    // The thread opens in two steps: two replies first, then the third. With all three shown, the
    // button for more has to be gone.
    await chenBlock().getByTestId('reply-row').nth(1).waitFor();
    await chenBlock().getByRole('button', { name: '展开更多回复 >' }).click();
    await chenBlock().getByTestId('reply-row').nth(2).waitFor();
    expect(await chenBlock().getByRole('button', { name: '展开更多回复 >' }).count()).toBe(0);
    await saveScreenshot(page, 'question page with an open thread');
    await expectAccessible(page, 'the question page');

    // The count is part of the button's name, so a pattern for its beginning keeps the locator
    // valid while the number changes.
    const praise = chen().getByRole('button', { name: /^赞 / });
    await praise.click();
    await chen().getByRole('button', { name: '赞 5' }).waitFor();
    await detail.getByRole('button', { name: '已关注' }).click();
    await detail.getByRole('button', { name: '关注' }).waitFor();

    const input = detail.getByRole('textbox', { name: '我来说几句' });
    // Tapping an answer makes it the target of the next entry, which is then sent as a comment on
    // it.
    await chen().click();
    await input.fill('开放词表检测很有启发');
    await input.press('Enter');
    await page.getByText('评论成功').waitFor();
    expect(await input.inputValue()).toBe('');

    // The thread stays as it was loaded; its rows still take a tap.
    await chenBlock().getByTestId('reply-row').filter({ hasText: '小目标仍然偏弱' }).click();
    await input.fill('回复陈思远：学到了');
    await input.press('Enter');
    // The first comment's toast may still stand; the box empties only once this reply was taken.
    await expect.poll(() => input.inputValue()).toBe('');

    // No row is tapped this time, so the same box sends a new answer to the question and the
    // counter goes from 6 to 7.
    await input.fill('主动学习加少量标注也很有效');
    await input.press('Enter');
    await detail.getByText('回答 7').waitFor();
    await detail.getByText('主动学习加少量标注也很有效').waitFor();
  });

  it('supports an answer and takes a reply on its comment page, and deletes one’s own answer from 我的回答', async () => {
    const { page } = phone;
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await startSignedInOnHome(page);
    await openRoute(page, 'MyproblemRoute', {});
    const mine = page.locator('[data-route="Myproblem"]');
    await mine.getByText('1:知识图谱补全中如何构造高质量的负样本？').waitFor();
    await mine.getByRole('tab', { name: '我的回答' }).click();
    const rows = mine.getByTestId('question-row');
    await rows.first().getByText('1:小样本目标检测有哪些值得关注的新进展？').waitFor();
    // Taken before the deletion, so the later check is relative and does not depend on how many
    // answers the account has.
    const count = await rows.count();

    // Her answer to the feed's question: support it, comment on it, then delete it.
    await rows.first().click();
    const answer = page.locator('[data-route="AnswerDetails"]');
    await answer.getByText('查看全部6个回答>').waitFor();
    const support = answer.getByRole('button', { name: /^赞同 / });
    expect(await support.getAttribute('aria-pressed')).toBe('false');
    await support.click();
    await answer.getByRole('button', { name: '赞同 2' }).waitFor();
    expect(await support.getAttribute('aria-pressed')).toBe('true');
    // A tap of its own, not the second of a double tap: the page's clock moves past the double-tap time.
    await moveClock(page, (clock) => clock.fastForward(1_000));
    // The second tap withdraws the support: the count goes from 1 to 2 and back to 1.
    await support.click();
    await answer.getByRole('button', { name: '赞同 1' }).waitFor();

    await answer.getByRole('button', { name: '评论 0' }).click();
    const comments = page.locator('[data-route="CommentDetails"]');
    await comments.getByText('全部0条评论').waitFor();
    const input = comments.getByRole('textbox', { name: '我来说几句' });
    await input.fill('补充：可以先做数据清洗');
    await input.press('Enter');
    await comments.getByText('全部1条评论').waitFor();
    await comments.getByRole('button', { name: '回复' }).click();
    expect(await input.inputValue()).toBe('回复林晓岚：');
    // The box already holds the reply prefix, and fill would replace it. Moving the caret to the
    // end and typing key by key appends 好的 to it.
    await input.press('End');
    await input.pressSequentially('好的');
    await input.press('Enter');
    // A reply counts as a comment too, so the total rises from 1 to 2.
    await comments.getByText('全部2条评论').waitFor();
    await comments.getByText('回复林晓岚：好的').waitFor();
    await saveScreenshot(page, 'comment page of an answer');
    await expectAccessible(page, 'the comment page');
    await comments.getByRole('button', { name: '返回' }).click();
    await comments.waitFor({ state: 'detached' });

    await answer.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await answer.waitFor({ state: 'detached' });
    // count() does not wait. The next answer moving up to number 1 shows that the list has been
    // refreshed, and only then is it counted.
    await mine.getByText('1:深度学习模型的可复现性应该如何保证？').waitFor();
    expect(await rows.count()).toBe(count - 1);

    await mine.getByRole('button', { name: '发布' }).click();
    await page.locator('[data-route="PublishAcademicActivity"]').getByText('发布问题').first().waitFor();
  });
});
