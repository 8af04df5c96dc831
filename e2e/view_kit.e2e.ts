/*
 * Tries out the shared view parts on the demo page that ?demo=viewkit opens, which each test loads
 * for itself: title bars, share sheet, report page, picker wheels and QR reader. The wheel tests
 * share three helpers: sheetRisen waits until positions can be trusted, touchDrag turns a wheel by
 * raw touch events, and restingRow reads back where it stopped. sheetRisen has to come first,
 * since the other two work with screen coordinates.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { APP_URL, expectAccessible, saveScreenshot, usePhone } from './support.ts';

const phone = usePhone();

/** Waits until the bottom sheet has finished rising, so that rows stand where they will be touched. */
async function sheetRisen(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog');
  await sheet.waitFor({ state: 'visible' });
  // Waits for the animations of the dialog element itself, not those of its descendants. With none
  // running the list is empty and the wait ends at once.
  await sheet.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/** The row wheel `column` has come to rest on: the one standing still in the middle of the wheel. */
function restingRow(page: Page, column: number): Promise<string | null> {
  // The row is found by asking the browser which element lies at the centre of the wheel, so the
  // result is what the user sees there and not a state of the component.
  return page.getByTestId(`picker-column-${column}`).evaluate((wheel) => {
    const box = wheel.getBoundingClientRect();
    const middle = box.y + box.height / 2;
    const row = document.elementFromPoint(box.x + box.width / 2, middle);
    if (!row) return null;
    const rowBox = row.getBoundingClientRect();
    // A row counts as resting when its centre is less than 1 px from the wheel's. With the middle
    // at 500, a row 36 high at y 482 has its centre at 500 and gives its text; at y 485 it is 3 px
    // off and gives null. A poll on this therefore goes on while the wheel turns.
    return Math.abs(rowBox.y + rowBox.height / 2 - middle) < 1 ? row.textContent : null;
  });
}

/** A finger drag: the wheels follow touches, not the mouse. Rests before lifting, so the wheel is not flung. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    // The way is cut into 12 equal moves: from 600 to 480 the finger goes to 590, 580 and so on,
    // and the last move lands exactly on toY.
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await page.waitForTimeout(150);
  // A touchEnd must carry an empty list of points: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('view kit', () => {
  it('shows the title bars and copies a share link', async () => {
    const page = phone.page;
    // The test reads the clipboard itself further down, so it needs the read permission as well as
    // the write one. Permissions go by origin, hence the path of APP_URL is dropped.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(APP_URL).origin });
    await page.goto(`${APP_URL}?demo=viewkit`);
    await page.getByRole('heading', { name: '关于我们' }).waitFor({ state: 'visible' });
    await page.getByRole('heading', { name: '发布论文' }).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'view kit title bars');
    await expectAccessible(page, 'view kit title bars');

    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制成功').waitFor({ state: 'visible' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/academic-front\/share\/circle-content\/7\?type=answer$/);
    await saveScreenshot(page, 'view kit share sheet');
    await expectAccessible(page, 'view kit share sheet');
    // The sheet stays open after copying; cancel closes it.
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '复制链接' }).waitFor({ state: 'detached' });
  });

  it('hands "update" back when a report page closes through its back arrow', async () => {
    const page = phone.page;
    await page.goto(`${APP_URL}?demo=viewkit`);
    await page.getByRole('button', { name: '打开标题页' }).click();
    await page.getByRole('heading', { name: '报告详情' }).waitFor({ state: 'visible' });
    // The search is kept to the report's own route, so a back arrow of another page cannot be hit.
    await page.locator('[data-route="TitledDemo"]').getByRole('button', { name: '返回' }).click();
    await page.getByText('返回值：update').waitFor({ state: 'visible' });
  });

  it('turns the degree wheel with a finger and reports the row it settles on', async () => {
    const page = phone.page;
    await page.goto(`${APP_URL}?demo=viewkit`);
    await page.getByRole('button', { name: '选学历' }).click();
    await sheetRisen(page);
    const wheel = page.getByTestId('picker-column-0');
    await saveScreenshot(page, 'view kit degree picker');
    await expectAccessible(page, 'view kit degree picker');

    // Drag 博士 up to where 本科 stands.
    const from = (await wheel.getByText('博士', { exact: true }).boundingBox())!;
    const to = (await wheel.getByText('本科', { exact: true }).boundingBox())!;
    // Both boxes were measured before the drag, while the wheel stood still. The finger travels
    // the distance between the two row centres: from 540 to 468 it moves the wheel by 72 px, which
    // brings 博士 to the middle.
    await touchDrag(page, from.x + from.width / 2, from.y + from.height / 2, to.y + to.height / 2);
    await expect.poll(() => restingRow(page, 0)).toBe('博士');
    await saveScreenshot(page, 'view kit degree picker turned');
    await expectAccessible(page, 'view kit degree picker turned');

    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByTestId('picker').waitFor({ state: 'detached' });
    const chosen = page.getByText('学历：博士');
    await chosen.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'view kit degree chosen');
    await expectAccessible(page, 'view kit degree chosen');
  });

  it('keeps the day inside the month the wheel is tapped to', async () => {
    const page = phone.page;
    await page.goto(`${APP_URL}?demo=viewkit`);
    await page.getByRole('button', { name: '选日期' }).click();
    await sheetRisen(page);
    const standing = (column: number) => restingRow(page, column);
    // These reads do not poll, so they need the sheet at rest; a row still moving would give null.
    expect([await standing(0), await standing(1), await standing(2)]).toEqual(['2024年', '1月', '31日']);
    await saveScreenshot(page, 'view kit date picker');
    await expectAccessible(page, 'view kit date picker');

    await page.getByTestId('picker-column-1').getByText('2月', { exact: true }).tap();
    await expect.poll(() => standing(1)).toBe('2月');
    // The day follows the month without being touched: 31 does not exist in February, and 2024 is
    // a leap year, so the wheel goes back to 29.
    await expect.poll(() => standing(2)).toBe('29日');
    await saveScreenshot(page, 'view kit date picker february');
    await expectAccessible(page, 'view kit date picker february');

    await page.getByRole('button', { name: '确定' }).tap();
    const chosen = page.getByText('日期：2024-02-29');
    await chosen.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'view kit date chosen');
    await expectAccessible(page, 'view kit date chosen');
  });

  it('shows the QR reader full screen and says there is no camera to use', async () => {
    const page = phone.page;
    await page.goto(`${APP_URL}?demo=viewkit`);
    await page.getByRole('button', { name: '扫码' }).click();
    const reader = page.locator('[data-route="QrDemo"]');
    await reader.getByRole('heading', { name: '扫一扫' }).waitFor({ state: 'visible' });
    // Which message appears depends on the machine: permission refused or no camera found. The
    // pattern is anchored at both ends, so an alert with other text fails.
    await expect
      .poll(() => reader.getByRole('alert').textContent())
      .toMatch(/^(没有相机权限，请在系统设置中允许本应用使用相机后重试|未找到可用的相机)$/);
    await saveScreenshot(page, 'view kit QR reader');
    await expectAccessible(page, 'view kit QR reader');
  });
});
