/*
 * Drives the message tab of a signed-in scholar through its lists and the pages they open. Both
 * tests start from `openMessages`, which returns once a known conversation is on screen, and then
 * move between pages by tapping, by the page's own arrow or by browser history. After such a move
 * they poll the route of the topmost page, since a page change takes time. Unread marks are
 * checked before and after, so that their disappearance means something; the steps of a test
 * therefore depend on their order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

/**
 * Each test takes `page` from this holder when it runs, not here, where the file is still being
 * loaded.
 */
const phone = usePhone();

/**
 * Covered pages stay in the document marked `inert`, so the last one without that mark is the page
 * on top. The locator is resolved anew on every use and thus follows the navigation.
 */
function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])').last();
}

/** The demo scholar on the message tab, its conversations loaded. */
async function openMessages(page: Page): Promise<void> {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  await page.getByRole('tablist', { name: '消息' }).waitFor();
  // The strip can be up before the conversations are loaded, so a known row is awaited as well.
  await page.getByTestId('conversation').filter({ hasText: '王建国' }).waitFor();
}

async function back(page: Page, toRoute: string): Promise<void> {
  await onTop(page).getByRole('button', { name: '返回' }).first().click();
  // Checking the route guards against a tap that closed nothing, or closed more than one page.
  await expect.poll(() => onTop(page).getAttribute('data-route')).toBe(toRoute);
}

describe('the message tab', () => {
  it('shows its tabs with their dots; chats, circle activity and notifications open what they name', async () => {
    const { page } = phone;
    await openMessages(page);
    const strip = page.getByRole('tablist', { name: '消息' });
    // All three dots must be there at the start; otherwise the later waits for them to go would
    // pass without proving anything.
    for (const dot of ['tab-dot-0', 'tab-dot-1', 'tab-dot-2']) await strip.getByTestId(dot).waitFor();
    await page.getByLabel('99+条未读').waitFor();
    await expectAccessible(page, 'the conversation list');
    await saveScreenshot(page, 'message tab chats');

    // A chat opens and the list is back after it.
    await page.getByTestId('conversation').filter({ hasText: '王建国' }).click();
    await expect.poll(() => onTop(page).getAttribute('data-route')).toBe('ImChat');
    await onTop(page).getByText('第25条消息').waitFor();
    await back(page, 'MainActivity');
    await page.getByTestId('conversation').filter({ hasText: '王建国' }).waitFor();

    // A long press offers to delete a conversation.
    await page.getByTestId('conversation').filter({ hasText: '周启航' }).click({ button: 'right' });
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByTestId('conversation').filter({ hasText: '周启航' }).waitFor({ state: 'detached' });

    await strip.getByRole('tab', { name: /^圈子动态/ }).click();
    // Opening the tab clears the tab's own dot, while the rows inside keep theirs until they are
    // opened, as the next steps show.
    await strip.getByTestId('tab-dot-1').waitFor({ state: 'detached' });
    const answered = page.getByTestId('circle-message').filter({ hasText: '回答了问题' }).first();
    await answered.getByTestId('unread-dot').waitFor();
    await answered.getByText('回答了问题').click();
    await expect.poll(() => onTop(page).getAttribute('data-route')).toBe('QAndADetails');
    // This return goes through browser history, unlike `back`, which taps the arrow, so both ways
    // are covered.
    await page.goBack();
    await expect.poll(() => onTop(page).getAttribute('data-route')).toBe('MainActivity');
    // `answered` is looked up again after the return, so the dot is checked on the list as it is
    // now drawn.
    await answered.getByTestId('unread-dot').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the circle activity');
    await saveScreenshot(page, 'message tab circle activity');

    await strip.getByRole('tab', { name: /^通知/ }).click();
    await strip.getByTestId('tab-dot-2').waitFor({ state: 'detached' });
    await page.getByText('Pelorino').first().waitFor();
    await saveScreenshot(page, 'message tab notifications');
    await page.getByText('您认领的论文已审核通过').click();
    // The text shows without leaving the list, which is why the next notification can be tapped
    // straight away.
    await page.getByText('请前往成果管理查看').waitFor();
    await page.getByText('王建国 关注了您').click();
    await expect.poll(() => onTop(page).getAttribute('data-route')).toBe('PersonalInfoActivity');
    await saveScreenshot(page, 'message tab notification opened');
  });

  it('in a consultation chat the order opens its payment, and a rating is taken once', async () => {
    const { page } = phone;
    await openMessages(page);
    // The count is confirmed before the chat is opened, so that its absence at the end can be put
    // down to the reading.
    await page.getByLabel('3条未读').waitFor();
    await page.getByTestId('conversation').filter({ hasText: '何雨晴' }).click();
    await expect.poll(() => onTop(page).getAttribute('data-route')).toBe('ImChat');
    // `chat` names whatever page is on top when it is used, not this chat for good. After the
    // payment page the test therefore waits for ImChat to be on top again before using it.
    const chat = onTop(page);
    await chat.getByText('请为本次对接服务打分').first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'consultation rating card');
    await chat.getByRole('button', { name: '确认咨询' }).first().click();
    await expect.poll(() => onTop(page).getAttribute('data-route')).toBe('DockingPayActivity');
    await onTop(page).getByText('支付咨询服务费').first().waitFor();
    await page.goBack();
    await expect.poll(() => onTop(page).getAttribute('data-route')).toBe('ImChat');

    await chat.getByRole('button', { name: '提交' }).first().click();
    // "提交" is also part of "已提交", so the wait for the new name is what shows that the rating was
    // taken.
    await chat.getByRole('button', { name: '已提交' }).waitFor();
    await chat.getByText('您已完成此次对接的评价').waitFor();
    // The button stays tappable after the rating; a second tap is answered with a message.
    await chat.getByRole('button', { name: '已提交' }).click();
    await page.getByText('已经评价，请勿重复评价').waitFor();
    await expectAccessible(page, 'the consultation cards');

    // Back on the list, which loads again: the conversation opened is read now.
    await back(page, 'MainActivity');
    const opened = page.getByTestId('conversation').filter({ hasText: '何雨晴' });
    // The search is limited to the opened row. The 99+ count awaited next shows that other
    // conversations kept theirs.
    await opened.getByLabel('3条未读').waitFor({ state: 'detached' });
    await page.getByLabel('99+条未读').waitFor();
  });
});
