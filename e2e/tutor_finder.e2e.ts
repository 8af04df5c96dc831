/*
 * Follows one signed-in session from the guide through the major picker into the chat, and from
 * there into the full lists of fields, organisations and tutors. It is a single test because each
 * step builds on the last: answers pile up in the chat, and later steps pick them by position with
 * first() and nth(1). A follow made in the tutor list is checked again on the card in the chat, so
 * the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, moveClock, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

/** The toolbox tab's "选导师". */
async function openGuide(): Promise<void> {
  await phone.page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
  await phone.page.getByText('选导师', { exact: true }).click();
  await phone.page.getByText('多维度大数据,智能匹配导师').waitFor();
}

const chat = () => phone.page.getByTestId('tutor-chat');
/**
 * Counts the regions inside the chat. It is handed to expect.poll as a function, so each attempt
 * counts afresh.
 */
const bubbleCount = () => chat().getByRole('region').count();

describe('tutor finder', () => {
  it('picks a major, chooses a direction and a university, follows a tutor and takes the lists results', async () => {
    // The page's clock runs as usual until the test moves it on.
    await phone.page.clock.install();
    // The clock is already installed when the app starts, so the timers and dates the page uses
    // are the ones moveClock moves later.
    await startSignedInOnHome(phone.page);
    await openGuide();
    await expectAccessible(phone.page, 'guide introduction');
    await phone.page.getByRole('button', { name: '立即开始' }).click();

    await phone.page.getByRole('textbox', { name: '你想报考的专业' }).fill('计算机');
    const majors = phone.page.getByRole('list', { name: '专业列表' });
    await majors.getByText('工学').waitFor();
    await saveScreenshot(phone.page, 'tutor finder major picker');
    await expectAccessible(phone.page, 'major picker');
    await majors.getByRole('button', { name: '计算机科学与技术' }).click();
    await phone.page.getByRole('button', { name: '下一步' }).click();

    await chat().getByRole('button', { name: '报考人工智能' }).click();
    await chat().getByText('我要报考人工智能专业').waitFor();
    await chat().getByRole('button', { name: '报考清华大学' }).click();
    await chat().getByRole('button', { name: '查看全部>>' }).waitFor();
    // A locator is looked up again at each use, so this one still finds the card after its button
    // changes and after the lists have been opened and closed.
    const firstTutor = chat().getByTestId('tutor-card').first();
    await firstTutor.getByRole('button', { name: /^\+ 关注/ }).click();
    await phone.page.getByText('关注成功').waitFor();
    await firstTutor.getByRole('button', { name: /^已关注/ }).waitFor();
    // A tap of its own, not the second of a double tap: the page's clock moves past the double-tap time.
    await moveClock(phone.page, (clock) => clock.fastForward(1_000));
    await firstTutor.getByRole('button', { name: /^已关注/ }).click();
    await phone.page.getByText('取消关注成功').waitFor();
    await firstTutor.getByRole('button', { name: /^\+ 关注/ }).waitFor();
    await saveScreenshot(phone.page, 'tutor finder chat');
    await expectAccessible(phone.page, 'tutor chat');

    // The full field list pages on, and its "报考" continues the chat.
    const before = await bubbleCount();
    // exact keeps out the "查看全部>>" of the tutor answers. Among the exact matches the first opens
    // the fields, the second the organisations.
    await chat().getByRole('button', { name: '查看全部', exact: true }).first().click();
    await phone.page.getByText('全部专业').waitFor();
    await expect.poll(() => phone.page.getByRole('button', { name: /^报考/ }).count()).toBe(15);
    // Bringing the footer into view makes the list load its next page: 15 buttons before, 20
    // after.
    await phone.page.getByTestId('refresh-footer').last().scrollIntoViewIfNeeded();
    await expect.poll(() => phone.page.getByRole('button', { name: /^报考/ }).count()).toBe(20);
    await expectAccessible(phone.page, 'field list');
    await phone.page.getByRole('button', { name: '报考机器人' }).click();
    // The choice adds two regions to the chat: with 7 before, the poll waits for 9.
    await expect.poll(bubbleCount).toBe(before + 2);
    await chat().getByText('我要报考机器人专业').waitFor();

    // The organisation list of the first organisation answer: its choice asks tutors in 人工智能.
    await chat().getByRole('button', { name: '查看全部', exact: true }).nth(1).click();
    // The answers about 机器人 came in further down, so nth(1) still meant the organisations for
    // 人工智能, and this title confirms it.
    await phone.page.getByText('人工智能-院校榜单').waitFor();
    await phone.page.getByRole('article', { name: '清华大学' }).waitFor();
    await saveScreenshot(phone.page, 'tutor finder organisation list');
    await expectAccessible(phone.page, 'organisation list');
    await phone.page.getByRole('tab', { name: '院所榜单' }).click();
    await phone.page.getByRole('article', { name: '中国科学院软件研究所' }).waitFor();
    await phone.page.getByRole('tab', { name: '高校榜单' }).click();
    await phone.page.getByRole('button', { name: '报考北京航空航天大学' }).click();
    await chat()
      .getByText(/^嗯嗯，北京航空航天大学-人工智能专业/)
      .waitFor();

    // The tutor list of the first tutor answer: a follow there comes back with its back arrow.
    await chat().getByRole('button', { name: '查看全部>>' }).first().click();
    // By now the chat has asked for tutors of two universities; the first "查看全部>>" belongs to
    // 清华大学, as the title shows.
    await phone.page.getByText('清华大学-人工智能导师排行').waitFor();
    // hasText matches part of a text, so 'TOP.1' would also fit a TOP.10; first() keeps to the
    // head of the list.
    const top = phone.page.getByRole('article').filter({ hasText: 'TOP.1' }).first();
    await top.getByRole('button', { name: /^\+ 关注/ }).click();
    await top.getByRole('button', { name: /^已关注/ }).waitFor();
    await top.getByRole('button', { name: 'tu***@example.edu.cn' }).click();
    // The tap on the masked address replaces it with the full one, which becomes the button's new
    // name.
    await phone.page.getByRole('button', { name: 'tutor3@example.edu.cn' }).waitFor();
    await saveScreenshot(phone.page, 'tutor finder tutor list');
    await expectAccessible(phone.page, 'tutor list');
    await phone.page.getByRole('button', { name: '返回' }).last().click();
    await firstTutor.getByRole('button', { name: /^已关注/ }).waitFor();

    await chat().getByRole('button', { name: '回到首页' }).click();
    await phone.page.getByTestId('main-activity').waitFor();
    // Counting to zero proves that the chat has left the document, where a visibility check would
    // also pass for one merely hidden.
    await expect.poll(() => phone.page.getByTestId('tutor-chat').count()).toBe(0);
  });
});
