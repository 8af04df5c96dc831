// @vitest-environment node
import { DockingBean, OrderDetail } from './DockingBean';
import { DockingDetailBean } from './docking_detail_bean';
import { DynamicDockingBean } from './dynamic_docking_bean';

// Feeds plain JSON objects through fromJson of the order and envelope records, then checks the
// values read or the keys that toJson writes. The order record is strict about its ids, while the
// dynamic entry takes a numeric contactId as it is. No state is shared between the cases.
describe('the docking records', () => {
  it.each([
    ['a text contactId', { contactId: '12' }, '12'],
    ['a null scholarId', { scholarId: null }, undefined],
  ])('reads %s', (_case, json, contactId) => {
    // The null scholarId row sends no contactId, so undefined here shows that the null was
    // accepted without a throw.
    expect(OrderDetail.fromJson(json).contactId).toBe(contactId);
  });

  it.each([
    ['a numeric contactId', { contactId: 12 }],
    ['a scholarId with a fraction', { scholarId: 12.5 }],
    ['a text scholarId', { scholarId: '12' }],
  ])('refuses an order with %s', (_case, json) => {
    expect(() => OrderDetail.fromJson(json)).toThrow();
  });

  it("keeps a score of any kind and a dynamic entry's numeric contactId as they came", () => {
    expect(OrderDetail.fromJson({ contactScore: { stars: 4 } }).contactScore).toEqual({ stars: 4 });
    const bean = DynamicDockingBean.fromJson({
      code: 200,
      data: [{ orgName: '杭州智能制造', contactId: 12 }],
    });
    expect(bean.data?.[0].contactId).toBe(12);
    const written = bean.toJson() as { data: Record<string, unknown>[] };
    // Two keys came in, yet the entry writes all 13 declared ones, the other 11 as null.
    expect(Object.keys(written.data[0])).toHaveLength(13);
    expect(written.data[0]).toMatchObject({ orgName: '杭州智能制造', contactId: 12, type: null });
  });

  it('tells an absent page and content from empty ones', () => {
    expect(DockingBean.fromJson({ code: 200, data: null }).data).toBeUndefined();
    expect(DockingDetailBean.fromJson({ code: 200, data: null }).data).toBeUndefined();
    expect(DockingBean.fromJson({ code: 200, data: { content: [] } }).data?.content).toEqual([]);
    // An empty page object still gives a page, so it is the content alone that is undefined.
    expect(DockingBean.fromJson({ code: 200, data: {} }).data?.content).toBeUndefined();
  });

  it('writes every key of an empty order, and an envelope without data without its key', () => {
    // Comparing the entries as an array checks the key order as well as the null values; toEqual
    // on two objects would ignore the order.
    expect(Object.entries(OrderDetail.fromJson({}).toJson() as object)).toEqual(
      [
        'scholarId',
        'accountId',
        'orgName',
        'payId',
        'expert',
        'requireName',
        'status',
        'contactType',
        'contactTime',
        'contactScore',
        'id',
        'contactId',
        'updateTime',
        'type',
      ].map((key) => [key, null]),
    );
    expect(Object.keys(DockingBean.fromJson({ code: 200, message: 'ok' }).toJson() as object)).toEqual([
      'code',
      'message',
    ]);
  });
});
