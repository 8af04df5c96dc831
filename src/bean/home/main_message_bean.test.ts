// @vitest-environment node
import { RecordReadError } from '../json_reader';
import { MainMessageDataBean } from './main_message_bean';
import { inKeyOrder } from '../../test/json_order';

/**
 * The ids differ in kind on purpose: `scholarId` is a number, `targetId` a text, `circleIds` a
 * list. Only `code`, `content` and `type` are held to one kind, so this record reads whole.
 */
const full = {
  accountId: 'a-17',
  circleIds: [3, 5],
  code: 11,
  content: '您的认领已通过',
  createTime: '2024-03-01 09:30:00',
  scholarId: 881,
  targetId: '42',
  type: '认领',
  username: '李明',
};

describe('MainMessageDataBean', () => {
  it('reads every entry and writes it back', () => {
    const record = MainMessageDataBean.fromJson(full);
    expect(record.code).toBe(11);
    expect(record.type).toBe('认领');
    expect(record.content).toBe('您的认领已通过');
    expect(inKeyOrder(record.toJson())).toEqual(inKeyOrder(full));
  });

  // An empty object is a valid message. Absence never fails the read, not even for the three
  // checked keys, and `toJson` still writes all nine keys, each as null.
  it('gives null for missing entries', () => {
    expect(inKeyOrder(MainMessageDataBean.fromJson({}).toJson())).toEqual(
      inKeyOrder({
        accountId: null,
        circleIds: null,
        code: null,
        content: null,
        createTime: null,
        scholarId: null,
        targetId: null,
        type: null,
        username: null,
      }),
    );
  });

  // The first four cases each break one of the three checked keys; 1.5 is a number but no integer.
  // The last two fail because the value itself is no object.
  it.each([
    ['a text code', { code: '11' }],
    ['a fractional code', { code: 1.5 }],
    ['a numeric content', { content: 3 }],
    ['an object type', { type: { name: 'x' } }],
    ['a list instead of a record', [full]],
    ['no record', null],
  ])('fails on %s', (_case, json) => {
    expect(() => MainMessageDataBean.fromJson(json)).toThrow(RecordReadError);
  });

  it('keeps entries of no fixed kind as sent', () => {
    expect(MainMessageDataBean.fromJson({ scholarId: '881', accountId: 7 }).toJson()).toMatchObject({
      scholarId: '881',
      accountId: 7,
    });
  });
});
