// @vitest-environment node
// The need, expert and page records read each other, so they are checked together.
import { CardData, ErpEnterpriseTalentBean } from '../industry/erp_enterprise_talent_bean';
import { EmptionBean } from '../industry/emption_bean';
import {
  FieldVOS as TalentFieldVOS,
  IndustryRecommond,
  RecommondTalent,
} from '../industry/industy_recommond_talent_bean';
import { MoreRequirementBean } from '../industry/more_requirement_bean';
import { inKeyOrder } from '../../test/json_order';
import {
  EpNewNeedsHallListBean,
  FieldVOS as NeedFieldVOS,
  NeedsHallContent,
  NeedsHallData,
  needOfEntry,
  PNeedsHallData,
} from './EpNeedsHallListBean';
import { KeywordBean } from './keyword_bean';
import { NeedsHallListBean } from './NeedsHallListBean';

const NEED_KEYS = [
  'totalElements',
  'name',
  'id',
  'requireId',
  'scholarId',
  'accountId',
  'avatar',
  'orgName',
  'title',
  'detail',
  'rmb',
  'status',
  'statusCode',
  'date',
  'conType',
  'keyWord',
  'isLogoff',
];
const ENTRY_KEYS = [
  'name',
  'id',
  'requireId',
  'avatar',
  'orgName',
  'title',
  'detail',
  'rmb',
  'status',
  'date',
  'accountId',
  'isLogoff',
  'scholarId',
  'requirementId',
  'requirementName',
  'keyWord',
  'conType',
];
const TALENT_KEYS = [
  'scholarId',
  'avatar',
  'scholarName',
  'orgName',
  'department',
  'title',
  'lastPatentTitle',
  'paperCount',
  'patentCount',
  'projectCount',
  'communicatedNum',
  'innovationIndex',
  'accountId',
  'isLogoff',
  'follow',
  'payType',
  'price',
  'reportType',
  'reportPrice',
  'requirementId',
  'payDescription',
  'explanation',
];
const CARD_KEYS = ['totalElements', 'totalPages', 'last', 'first', 'numberOfElements', 'size', 'number'];

describe('a list absent versus empty', () => {
  it.each([
    ['NeedsHallData.fieldVOS', (json: object) => NeedsHallData.fromJson(json), 'fieldVOS'],
    ['NeedsHallData.chanyeVOS', (json: object) => NeedsHallData.fromJson(json), 'chanyeVOS'],
    ['NeedsHallData.content', (json: object) => NeedsHallData.fromJson(json), 'content'],
    ['NeedsHallContent.fieldVOS', (json: object) => NeedsHallContent.fromJson(json), 'fieldVOS'],
    ['NeedsHallContent.chanyeVOS', (json: object) => NeedsHallContent.fromJson(json), 'chanyeVOS'],
    ['RecommondTalent.fieldVOS', (json: object) => RecommondTalent.fromJson(json), 'fieldVOS'],
    ['RecommondTalent.fields', (json: object) => RecommondTalent.fromJson(json), 'fields'],
    ['IndustryRecommond.data', (json: object) => IndustryRecommond.fromJson(json), 'data'],
    ['CardData.content', (json: object) => CardData.fromJson(json), 'content'],
  ])('%s: none without the key or with null, an empty list written back as []', (_name, read, key) => {
    for (const absent of [{}, { [key]: null }]) {
      const record = read(absent);
      expect((record as unknown as Record<string, unknown>)[key]).toBeUndefined();
      expect(record.toJson()).not.toHaveProperty(key);
    }
    const empty = read({ [key]: [] });
    expect((empty as unknown as Record<string, unknown>)[key]).toEqual([]);
    expect(empty.toJson()[key]).toEqual([]);
  });

  it('writes the tag list of an entry without industries, and the industries of one without tags', () => {
    const tagsOnly = NeedsHallContent.fromJson({ fieldVOS: [{ id: 1, name: '材料' }] }).toJson();
    expect(tagsOnly).toHaveProperty('fieldVOS');
    expect(tagsOnly).not.toHaveProperty('chanyeVOS');
    const industriesOnly = NeedsHallContent.fromJson({ chanyeVOS: [{ id: 2, name: '新材料' }] }).toJson();
    expect(industriesOnly).toHaveProperty('chanyeVOS');
    expect(industriesOnly).not.toHaveProperty('fieldVOS');
  });
});

describe('a wrong JSON type fails the whole answer', () => {
  it.each([
    ['a text for a need id', () => NeedsHallData.fromJson({ id: '9501' })],
    ['a number for a title', () => NeedsHallData.fromJson({ title: 5 })],
    ['a text state code', () => NeedsHallData.fromJson({ statusCode: '5' })],
    ['a non-object tag', () => NeedsHallData.fromJson({ chanyeVOS: ['智能制造'] })],
    ['a text budget of an entry', () => NeedsHallContent.fromJson({ rmb: '5' })],
    ['a number progress of an entry', () => NeedsHallContent.fromJson({ status: 3 })],
    ['a text field-tag level', () => NeedFieldVOS.fromJson({ level: '1' })],
    ['a text scholar id', () => RecommondTalent.fromJson({ scholarId: '530877' })],
    ['a number expert name', () => RecommondTalent.fromJson({ scholarName: 1 })],
    ['a number among the field names', () => RecommondTalent.fromJson({ fields: ['材料', 3] })],
    ['a text as related paper', () => RecommondTalent.fromJson({ relatedPaperVO: '论文' })],
    ['a non-object expert', () => IndustryRecommond.fromJson({ code: 200, data: [7] })],
    ['a detail that is a list', () => PNeedsHallData.fromJson({ detail: [] })],
    [
      'an expert of the summary card',
      () => PNeedsHallData.fromJson({ detail: {}, cardContent: { content: [1] } }),
    ],
    ['a text report price of the permission', () => EmptionBean.fromJson({ data: { price: '10' } })],
    ['a text page count', () => MoreRequirementBean.fromJson({ data: { totalPages: '3' } })],
  ])('%s', (_case, read) => {
    expect(read).toThrow(/expected/);
  });

  it.each([
    ['a detail answer without "data"', () => EpNewNeedsHallListBean.fromJson({ code: 200 })],
    ['a detail answer whose need is null', () => EpNewNeedsHallListBean.fromJson({ data: { detail: null } })],
    ['a page of needs without "data"', () => NeedsHallListBean.fromJson({ code: 200 })],
  ])('%s cannot be read', (_case, read) => {
    expect(read).toThrow(/expected a value, got nothing/);
  });
});

describe('what a need keeps as it came', () => {
  it.each([
    [5, 5],
    ['5', '5'],
    [12.5, 12.5],
  ])('keeps the budget %j and writes it back', (rmb, kept) => {
    const need = NeedsHallData.fromJson({ rmb });
    expect(need.rmb).toBe(kept);
    expect(need.toJson().rmb).toBe(kept);
  });

  it('has no state code without the key, and sets the view kind only when it came', () => {
    expect(NeedsHallData.fromJson({}).statusCode).toBeUndefined();
    expect(PNeedsHallData.fromJson({ detail: {} }).dataType).toBeUndefined();
    expect(PNeedsHallData.fromJson({ detail: {}, dataType: 2 }).dataType).toBe(2);
  });
});

describe('the key orders of toJson', () => {
  const keysOf = (map: object) => Object.keys(map);

  it.each([
    [
      'NeedsHallData',
      () => NeedsHallData.fromJson({ fieldVOS: [], chanyeVOS: [], content: [] }),
      [...NEED_KEYS, 'fieldVOS', 'chanyeVOS', 'content'],
    ],
    [
      'NeedsHallContent',
      () => NeedsHallContent.fromJson({ fieldVOS: [], chanyeVOS: [] }),
      [...ENTRY_KEYS, 'fieldVOS', 'chanyeVOS'],
    ],
    [
      "the need file's FieldVOS",
      () => NeedFieldVOS.fromJson({}),
      ['id', 'name', 'englishName', 'innovationIndex', 'level', 'popularity'],
    ],
    [
      'RecommondTalent, prices after their types',
      () =>
        RecommondTalent.fromJson({
          fieldVOS: [],
          fields: [],
          relatedPaperVO: {},
          relatedPatentVO: {},
          relatedProjectVO: {},
        }),
      [
        ...TALENT_KEYS.slice(0, 6),
        'fieldVOS',
        'fields',
        ...TALENT_KEYS.slice(6),
        'relatedPaperVO',
        'relatedPatentVO',
        'relatedProjectVO',
      ],
    ],
    [
      'CardData',
      () => CardData.fromJson({ content: [], pageable: {}, sort: {} }),
      ['content', 'pageable', ...CARD_KEYS.slice(0, 4), 'sort', ...CARD_KEYS.slice(4)],
    ],
    [
      'PNeedsHallData, without its related needs',
      () =>
        PNeedsHallData.fromJson({ re: { content: [{ id: 1 }] }, scholars: [], cardContent: {}, detail: {} }),
      ['detail', 'dataType', 'cardType', 'cardContent', 'scholars'],
    ],
    ['IndustryRecommond', () => IndustryRecommond.fromJson({ data: [] }), ['code', 'message', 'data']],
    ['EmptionBean', () => EmptionBean.fromJson({ data: {} }), ['code', 'message', 'data']],
  ])('%s', (_name, read, keys) => {
    expect(keysOf(read().toJson())).toEqual(keys);
  });

  it("writes all six keys of an expert's field tag that held only a name", () => {
    const written = TalentFieldVOS.fromJson({ name: '锂电池', level: 3 }).toJson();
    expect(inKeyOrder(written)).toEqual(
      inKeyOrder({
        id: null,
        name: '锂电池',
        englishName: null,
        innovationIndex: null,
        level: null,
        popularity: null,
      }),
    );
  });
});

describe('the two readers of a page', () => {
  const page = {
    content: [{ id: 9501, title: '产线能耗优化算法', scholarId: 530877 }],
    totalElements: 1,
    totalPages: 1,
  };

  it('reads experts with CardData.fromJson and needs with fromJsonByCardType, the page fields alike', () => {
    const talents = CardData.fromJson(page);
    const needs = CardData.fromJsonByCardType(page);
    expect(talents.content?.[0]).toBeInstanceOf(RecommondTalent);
    expect(needs.content?.[0]).toBeInstanceOf(NeedsHallData);
    expect(needs.content?.[0].title).toBe('产线能耗优化算法');
    expect([talents.totalElements, talents.totalPages]).toEqual([needs.totalElements, needs.totalPages]);
  });

  it('reads the experts of an expert list and the needs of the recommended needs', () => {
    expect(ErpEnterpriseTalentBean.fromJson({ data: page }).data?.content?.[0]).toBeInstanceOf(
      RecommondTalent,
    );
    expect(MoreRequirementBean.fromJson({ data: page }).data?.content?.[0]).toBeInstanceOf(NeedsHallData);
    const detail = PNeedsHallData.fromJson({ detail: {}, cardContent: page, re: page });
    expect(detail.cardContent?.content?.[0]).toBeInstanceOf(RecommondTalent);
    expect(detail.re?.content?.[0]).toBeInstanceOf(NeedsHallData);
  });
});

describe('sums and counts that are none', () => {
  it.each([-1, 2.5, 1e308, -12])('reads an expert count or a page total of %j as absent', (count) => {
    const expert = RecommondTalent.fromJson({
      paperCount: count,
      patentCount: count,
      projectCount: count,
      communicatedNum: count,
    });
    expect([expert.paperCount, expert.patentCount, expert.projectCount, expert.communicatedNum]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(expert.toJson()).toMatchObject({ paperCount: null, communicatedNum: null });
    expect(CardData.fromJson({ totalElements: count }).totalElements).toBeUndefined();
  });

  it.each<[unknown, number | string | undefined]>([
    [19.9, 19.9],
    ['19.90', '19.90'],
    [0, 0],
    // By the price rule: the sum a double's noise stands for, a text without its blanks.
    [0.30000000000000004, 0.3],
    [' 12 ', '12'],
    [-20, undefined],
    [0.001, undefined],
    [1e-7, undefined],
    ['免费', undefined],
    ['NaN', undefined],
    [true, undefined],
  ])('keeps an expert price of %j as %j, and hands on only a sum in that form', (price, kept) => {
    const expert = RecommondTalent.fromJson({ price, reportPrice: price });
    expect([expert.price, expert.reportPrice]).toEqual([kept, kept]);
    expect(expert.toJson()).toMatchObject({ price: kept ?? null, reportPrice: kept ?? null });
  });

  it.each<[unknown, number | string | undefined, number | undefined]>([
    [12.5, 12.5, 12.5],
    [0.0001, 0.0001, 0.0001],
    ['12.50', '12.50', undefined],
    [-20, undefined, undefined],
    [1e-7, undefined, undefined],
    ['面议', undefined, undefined],
  ])('reads a budget of %j as %j in a need and %j in a page entry', (rmb, need, entry) => {
    expect(NeedsHallData.fromJson({ rmb }).rmb).toBe(need);
    if (typeof rmb === 'number') expect(NeedsHallContent.fromJson({ rmb }).rmb).toBe(entry);
  });
});

describe('a page entry as one need for the chat', () => {
  it('keeps the common keys and the floating budget, and drops what only an entry has', () => {
    const entry = NeedsHallContent.fromJson({
      id: 9503,
      title: '锂电池极片涂布均匀性控制',
      rmb: 30.5,
      requirementId: 9503,
    });
    const need = needOfEntry(entry);
    expect(need).toBeInstanceOf(NeedsHallData);
    expect(need).toMatchObject({ id: 9503, title: '锂电池极片涂布均匀性控制', rmb: 30.5 });
    expect(need.statusCode).toBeUndefined();
    expect(need.toJson()).not.toHaveProperty('requirementId');
  });

  it('takes its id and title from "requirementId" and "requirementName" when the list sent only those', () => {
    const need = needOfEntry(
      NeedsHallContent.fromJson({ requirementId: 9502, requirementName: '产线能耗优化算法' }),
    );
    expect(need).toMatchObject({ id: 9502, title: '产线能耗优化算法' });
  });
});

describe('the related keywords', () => {
  it('read the display text from "info" and write it under its own name', () => {
    const bean = KeywordBean.fromJson({
      code: 200,
      message: 'success',
      data: [{ scholarId: 530000, keyword: '锂电池', info: '锂电池 相关' }],
    });
    const [word] = bean.data ?? [];
    expect(word.keywordShow).toBe('锂电池 相关');
    expect(JSON.stringify(word.toJson())).toBe(
      JSON.stringify({ scholarId: 530000, keyword: '锂电池', keywordShow: '锂电池 相关' }),
    );
    expect(String(word)).toBe('Keyword{scholarId: 530000, keyword: 锂电池, keywordShow: 锂电池 相关}');
    expect(KeywordBean.fromJson({ code: 200, message: 'success', data: null }).data).toBeUndefined();
  });
});
