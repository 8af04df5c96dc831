/*
 * Walks a signed-in scholar through paper interpretations, research item lists and the citation
 * notice, checking what the screens show and what deleting or submitting changes. Sign-in seeds
 * the tokens before the app loads; screens are then pushed by route name, and `onTop` narrows
 * lookups to the one in front. The interpretation test is one long chain from hub to drafts to
 * published list, where later steps rely on the screen and data left by earlier ones.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP_URL,
  expectAccessible,
  saveScreenshot,
  seedStore,
  serverLogin,
  usePhone,
  openRoute,
} from './support.ts';

const phone = usePhone();

/** Starts the app signed in as the demo scholar 林晓岚 (scholar 2001). */
async function startSignedIn(page: Page): Promise<void> {
  const tokens = await serverLogin();
  // Seeded before `goto`, so the app finds the tokens and the scholar id when it starts.
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    scholars_id: 2001,
  });
  await page.goto(APP_URL);
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
}

/** Pushes one of the hook routes with its props. */
async function open(page: Page, route: string, props?: object): Promise<void> {
  await openRoute(page, route, props);
  await onTop(page).waitFor({ state: 'visible' });
}

/**
 * Gives a lazy locator: each use searches again for the last screen not marked `inert`. A saved
 * result such as `drafts` therefore follows the screen stack and means the draft list only while
 * that list is in front.
 */
function onTop(page: Page): Locator {
  return page.locator('[data-route]:not([inert])').last();
}

async function back(page: Page): Promise<void> {
  await onTop(page).getByRole('button', { name: '返回' }).first().click();
}

/** Scrolls the top screen's list to its end until `rows` holds more than `count`. */
async function pageOn(page: Page, rows: Locator, count: number): Promise<void> {
  // Each attempt scrolls first and counts straight after, so rows still loading are seen by a
  // later attempt. Both `main` and the overflowing elements inside it are scrolled, so it does not
  // matter which of them holds the list.
  await expect
    .poll(async () => {
      await onTop(page)
        .locator('main')
        .evaluate((main) => {
          main.scrollTo(0, main.scrollHeight);
          main.querySelectorAll('*').forEach((element) => {
            if (element.scrollHeight > element.clientHeight) element.scrollTo(0, element.scrollHeight);
          });
        });
      return rows.count();
    })
    .toBeGreaterThan(count);
}

const scholar = { data: { id: 2001, name: '林晓岚', orgName: '浙江大学计算机科学与技术学院' } };
const organisation = { data: { id: 301, name: '浙江大学计算机科学与技术学院' } };

describe('paper interpretations', () => {
  it('the hub counts, the drafts edit, delete and submit, the published list deletes and opens the paper', async () => {
    const { page } = phone;
    await startSignedIn(page);
    await open(page, 'PaperUnscrambleRoute');
    await onTop(page).getByText('已发布的（11）').waitFor();
    await onTop(page).getByText('草稿箱（13）').waitFor();
    await saveScreenshot(page, 'interpretation hub');
    await expectAccessible(page, 'the interpretation hub');

    await onTop(page).getByRole('button', { name: '草稿箱（13）' }).click();
    const drafts = onTop(page);
    // `hasText` matches part of a row's text. A title used for a tap must fit a single draft,
    // since Playwright refuses an action on several matches.
    const row = (title: string) => drafts.getByTestId('explain-row').filter({ hasText: title });
    await row('跨语言实体对齐：数据集与评测').getByText('审核中').waitFor();
    await row('代码审查大模型基准的三点思考').getByText('审核失败').waitFor();
    await saveScreenshot(page, 'interpretation drafts');
    await expectAccessible(page, 'the drafts');

    await row('代码审查大模型基准的三点思考').getByRole('button', { name: '重新编辑' }).click();
    await page.getByRole('heading', { name: '编辑论文解读' }).waitFor();
    await page.getByText(/paper-explain\/edit\?id=7303$/).waitFor();
    await page.getByRole('button', { name: '关闭' }).click();

    await row('线性注意力是否真的够用').getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('删除成功').waitFor();
    // The toast can come before the list redraws, so the row is polled away. The count after it
    // does not wait; it shows that another draft stayed.
    await expect.poll(() => row('线性注意力是否真的够用').count()).toBe(0);
    expect(await row('关系感知图注意力网络的实验复现笔记').count()).toBe(1);

    await row('关系感知图注意力网络的实验复现笔记').getByRole('button').first().click();
    await onTop(page).getByRole('button', { name: '提交审核' }).click();
    await onTop(page).getByText('发布成功').waitFor();
    await onTop(page).getByText('请等待管理员在3-7个工作日内审核').waitFor();
    await saveScreenshot(page, 'submitted for review');
    // Three screens lie over the hub: the result, the opened draft and the draft list. Each call
    // looks up the button of the screen then on top.
    await back(page);
    await back(page);
    await back(page);

    // Still 11: the submitted draft awaits review and does not count as published.
    await onTop(page).getByRole('button', { name: '已发布的（11）' }).click();
    const published = onTop(page);
    const explain = (title: string) => published.getByTestId('explain-row').filter({ hasText: title });
    // The draft's "删除成功" may still be on the screen; this delete's own toast comes once it has gone.
    await page.getByText('删除成功').waitFor({ state: 'hidden' });
    await explain('大语言模型能做好代码审查吗').getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('删除成功').waitFor();
    await expect.poll(() => explain('大语言模型能做好代码审查吗').count()).toBe(0);
    await saveScreenshot(page, 'published interpretations');
    await expectAccessible(page, 'the published interpretations');
    await explain('跨语言实体对齐的对比学习视角')
      .getByRole('button', { name: '关联论文《基于对比学习的小样本跨语言实体对齐》' })
      .click();
    await page.locator('[data-route="PaperDetailActivity"]').getByText('论文详情').first().waitFor();
  });
});

describe('research items', () => {
  it('a scholar\'s patents page on, and a patent shows every row with "-" for what it lacks', async () => {
    const { page } = phone;
    await startSignedIn(page);
    await open(page, 'ResearchListActivityRoute', { response: scholar, tagText: '专利（12）' });
    const rows = onTop(page).getByRole('button', { name: /^\d+\.一种基于/ });
    await rows.first().waitFor();
    // The tag announces 12 patents; the wait ends once an eleventh row exists.
    await pageOn(page, rows, 10);
    await saveScreenshot(page, 'patent list');
    await expectAccessible(page, 'the patent list');

    // The anchored `^1\.` keeps out row 11, whose label also contains `1.`.
    await onTop(page)
      .getByRole('button', { name: /^1\.一种基于知识图谱的数据处理方法/ })
      .click();
    await onTop(page).getByText('申请时间：2017-03-01').waitFor();
    await onTop(page).getByText('专利授权号：114200101').waitFor();
    await saveScreenshot(page, 'patent page');
    await expectAccessible(page, 'the patent page');
    await back(page);

    await onTop(page)
      .getByRole('button', { name: /^2\.一种基于图神经网络的图像识别方法/ })
      .click();
    // The second patent lacks these values. With an exact match the dash must be the whole value,
    // so a line that merely starts with one would fail.
    for (const line of ['申请时间：-', '专利授权号：-', '专利申请号：-', '专利分类号：-', '页数：-'])
      await onTop(page).getByText(line, { exact: true }).waitFor();
    await onTop(page)
      .getByRole('button', { name: /查看专利/ })
      .click();
    await page.getByText('暂无pdf全文').waitFor();
  });

  it("an organisation's projects page on, and a project shows its lines; an award shows its level", async () => {
    const { page } = phone;
    await startSignedIn(page);
    // An organisation's list is opened with `kind`; the scholar lists in these tests leave it out.
    await open(page, 'ResearchListActivityRoute', {
      response: organisation,
      tagText: '项目（11）',
      kind: 'organizations',
    });
    const rows = onTop(page).getByRole('button', { name: /^\d+\.面向/ });
    await rows.first().waitFor();
    await pageOn(page, rows, 10);
    await onTop(page)
      .getByRole('button', { name: /^3\.面向固态电池/ })
      .click();
    await onTop(page).getByText('项目类别：重点支持').waitFor();
    await onTop(page).getByText('批准年份：-').waitFor();
    await onTop(page).getByText('承担单位：-').waitFor();
    await saveScreenshot(page, 'project page');
    await expectAccessible(page, 'the project page');
    await back(page);
    // Leaves the list as well as the project, so the award list does not open on top of them.
    await back(page);

    await open(page, 'ResearchListActivityRoute', { response: scholar, tagText: '获奖信息' });
    await onTop(page)
      .getByRole('button', { name: /^2\.图神经网络关键技术及应用/ })
      .click();
    // The blank after the colon counts: text matching folds runs of white space into one but does
    // not ignore them.
    await onTop(page).getByText('奖项等级： 一等奖').waitFor();
    await expectAccessible(page, 'the award page');
  });

  it('the citation section opens the data-source notice, which closes', async () => {
    const { page } = phone;
    await startSignedIn(page);
    await open(page, 'CitationDetailRoute', {
      name: '林晓岚',
      orgName: '浙江大学计算机科学与技术学院',
      id: 'LXL-2001AAAA',
      title: '教授',
      department: '人工智能研究所',
      icon: '',
      scholarId: 2001,
    });
    await onTop(page)
      .getByRole('button', { name: /谷歌学术统计/ })
      .click();
    await page.getByText('以下内容仅为谷歌学术统计的外文数据').waitFor();
    await saveScreenshot(page, 'data-source notice');
    await page.getByRole('button', { name: '知道了' }).click();
    // Closing may take a moment, so the notice's absence is polled rather than read once.
    await expect.poll(() => page.getByText('以下内容仅为谷歌学术统计的外文数据').count()).toBe(0);
  });
});
