import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

/** The antd-mobile variables that src/theme.css sets, each with the value it gives. */
function themeVariables(): [name: string, value: string][] {
  const css = readFileSync(new URL('../src/theme.css', import.meta.url), 'utf8').replace(
    /\/\*[\s\S]*?\*\//g,
    '',
  );
  return [...css.matchAll(/(--adm-[\w-]+)\s*:\s*([^;]+);/g)].map((match) => [match[1], match[2].trim()]);
}

/**
 * The variables whose value on the page is not the one of the theme, as "name: on the page, not theme".
 * Both sides go through the browser's own reading of a colour or a size, so that the minifier's spelling of a
 * value (#fff for #ffffff) is no difference.
 */
function strayVariables(page: Page, variables: [string, string][]): Promise<string[]> {
  return page.evaluate((variables) => {
    const probe = document.createElement('div');
    document.body.append(probe);
    const computed = (property: string, value: string) => {
      probe.style.setProperty(property, value);
      const result = getComputedStyle(probe).getPropertyValue(property);
      probe.style.removeProperty(property);
      return result;
    };
    const stray = variables.flatMap(([name, value]) => {
      const property = CSS.supports('color', value) ? 'color' : 'font-size';
      const wanted = computed(property, value);
      const shown = computed(property, `var(${name})`);
      return shown === wanted ? [] : [`${name}: ${shown}, not ${wanted}`];
    });
    probe.remove();
    return stray;
  }, variables);
}

/** The colour the browser reads for a colour written in the theme, e.g. rgb(23, 205, 187). */
function themeColour(page: Page, name: string): Promise<string> {
  const value = themeVariables().find(([variable]) => variable === name)?.[1] ?? '';
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, value);
}

/**
 * Puts the theme's style sheet before all others, as the release build and the dev server have it: the UI
 * kit's own defaults for the same variables then come later in the cascade.
 */
async function putThemeFirst(page: Page): Promise<void> {
  const moved = await page.evaluate(() => {
    const declaresTheme = (sheet: CSSStyleSheet) =>
      Array.from(sheet.cssRules).some(
        (rule) => rule instanceof CSSStyleRule && rule.style.getPropertyValue('--app-color-brand') !== '',
      );
    const theme = Array.from(document.styleSheets).find(declaresTheme)?.ownerNode;
    if (!theme) return false;
    document.head.prepend(theme);
    return true;
  });
  expect(moved, 'no style sheet sets --app-color-brand').toBe(true);
}

/** The colour of the mark under the selected home tab. */
function homeTabMark(page: Page): Promise<string> {
  return page
    .getByRole('tablist')
    .first()
    .getByTestId('tab-mark')
    .evaluate((line) => getComputedStyle(line).backgroundColor);
}

describe('theme', () => {
  it('holds the colours and sizes of the theme, also once a screen loaded later brought its styles', async () => {
    const page = phone.page;
    const variables = themeVariables();
    expect(variables.map(([name]) => name)).toEqual(
      expect.arrayContaining(['--adm-color-primary', '--adm-color-success', '--adm-font-size-main']),
    );

    await startSignedInOnHome(page);
    expect(await strayVariables(page, variables)).toEqual([]);
    // The accent reaches the controls: the mark under the selected home tab.
    const primary = await themeColour(page, '--adm-color-primary');
    await expect.poll(() => homeTabMark(page)).toBe(primary);

    // The search screen is a chunk of its own, loaded on this tap.
    await page.getByRole('button', { name: /找专家/ }).click();
    await page.getByLabel('搜索内容').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'theme search screen');
    expect(await strayVariables(page, variables)).toEqual([]);
  });

  it("wins over the UI kit's defaults that come later in the cascade", async () => {
    const page = phone.page;
    const variables = themeVariables();
    await startSignedInOnHome(page);
    await putThemeFirst(page);
    // A moved style sheet link loads again, and until it has, the page is without the theme.
    await expect.poll(() => strayVariables(page, variables)).toEqual([]);
    expect(await homeTabMark(page)).toBe(await themeColour(page, '--adm-color-primary'));
  });
});
