/*
 * Checks how achievement pages are read, from a fixture and from small hand-made replies, and then
 * how the claim counters are written back. Ach and AchBean define no toJson, so their tests look
 * at the kept properties and at the error text. AchNumBean is also compared as JSON and as printed
 * text. A reading error names the record on which fromJson was called, followed by the path down
 * to the bad key.
 */
import ach from '../../../sample-api/fixtures/mine/AchBean.json';
import { RecordReadError } from '../json_reader';
import { Ach, AchBean } from './AchBean';
import { AchNumBean } from './AchNumBean';
import { inKeyOrder } from '../../test/json_order';

describe('AchBean', () => {
  it('reads a page of achievement posts', () => {
    const bean = AchBean.fromJson(ach);
    expect(bean.code).toBe(200);
    expect(bean.data).toMatchObject({ totalElements: 2, first: true });
    expect(bean.data?.content?.map((item) => item.name)).toEqual([
      '科研合作网络演化分析系统',
      '耐低温高熵合金制备工艺',
    ]);
    expect(bean.data?.content?.[0]).toMatchObject({
      chanye: ['新一代信息技术', '软件和信息服务'],
      chanyeId: [101, 1013],
    });
  });

  it('keeps no field for the keys it only checks', () => {
    // The full key list is compared, in order, so a checked key such as last or size that became a
    // property would fail here.
    expect(Object.keys(AchBean.fromJson(ach).data!)).toEqual(['totalElements', 'first', 'content']);
    expect(AchBean.fromJson(ach).data?.content?.[0]).not.toHaveProperty('updateDate');
  });

  it('reads a 401 reply without data', () => {
    expect(AchBean.fromJson({ code: 401, message: 'x' })).toMatchObject({
      code: 401,
      message: 'x',
      data: undefined,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['an absent list', undefined, undefined],
  ])('content missing or empty gives %s', (_case, content, expected) => {
    // toEqual tells [] from undefined, so an empty page and a reply without the list stay
    // distinguishable.
    expect(AchBean.fromJson({ code: 200, data: { content } }).data?.content).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['updateDate holding a number', { updateDate: 20251201 }, 'Ach.updateDate: expected string, got int'],
    ['chanyeId holding texts', { chanyeId: ['101'] }, 'Ach.chanyeId[0]: expected int, got string'],
  ])('fails on %s though the value is not kept', (_case, json, message) => {
    // Two calls, because each toThrow tests one thing: first the error class, then that the
    // message contains the given text.
    expect(() => Ach.fromJson(json)).toThrow(RecordReadError);
    expect(() => Ach.fromJson(json)).toThrow(message);
  });

  it.each([
    ['last', 'yes'],
    ['size', 10.5],
  ])('fails on a mistyped checked page key %s', (key, value) => {
    // Only the path up to the colon is compared, since the expected kinds differ: last is a bool,
    // and size is an int, which 10.5 is not.
    expect(() => AchBean.fromJson({ data: { [key]: value } })).toThrow(`AchBean.data.${key}:`);
  });

  it.each([{ updateDate: null }, {}])('accepts updateDate %j', (json) => {
    expect(Ach.fromJson(json)).toBeInstanceOf(Ach);
  });

  it('leaves chanye absent, not empty, when the key is missing', () => {
    expect(Ach.fromJson({ id: 1 }).chanye).toBeUndefined();
  });
});

describe('AchNumBean', () => {
  it('writes back the counters in order and prints its text form', () => {
    const json = { code: 200, message: 'ok', data: { unClaim: 3, claim: 5 } };
    const bean = AchNumBean.fromJson(json);
    // Comparing strings makes key order count, which toEqual on objects would ignore: unClaim has
    // to come before claim.
    expect(JSON.stringify(bean.toJson())).toBe(JSON.stringify(json));
    expect(bean.toString()).toBe('AchNumBean{code: 200, message: ok, data: Data{unClaim: 3, claim: 5}}');
  });

  it('writes only code and message when data is null', () => {
    expect(inKeyOrder(AchNumBean.fromJson({ code: 200, message: 'ok', data: null }).toJson())).toEqual(
      inKeyOrder({
        code: 200,
        message: 'ok',
      }),
    );
  });
});
