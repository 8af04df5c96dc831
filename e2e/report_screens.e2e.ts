/*
 * Drives the report order forms on a phone page and follows each order to the payment screen, or
 * on the iOS path through a played store purchase and its receipt check. A test signs in on the
 * home screen, opens a form by route name with props, then works on whatever screen lies on top.
 * Screens stack, so going back is part of the flow and uncovers the form below.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  saveScreenshot,
  startSignedInOnHome,
  usePhone,
  openRoute,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

/**
 * The locator searches again at each use, so a `form` saved from here means the topmost active
 * screen at that moment, not the one it was taken from. Once a tap opens another screen, `form`
 * points there until the app goes back. Screens marked `inert` are skipped, and `last` picks the
 * latest in document order.
 */
const onTop = (page: Page) => page.locator('[data-route]:not([inert])').last();

const TALENT_PRODUCT = 'vorq0506pelorarencai';

describe('报告 on Android', () => {
  it('"人才报告" checks the address and the taps, previews, and goes on to "支付" with the price', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await openRoute(page, 'NewGenerataExpertReportActivityRoute', {
      name: '王建国',
      orgName: '清华大学',
      id: 1001,
    });
    const form = onTop(page);
    await form.getByText('王建国(清华大学)').waitFor();
    await form.getByText('¥1.00').waitFor();
    await saveScreenshot(page, 'report-talent');
    await expectAccessible(page, 'the talent report');
    const buy = form.getByRole('button', { name: '生成人才报告' });
    await buy.click();
    await page.getByText('您输入的邮箱为空!').waitFor();
    const email = form.getByRole('textbox', { name: '邮箱' });
    // The address has an @ but no dot after it, so it gets past the empty check and must fail the
    // format check. With `.edu.cn` added it passes below.
    await email.fill('linxiaolan@zju-demo');
    await buy.click();
    await page.getByText('请您输入正确的邮箱!').waitFor();

    await form.getByRole('button', { name: /购买前预览/ }).click();
    await onTop(page).frameLocator('iframe').getByText('人才报告预览').waitFor();
    // `email` and `buy` search the top screen, so the preview has to be left before they are used
    // again.
    await page.goBack();

    await email.fill('linxiaolan@zju-demo.edu.cn');
    await buy.click();
    await onTop(page).getByText('王建国的科研分析报告').waitFor();
    // An exact match needs the element's whole text, so the form's `¥1.00` cannot pass for the
    // price on the payment screen.
    await onTop(page).getByText('1.00', { exact: true }).waitFor();
    await page.goBack();
    await buy.click();
    await page.getByText('请勿重复点击!').waitFor();
  });

  it('"技术报告" refuses an empty keyword, and with a search text goes on to "支付"', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await openRoute(page, 'GenerataTechReportActivityRoute', { type: 0 });
    const form = onTop(page);
    await form.getByRole('button', { name: '生成技术报告' }).click();
    await page.getByText('您输入的技术名称为空!').waitFor();
    await page.goBack();
    await openRoute(page, 'GenerataTechReportActivityRoute', { keyword: '人工智能', type: 0 });
    const filled = onTop(page);
    // `inputValue` reads once, so the poll gives the keyword prop time to reach the field.
    await expect.poll(() => filled.getByRole('textbox', { name: '关键词' }).inputValue()).toBe('人工智能');
    await filled.getByRole('textbox', { name: '邮箱' }).fill('linxiaolan@zju-demo.edu.cn');
    await saveScreenshot(page, 'report-technology');
    await expectAccessible(page, 'the technology report');
    await filled.getByRole('button', { name: '生成技术报告' }).click();
    await onTop(page).getByText('请在两个小时内支付').waitFor();
    await onTop(page).getByText('技术报告', { exact: true }).waitFor();
  });

  it('"开题报告" goes on to "支付"', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await openRoute(page, 'GenerataOpenReportActivityRoute');
    const form = onTop(page);
    await form.getByRole('textbox', { name: '关键词' }).fill('深度学习');
    await form.getByRole('textbox', { name: '邮箱' }).fill('linxiaolan@zju-demo.edu.cn');
    await form.getByRole('button', { name: '生成开题报告' }).click();
    // Exact, because the form's own button `生成开题报告` contains these words and a loose match could
    // succeed before the form is left.
    await onTop(page).getByText('开题报告', { exact: true }).waitFor();
  });

  it('"专家遴选" takes rows, titles, a tier and a region, and goes on to "支付"', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await openRoute(page, 'FindExpertListActivityRoute', { type: 0 });
    const form = onTop(page);
    await form.getByRole('button', { name: '请输入领域或技术名称' }).click();
    await onTop(page).getByRole('searchbox', { name: '请输入领域或技术名称' }).fill('人工');
    await onTop(page).getByRole('button', { name: '人工智能' }).click();
    await form.getByRole('button', { name: '人工智能' }).waitFor();
    await form.getByRole('button', { name: '添加，第1行' }).click();
    await form.getByRole('button', { name: /职称/ }).click();
    // A loose name would also fit longer titles such as 副教授.
    await onTop(page).getByRole('checkbox', { name: '教授', exact: true }).check();
    await onTop(page).getByRole('button', { name: '确定' }).click();
    await form.getByRole('listitem').getByText('教授').waitFor();
    await form.getByRole('textbox', { name: '人数' }).fill('30');
    await form.getByText('¥2.00').waitFor();
    // The picker is confirmed without being touched, so its starting choice, 北京市, replaces 全国.
    await form.getByRole('button', { name: '地区：全国' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '地区：北京市' }).waitFor();
    await form.getByRole('textbox', { name: '邮箱' }).fill('linxiaolan@zju-demo.edu.cn');
    await saveScreenshot(page, 'report-expert-list');
    await expectAccessible(page, 'the expert list');
    await form.getByRole('button', { name: '生成专家列表报告' }).click();
    await onTop(page).getByText('专家列表报告').waitFor();
    await onTop(page).getByText('2.00', { exact: true }).waitFor();
  });
});

describe('报告 on iOS with the store double', () => {
  it('buys, has the receipt checked and leads to "我的订单"; a refused receipt offers "立即购买" again', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    // The double is kept on `window` so that later `evaluate` calls can reach it; a full page load
    // would drop it.
    await page.evaluate(() => {
      const w = window as unknown as E2eWindow;
      w.__store = w.__app!.playIosStore();
    });
    // Runs one purchase on a newly opened form. The receipt text serves as verification data and
    // also forms the purchase id, `receipt-ok` giving `tx-receipt-ok`, so the two runs have
    // different transactions.
    const buyOnce = async (receipt: string) => {
      await openRoute(page, 'NewGenerataExpertReportActivityRoute', {
        name: '王建国',
        orgName: '',
        id: 1001,
      });
      const form = onTop(page);
      await form.getByRole('textbox', { name: '邮箱' }).fill('linxiaolan@zju-demo.edu.cn');
      const before = await page.evaluate(
        () => (window as unknown as E2eWindow).__store!.callsOf('buyNonConsumable').length,
      );
      await form.getByRole('button', { name: '立即购买' }).click();
      // Recorded calls add up across runs: with one call before, the wait is for two. The purchase
      // is delivered after the app has asked for it.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as E2eWindow).__store!.callsOf('buyNonConsumable').length),
        )
        .toBe(before + 1);
      await page.evaluate(
        ({ productId, receipt }) =>
          (window as unknown as E2eWindow).__store!.deliver({
            purchaseId: `tx-${receipt}`,
            productId,
            status: 'purchased',
            verificationData: receipt,
            pendingCompletePurchase: true,
          }),
        { productId: TALENT_PRODUCT, receipt },
      );
      return form;
    };

    await buyOnce('receipt-refused');
    await page.getByText('订单验证失败,请重新下单!').waitFor();
    await onTop(page).getByRole('button', { name: '立即购买' }).waitFor();
    await page.goBack();

    await buyOnce('receipt-ok');
    await page.getByText('订单验证成功!').waitFor();
    await onTop(page).getByText('我的订单', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'report-ios-paid');
  });
});
