/*
 * Checks how payment orders and the pay-info page travel from server JSON through fromJson into
 * records, and back out through toJson and toString. Fixtures supply whole replies for the
 * key-order and masking cases, while small literals isolate one field at a time. Each case builds
 * its own records, so none depends on another having run.
 */
import order from '../../../sample-api/fixtures/mine/OrderBean.json';
import payInfo from '../../../sample-api/fixtures/mine/pay_info_bean.json';
import { Data, OrderBean, WxParams } from './OrderBean';
import { PayInfo, Content as PayContent } from './pay_info_bean';
import { inKeyOrder } from '../../test/json_order';

/** A list of keys written as words. */
const words = (text: string) => text.trim().split(/\s+/);

describe('OrderBean', () => {
  it('leaves wxParams out when absent and holds an integer fee as a double', () => {
    const row = Data.fromJson({ totalFee: 30, outTradeNo: 'T1' });
    expect(row.wxParams).toBeUndefined();
    // An absent nested record loses its key, whereas an absent plain field such as `totalFee` is
    // written as null.
    expect(row.toJson()).not.toHaveProperty('wxParams');
    expect(row.totalFee).toBe(30);
    expect(row.toString()).toContain('totalFee: 30.0');
  });

  // Zero counts as a sum and is kept; -20 is dropped for its sign and 12.345 for its third
  // decimal. 1e-7 differs from 0.001 in that JavaScript prints it in exponent form, without a
  // decimal point.
  it.each<[unknown, number | undefined]>([
    [19.99, 19.99],
    [0, 0],
    [-20, undefined],
    [0.001, undefined],
    [1e-7, undefined],
    [12.345, undefined],
  ])('reads a fee of %j as %j and writes back only a sum', (totalFee, fee) => {
    const row = Data.fromJson({ totalFee, outTradeNo: 'T1' });
    expect(row.totalFee).toBe(fee);
    // `??` replaces only null and undefined, so a fee of 0 must come back as 0, while a dropped
    // -20 comes back as null.
    expect(row.toJson().totalFee).toBe(fee ?? null);
  });

  // The wrong kind of value is an error, not an absent fee, and it fails the entire reply rather
  // than one row. Even '12.50' is refused, because text is not converted.
  it.each(['12.50', '免费', 'NaN', true])('fails an order whose fee is %j, no number', (totalFee) => {
    expect(() => OrderBean.fromJson({ code: 200, data: [{ totalFee }] })).toThrow(
      /totalFee: expected double/,
    );
  });

  // `payTime` shows the difference from declaration order: it is declared after `createTime` but
  // written straight after `reportType`.
  it('writes the order keys in writing order', () => {
    const keys = Object.keys(OrderBean.fromJson(order).data![0].toJson());
    expect(keys).toEqual(
      words(`
        id scholarId reportDescription reportType payTime scholarName payDescription payMode totalFee status
        generated generatedStatus outTradeNo wxParams aliParams searchConditions createTime orderDescription
        lastEmail
      `),
    );
  });

  // The second row has no `package`, which must stay undefined instead of borrowing the value of
  // `packageX`.
  it.each<[Record<string, unknown>, string | undefined, string | undefined]>([
    [{ package: 'Sign=WXPay', packageX: 'prepay_id=wx01' }, 'Sign=WXPay', 'prepay_id=wx01'],
    [{ packageX: 'prepay_id=wx01' }, undefined, 'prepay_id=wx01'],
  ])('keeps package and packageX apart in %j', (json, pkg, pkgX) => {
    const params = WxParams.fromJson(json);
    expect([params.package, params.packageX]).toEqual([pkg, pkgX]);
    expect(params.toJson()).toMatchObject({ package: pkg ?? null, packageX: pkgX ?? null });
  });

  it('never prints the payment signatures', () => {
    const text = OrderBean.fromJson(order)
      .data!.map((row) => row.toString())
      .join('\n');
    expect(text).toMatch(/^Data\{id: 5012, scholarId: 530021, /);
    // These strings have to match values in the fixture, otherwise the check passes with nothing
    // to hide.
    for (const secret of [
      'C380BEC2BFD727A4B6845133519F3AD6',
      'wx01123045fixture0001',
      'biz_content=fixture',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Shows that a masked field is still printed, with its value replaced, rather than left out.
    expect(text).toContain('aliParams: ******');
  });

  it('writes only code and message when data is null', () => {
    const bean = OrderBean.fromJson({ code: 200, message: 'ok', data: null });
    expect(bean.data).toBeUndefined();
    expect(inKeyOrder(bean.toJson())).toEqual(inKeyOrder({ code: 200, message: 'ok' }));
  });
});

describe('PayInfoBean', () => {
  // The kind of the value must survive the round trip: '260' stays text and 260 stays a number.
  it.each([260, '260', null])('keeps total, points and outTradeNo holding %j', (value) => {
    const json = PayInfo.fromJson({ total: value, points: value, outTradeNo: value }).toJson();
    expect([json.total, json.points, json.outTradeNo]).toEqual([value, value, value]);
  });

  it('writes the four extra keys between "first" and "sort"', () => {
    expect(Object.keys(PayInfo.fromJson(payInfo.data).toJson())).toEqual(
      words(`
        content pageable totalPages last totalElements first total points canPay outTradeNo sort size number
        numberOfElements
      `),
    );
  });

  it('leaves the author list of an entry absent when missing', () => {
    expect(PayContent.fromJson({ id: 1 }).authors).toBeUndefined();
  });
});
