import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings } from '../../constant/settings';
import { setDevicePlatform } from '../../platform/device_platform';
import { PurchaseSdkDouble, setPurchaseSdk } from '../../platform/sdk/purchase';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { purchaseEndedAfterLeaving } from '../../test/purchase_after_leaving';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { FindExpertListActivityRoute } from './routes';
import { tap, whenTappable } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];
let store: PurchaseSdkDouble;

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
  store = new PurchaseSdkDouble();
  setPurchaseSdk(store);
});

afterEach(() => vi.restoreAllMocks());

const sentTo = (path: string) => sent.filter((request) => request.path === path);
const [TIER_1, TIER_2, TIER_3] = settings.expertListProductIds;

async function openList() {
  const nav = renderNavigator();
  void nav.push(FindExpertListActivityRoute({ type: 0 }));
  await screen.findByText('¥1.00');
  return nav;
}

/** The expert-list screen's own page, not the pages below or above it. */
const page = () => within(screen.getByRole('main'));
const keywordButtons = () =>
  page()
    .getAllByRole('button', { name: /^删除/ })
    .map((button) => button.parentElement!.firstElementChild as HTMLElement);
const rowTexts = () => keywordButtons().map((button) => button.textContent);

function type(label: string, text: string) {
  fireEvent.change(page().getByRole('textbox', { name: label }), { target: { value: text } });
}

async function pickKeyword(
  nav: ReturnType<typeof renderNavigator>,
  rowIndex: number,
  typed: string,
  suggestion: string | null,
) {
  fireEvent.click(keywordButtons()[rowIndex]);
  await waitFor(() => expect(nav.routeNames().at(-1)).toBe('MyKeyWordActivity'));
  fireEvent.change(await screen.findByRole('searchbox', { name: '请输入领域或技术名称' }), {
    target: { value: typed },
  });
  if (suggestion === null) fireEvent.click(screen.getByRole('button', { name: '确定' }));
  else await tap(screen.findByRole('button', { name: suggestion }));
  await waitFor(() => expect(nav.routeNames().at(-1)).toBe('FindExpertListActivity'));
}

describe('专家遴选: the order by the count', () => {
  it.each([
    ['', '1.00', TIER_1, '1.0', '10'],
    ['10', '1.00', TIER_1, '1.0', '10'],
    ['11', '2.00', TIER_2, '2.0', '11'],
    ['50', '2.00', TIER_2, '2.0', '50'],
    ['51', '5.00', TIER_3, '5.0', '51'],
    ['100', '5.00', TIER_3, '5.0', '100'],
    ['101', '5.00', TIER_3, '5.0', '100'],
  ])(
    'on iOS, count "%s" shows "%s" and buys %s at "%s" for %s experts',
    async (count, total, product, fee, sentCount) => {
      setDevicePlatform('ios');
      await openList();
      await waitFor(() => expect(store.callsOf('queryProductDetails')).toHaveLength(1));
      expect(store.callsOf('queryProductDetails')[0].ids).toEqual([TIER_1, TIER_2, TIER_3]);
      type('人数', count);
      expect(page().getByText(`¥${total}`)).toBeVisible();
      type('邮箱', ' linxiaolan@zju-demo.edu.cn ');
      fireEvent.click(page().getByRole('button', { name: '立即购买' }));
      await waitFor(() =>
        expect(store.callsOf('buyNonConsumable')).toEqual([
          { method: 'buyNonConsumable', productId: product },
        ]),
      );
      expect(sentTo('v1/pay/applyPay')[0].body).toEqual({
        key: null,
        email: null,
        totalFee: fee,
        tradeType: 'APP',
        reportType: '4',
        scholarId: null,
        scholarName: null,
        scholarListDTO: {
          fields: ['请输入领域或技术名称'],
          count: sentCount,
          email: 'linxiaolan@zju-demo.edu.cn',
          province: '全国',
          titles: [],
        },
      });
    },
  );

  it.each([
    ['purchased', 'receipt-ok', '专家列表报告购买成功'],
    ['purchased', 'receipt-refused', '专家列表报告购买失败'],
    ['error', '', '专家列表报告购买失败'],
  ] as const)(
    'on iOS, a purchase %s (%s) after the screen was left says "%s"',
    async (status, receipt, text) => {
      setDevicePlatform('ios');
      const route = FindExpertListActivityRoute({ type: 0 });
      const toasts = await purchaseEndedAfterLeaving(
        store,
        route,
        () => {
          type('邮箱', 'linxiaolan@zju-demo.edu.cn');
          fireEvent.click(page().getByRole('button', { name: '立即购买' }));
        },
        { product: TIER_1, status, receipt },
      );
      expect(toasts).toEqual([text]);
    },
  );

  it('says "人数不能大于100" and writes "100" into the field; a count below 1 keeps the tier', async () => {
    const toasts = recordToasts();
    await openList();
    type('人数', '60');
    type('人数', '0');
    expect(page().getByText('¥5.00')).toBeVisible();
    type('人数', '101');
    expect(toasts).toEqual(['人数不能大于100']);
    expect(page().getByRole('textbox', { name: '人数' })).toHaveValue('100');
  });

  it('on Android asks the price of the list and goes on to "支付" with it, logging type 15', async () => {
    const nav = await openList();
    type('人数', '30');
    type('邮箱', 'linxiaolan@zju-demo.edu.cn');
    fireEvent.click(page().getByRole('button', { name: '生成专家列表报告' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PayActivity'));
    expect(sentTo('v1/scholars/getScholarReportPrice')[0].body).toEqual({
      fields: ['请输入领域或技术名称'],
      count: '30',
      email: 'linxiaolan@zju-demo.edu.cn',
      province: '全国',
      titles: [],
    });
    expect(await screen.findByText('2.00')).toBeVisible();
    await waitFor(() =>
      expect(
        sentTo('v2/log/burial-site-log').map((request) => (request.body as { type: number }).type),
      ).toEqual([15]),
    );
  });
});

describe('专家遴选: the form', () => {
  it('adds up to five rows, keeps the last one, and fills a row from the keyword picker', async () => {
    const toasts = recordToasts();
    const nav = await openList();
    fireEvent.click(page().getByRole('button', { name: '删除第1行' }));
    expect(toasts).toEqual(['已经是最后1个了!']);
    for (let i = 0; i < 5; i += 1) fireEvent.click(page().getByRole('button', { name: '添加，第1行' }));
    expect(toasts).toEqual(['已经是最后1个了!', '最多属于5个领域或技术名称!']);
    expect(rowTexts()).toHaveLength(5);
    fireEvent.click(page().getByRole('button', { name: '删除第5行' }));
    fireEvent.click(page().getByRole('button', { name: '删除第4行' }));
    await pickKeyword(nav, 0, '人工', '人工智能');
    await pickKeyword(nav, 2, '量子计算', null);
    await waitFor(() => expect(rowTexts()).toEqual(['人工智能', '请输入领域或技术名称', '量子计算']));
    // An empty text from the picker makes the row a placeholder again.
    await pickKeyword(nav, 2, '', null);
    await waitFor(() =>
      expect(rowTexts()).toEqual(['人工智能', '请输入领域或技术名称', '请输入领域或技术名称']),
    );
  });

  it('shows the titles picked in list order as chips, and previews the list with its region', async () => {
    const toasts = recordToasts();
    const nav = await openList();
    fireEvent.click(page().getByRole('button', { name: /职称/ }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('SelectTitleActivity'));
    await tap(screen.findByRole('checkbox', { name: '教授' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '院士' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const list = await screen.findByRole('list', { name: '已选职称' });
    const chips = within(list).getAllByRole('listitem');
    expect(chips.map((chip) => chip.textContent)).toEqual(['院士', '教授']);
    // One placeholder row only: the preview refuses.
    fireEvent.click(screen.getByRole('button', { name: /购买前预览/ }));
    expect(toasts).toEqual(['请输入领域或技术名称!']);
    await pickKeyword(nav, 0, '机器', '机器学习');
    await waitFor(() => expect(rowTexts()).toEqual(['机器学习']));
    fireEvent.click(page().getByRole('button', { name: '地区：全国' }));
    await userEvent.click(await whenTappable(screen.findByRole('button', { name: '确定' })));
    expect(await screen.findByRole('button', { name: '地区：北京市' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /购买前预览/ }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LookFile'));
    const query = 'count=10&province=北京市&fields=机器学习&titles=院士&titles=教授'
      .split('&')
      .map((part) => part.replace(/=(.*)$/, (_all, value: string) => `=${encodeURIComponent(value)}`))
      .join('&');
    expect((await screen.findByTitle('网页')).getAttribute('src')).toBe(
      `${settings.docPreviewPrefix}${settings.apiBase}v1/pay/preview-expert-report?${encodeURIComponent(query)}`,
    );
  });
});
