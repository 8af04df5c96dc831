// The colours and sizes the wallet, the payee accounts and the dockings name, read as the browser draws them.
import type { Page } from 'playwright-core';
import { describeLooks, openEnterpriseMine, openMine, type Row } from './look_rows.ts';

/**
 * Addressing the wallet by its route name keeps the lookups on it even when another screen is
 * opened over it.
 */
const wallet = (page: Page) => page.locator('[data-route="ResourceManagement"]');

/**
 * openMine returns as soon as the screen exists. The further wait for 全部提现 makes sure its content
 * is drawn before a caller looks for a balance or a record.
 */
async function openWallet(page: Page) {
  await openMine(page, '钱包', 'ResourceManagement');
  await wallet(page).getByText('全部提现').waitFor();
  return wallet(page);
}

/**
 * Exactly one tab must match for either state. With false this holds only while the list has two
 * tabs; a third would make the locator ambiguous.
 */
const walletTab = async (page: Page, selected: boolean) =>
  (await openWallet(page)).getByRole('tablist', { name: '钱包记录' }).getByRole('tab', { selected });

describeLooks('named colours and sizes: the wallet, the payee accounts and the dockings', [
  [
    'the payee accounts: 解绑 in the accent',
    {
      open: async (page) => {
        await (await openWallet(page)).getByRole('button', { name: '账号管理' }).click();
        // The accounts open as a screen of their own, so the lookup leaves the wallet. Each bound
        // account can show 解绑, and the first is enough.
        return page.locator('[data-route="AccountActivity"]').getByText('解绑').first();
      },
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the wallet: 全部提现 in the accent',
    {
      open: async (page) => (await openWallet(page)).getByRole('button', { name: '全部提现' }),
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the wallet: the amount box white',
    {
      // The white box is the element around the input, reached with the parent step, since the
      // input's own background may be transparent.
      open: async (page) =>
        (await openWallet(page)).getByRole('textbox', { name: '提现金额' }).locator('xpath=..'),
      property: 'backgroundColor',
      wanted: { variable: '--app-color-surface' },
    },
  ],
  [
    'the wallet: the balance at 28',
    {
      // The anchors demand a text of nothing but digits, points and 元: 128.50元 matches, ￥128.50元
      // does not.
      open: async (page) => (await openWallet(page)).getByText(/^[\d.]+元$/),
      property: 'fontSize',
      wanted: { value: '28px' },
    },
  ],
  [
    'the wallet: a record amount in the accent',
    {
      // Amounts are recognised by their leading ￥, and the panel keeps the lookup to the fee
      // records.
      open: async (page) =>
        (await openWallet(page)).getByRole('tabpanel', { name: '资费记录' }).getByText(/^￥/).first(),
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  ...(
    [
      ['the selected label in the accent', true, 'color', { variable: '--app-color-brand' }],
      ['the other label in #999999', false, 'color', { variable: '--app-color-weak' }],
      ['a label at 14', false, 'fontSize', { value: '14px' }],
      ['tabs 40 high', false, 'height', { value: '40px' }],
    ] as const
  ).map(([name, selected, property, wanted]): [string, Row] => [
    `the wallet's tabs: ${name}`,
    { open: (page) => walletTab(page, selected), property, wanted },
  ]),
  [
    "the wallet's tabs: the indicator in the accent",
    {
      // The colour sits on the mark inside the selected tab, so the tab's own background is not
      // what is read.
      open: async (page) => (await walletTab(page, true)).getByTestId('tab-mark'),
      property: 'backgroundColor',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the docking list: a ready docking’s status in the accent',
    {
      open: async (page) => {
        const mine = await openEnterpriseMine(page);
        await mine.getByRole('button', { name: /^我的对接\d+$/ }).click();
        // Several dockings can have this status at once; the row needs at least one of them in the
        // data.
        return page.locator('[data-route="MyDocking"]').getByText('待咨询').first();
      },
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
]);
