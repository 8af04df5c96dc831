// What the expert-list screen derives from its form: the price tier of the count, the expert-list request,
// and the query of its preview.
import { settings } from '../../constant/settings';
import type { ScholarListDto } from '../../network/pay';
import { isBlank } from '../../utils/blank_text';

export const KEYWORD_PLACEHOLDER = '请输入领域或技术名称';
export const WHOLE_COUNTRY = '全国';
export const TOO_MANY_TEXT = '人数不能大于100';
export const NO_KEYWORD_TEXT = '请输入领域或技术名称!';
export const NO_TITLE_TEXT = '请选择职称!';
/** The count sent for an empty field. */
export const DEFAULT_COUNT = '10';

export interface Tier {
  /** The total shown after "¥". */
  shown: string;
  /** The App Store order's amount, with one decimal. */
  fee: string;
  productId: string;
}

export const TIERS: readonly Tier[] = [
  { shown: '1.00', fee: '1.0', productId: settings.expertListProductIds[0] ?? '' },
  { shown: '2.00', fee: '2.0', productId: settings.expertListProductIds[1] ?? '' },
  { shown: '5.00', fee: '5.0', productId: settings.expertListProductIds[2] ?? '' },
];

/** The provincial-level regions of the region picker, by their GB/T 2260 codes. */
export const PROVINCES: readonly string[] = [
  '北京市',
  '天津市',
  '河北省',
  '山西省',
  '内蒙古自治区',
  '辽宁省',
  '吉林省',
  '黑龙江省',
  '上海市',
  '江苏省',
  '浙江省',
  '安徽省',
  '福建省',
  '江西省',
  '山东省',
  '河南省',
  '湖北省',
  '湖南省',
  '广东省',
  '广西壮族自治区',
  '海南省',
  '重庆市',
  '四川省',
  '贵州省',
  '云南省',
  '西藏自治区',
  '陕西省',
  '甘肃省',
  '青海省',
  '宁夏回族自治区',
  '新疆维吾尔自治区',
  '台湾省',
  '香港特别行政区',
  '澳门特别行政区',
];

export interface CountChange {
  tier: number;
  /** The field's new text when the count was cut to the largest allowed. */
  fieldText?: string;
  toast?: string;
}

/** The tier after the count field changed to `text`; a text that is no whole number of at least 1 keeps it. */
export function tierOfCount(text: string, tier: number): CountChange {
  if (!/^\s*\d+\s*$/.test(text)) return { tier };
  const count = Number(text);
  if (count < 1) return { tier };
  if (count <= 10) return { tier: 0 };
  if (count <= 50) return { tier: 1 };
  if (count <= 100) return { tier: 2 };
  return { tier: 2, fieldText: '100', toast: TOO_MANY_TEXT };
}

export function countOf(text: string): string {
  return isBlank(text) ? DEFAULT_COUNT : text.trim();
}

/** The expert-list request; placeholder rows go as their text. */
export function scholarListDto(
  rows: readonly string[],
  countText: string,
  email: string,
  region: string,
  titles: readonly string[],
): ScholarListDto {
  return { fields: [...rows], count: countOf(countText), email, province: region, titles: [...titles] };
}

/** The preview's query, or the refusal to show. */
export function previewQuery(
  rows: readonly string[],
  titles: readonly string[],
  countText: string,
  region: string,
): { query: string } | { refusal: string } {
  if (rows.length === 1 && rows[0] === KEYWORD_PLACEHOLDER) return { refusal: NO_KEYWORD_TEXT };
  if (titles.length === 0) return { refusal: NO_TITLE_TEXT };
  const fields = rows.map((row) => `&fields=${encodeURIComponent(row)}`).join('');
  const titlesPart = titles.map((title) => `&titles=${encodeURIComponent(title)}`).join('');
  const count = countOf(countText);
  const head =
    region === WHOLE_COUNTRY ? `count=${count}` : `count=${count}&province=${encodeURIComponent(region)}`;
  return { query: head + fields + titlesPart };
}
