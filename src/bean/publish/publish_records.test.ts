/*
 * Checks the publishing records from JSON to instance and back: the cases feed literals to
 * `fromJson` or to a constructor and compare what `toJson` gives. `toEqual` by itself ignores the
 * order of keys, so both sides of those comparisons pass through `inKeyOrder` first. The remaining
 * cases cover the text form and input that has to throw.
 */
import { inKeyOrder } from '../../test/json_order';
import { PublishDialogBean } from './publish_dialog_bean';
import { DataBean, PublishLabelBean } from './PublishLabelBean';
import { Circle, PublishPaperCircleBean } from './PublishPaperCircleBean';

describe('publishing records', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no "data"', { code: 200, message: 'ok' }, undefined],
    ['"data" null', { code: 200, message: 'ok', data: null }, undefined],
    ['an empty list', { code: 200, message: 'ok', data: [] }, []],
  ])('reads an envelope with %s and writes it back alike', (_case, json, data) => {
    for (const bean of [PublishPaperCircleBean.fromJson(json), PublishLabelBean.fromJson(json)]) {
      expect(bean.data).toEqual(data);
      // An absent list is left out on writing, so `data: null` comes back without its key, while
      // an empty list stays `[]`.
      expect(inKeyOrder(bean.toJson())).toEqual(
        inKeyOrder(json.data === null ? { code: 200, message: 'ok' } : json),
      );
    }
  });

  it('keeps the key order of a followed circle and of a search hit', () => {
    const circle = { circleId: 101, id: 9, circleName: '人工智能', type: 0, isFollow: true, index: 2 };
    const hit = { id: 102, circleName: '新能源材料' };
    expect(
      inKeyOrder(PublishPaperCircleBean.fromJson({ code: 200, message: 'm', data: [circle] }).toJson()),
    ).toEqual(inKeyOrder({ code: 200, message: 'm', data: [circle] }));
    expect(inKeyOrder(DataBean.fromJson(hit).toJson())).toEqual(inKeyOrder(hit));
  });

  it('writes a fixed tab with its absent fields as null and prints three of them', () => {
    const tab = new Circle({ circleId: 101, circleName: '技术需求' });
    // The constructor stores just the two given fields; `toJson` walks the declared ones and puts
    // null for the scalars it does not find.
    expect(inKeyOrder(tab.toJson())).toEqual(
      inKeyOrder({
        circleId: 101,
        id: null,
        circleName: '技术需求',
        type: null,
        isFollow: null,
        index: null,
      }),
    );
    expect(String(tab)).toBe('Circle{circleId: 101, circleName: 技术需求, isFollow: null}');
  });

  it.each<[string, unknown]>([
    ['a text id', { data: [{ circleId: '101' }] }],
    ['an element that is no object', { data: ['人工智能'] }],
    ['a follow flag as a number', { data: [{ isFollow: 1 }] }],
  ])('fails the whole answer on %s', (_case, json) => {
    // Nothing is converted or skipped per item: one bad element throws out of the whole read, so
    // '101' is not taken as 101.
    expect(() => PublishPaperCircleBean.fromJson(json)).toThrow();
  });

  it('writes a menu entry without a sub-text as nulls', () => {
    expect(inKeyOrder(new PublishDialogBean('文章', 'publish_paper').toJson())).toEqual(
      inKeyOrder({ name: '文章', path: 'publish_paper', msg: null, type: null }),
    );
  });
});
