/*
 * Opens the two payee set-up pages as account 10002 and checks how the submit button, the labels
 * and the send button are actually rendered. One parameterised body serves both pages, with the
 * route name selecting the page and naming its screenshot. Styles are read inside the browser,
 * come back as plain strings and are compared with exact values, so a change of one pixel or shade
 * fails the test.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, openRoute, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

/**
 * Computed colours come back in rgb() form, so the expected ones are written that way too.
 */
const accent = 'rgb(23, 205, 187)';
const text = 'rgb(51, 51, 51)';

describe('the payee set-up pages', () => {
  it.each([
    {
      route: 'RealNameAuthActivity',
      title: '实名认证',
      labels: ['姓名：    ', '身份证：', '手机号：', '验证码：'],
    },
    {
      route: 'AddWithdrawalAuthActivity',
      title: '绑定支付宝',
      labels: ['支付宝号：', '真实姓名：', '手机号：    ', '验证码：    '],
    },
  ])(
    '$title: the gradient "提交" on the light ground, the labels and the filled send button',
    async ({ route, title, labels }) => {
      const page = phone.page;
      await startSignedInOnHome(page, '10002');
      // The route to open carries a suffix that the data-route attribute lacks:
      // 'RealNameAuthActivity' is opened as 'RealNameAuthActivityRoute'.
      await openRoute(page, `${route}Route`);
      const form = page.locator(`[data-route="${route}"]`);
      const submit = form.getByRole('button', { name: '提交' });
      await submit.waitFor();
      await expectAccessible(page, title);
      await saveScreenshot(page, `payee-${route}`);

      expect(
        await submit.evaluate((node) => {
          const style = getComputedStyle(node);
          // Its parent is the page's body, whose ground shows around it.
          const ground = getComputedStyle(node.parentElement!).backgroundColor;
          return [style.backgroundImage, style.height, style.borderRadius, style.color, ground];
        }),
      ).toEqual([
        `linear-gradient(to right, ${accent}, rgb(69, 226, 180))`,
        '48px',
        '6px',
        'rgb(255, 255, 255)',
        'rgb(249, 249, 249)',
      ]);

      const shown = await form.evaluate((node) =>
        // The labels are the only texts of the form that end in a colon, with their blanks.
        Array.from(node.querySelectorAll('span'))
          .filter((span) => span.textContent!.trim().endsWith('：'))
          .map((span) => {
            const style = getComputedStyle(span);
            return [span.textContent, style.fontSize, style.color];
          }),
      );
      // Only the filter trims; the compared text is untrimmed, so the trailing blanks and the
      // order of the labels count as well.
      expect(shown).toEqual(labels.map((label) => [label, '12px', text]));

      const send = form.getByRole('button', { name: '发送验证码' });
      expect(
        await send.evaluate((node) => {
          const style = getComputedStyle(node);
          return [style.backgroundColor, style.height, style.color];
        }),
      ).toEqual([accent, '28px', 'rgb(255, 255, 255)']);
    },
  );
});
