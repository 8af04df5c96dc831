// @vitest-environment node
import { ChargeBean, RecordData } from './charge_bean';
import { ChargePostageBean, ChargePostageDataBean } from './charge_postage_bean';

// Checks the record page and the summary with its nested list, from parsed JSON to the fields read
// and the keys written. Null or missing parts read as undefined, whereas a value of the wrong kind
// makes the whole read throw. The cases build their own records, so their order does not matter.
describe('the wallet records', () => {
  it('writes a summary with "list" before "certify", and a fee record with "contactId" second', () => {
    const summary = ChargePostageDataBean.fromJson({
      certify: { realName: '林晓岚' },
      list: { content: [] },
      total: 12.5,
      enUse: 2,
      info: '说明',
    });
    // The input names certify first, so list in front shows that the written order comes from the
    // record and not from the JSON.
    expect(Object.keys(summary.toJson() as object)).toEqual(['list', 'certify', 'total', 'enUse', 'info']);
    // Only money was sent; the other seven keys are still written.
    expect(Object.keys(RecordData.fromJson({ money: '1.00' }).toJson() as object)).toEqual([
      'id',
      'contactId',
      'money',
      'realMoney',
      'createTime',
      'tax',
      'outTradeNo',
      'totalFee',
    ]);
  });

  it.each([
    ['an empty content as an empty list', { content: [] }, []],
    ['a missing content as none', {}, undefined],
    ['a null content as none', { content: null }, undefined],
  ])('reads %s', (_case, data, content) => {
    expect(ChargeBean.fromJson({ code: 200, data }).data?.content).toEqual(content);
  });

  it.each([
    ['a summary with null data reads without data', { code: 200, data: null }, undefined],
    ['a summary without certify has no payee', { code: 200, data: { enUse: 2, total: 3 } }, undefined],
  ])('%s', (_case, json, certify) => {
    // Both rows end in undefined, but by different ways: the first has no data for the optional
    // chain to follow, the second has data without certify.
    expect(ChargePostageBean.fromJson(json).data?.certify).toEqual(certify);
  });

  it('keeps an enUse outside 0 to 2 and a missing total as they came', () => {
    const data = ChargePostageBean.fromJson({ code: 200, data: { enUse: 3 } }).data!;
    expect(data.enUse).toBe(3);
    expect(data.total).toBeUndefined();
  });

  it.each([
    ['a text balance', { code: 200, data: { total: '5' } }],
    ['a list that is not an object', { code: 200, data: { list: [] } }],
    ['a text enUse', { code: 200, data: { enUse: '2' } }],
  ])('refuses a summary with %s', (_case, json) => {
    expect(() => ChargePostageBean.fromJson(json)).toThrow();
  });

  it.each([
    ['an entry that is not an object', { code: 200, data: { content: [1] } }],
    ['a numeric money', { code: 200, data: { content: [{ money: 5 }] } }],
  ])('refuses a record page with %s', (_case, json) => {
    expect(() => ChargeBean.fromJson(json)).toThrow();
  });
});

describe('the sums of the wallet records', () => {
  // A text that is no sum in whole cents reads as undefined instead of throwing: 0.001 is a tenth
  // of a cent and is dropped, while 0 is a valid sum and stays.
  it.each<[string, string | undefined]>([
    ['100.00', '100.00'],
    ['0', '0'],
    ['-20', undefined],
    ['0.001', undefined],
    ['1e-7', undefined],
    ['免费', undefined],
    ['NaN', undefined],
    ['100元', undefined],
  ])('keeps a record sum of %j as %j, in both lists and the pay log', (value, text) => {
    const entry = { money: value, realMoney: value, tax: value, totalFee: value };
    // The same entry goes through the record page here and the summary's list below, so the two
    // must agree on all four sums.
    const fee = ChargeBean.fromJson({ code: 200, data: { content: [entry] } }).data!.content![0];
    const log = ChargePostageDataBean.fromJson({ list: { content: [entry] } }).list!.content![0];
    for (const record of [fee, log])
      expect([record.money, record.realMoney, record.tax, record.totalFee]).toEqual([text, text, text, text]);
  });
});
