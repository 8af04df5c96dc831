// @vitest-environment node
// The follower and reviewer-expert records: what they read, and the order they write back.
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../json_reader';
import { inKeyOrder } from '../../test/json_order';
import { FollowProjectPersonBean } from './FollowProjectPersonBean';
import { ReviewPersonBean } from './ReviewPersonBean';

/**
 * `department` holds the four-letter text "null" and `scholarAvatar` the empty text. Both count as
 * ordinary text and must come back unchanged, neither turned into an absent value.
 */
const person = {
  applicationProjectId: 9016,
  scholarId: 530877,
  orgName: '华东理工研究院',
  department: 'null',
  scholarAvatar: '',
  name: '李秀英',
  title: '研究员',
};

describe('FollowProjectPersonBean', () => {
  it('writes "follow" before "followMe", every key of a follower also when absent', () => {
    // The first row gives `followMe` before `follow`, the reverse of the expected output, so the
    // written order has to come from the record and not from the input. The second row has a name
    // alone, to show the other eight keys written as null.
    const bean = FollowProjectPersonBean.fromJson({
      code: 200,
      message: 'ok',
      data: [{ ...person, followMe: true, follow: false }, { name: '访客用户' }],
    });
    expect(inKeyOrder(bean.toJson())).toEqual(
      inKeyOrder({
        code: 200,
        message: 'ok',
        data: [
          { ...person, follow: false, followMe: true },
          {
            applicationProjectId: null,
            scholarId: null,
            orgName: null,
            department: null,
            scholarAvatar: null,
            name: '访客用户',
            title: null,
            follow: null,
            followMe: null,
          },
        ],
      }),
    );
  });

  // A null `data` and a missing one read alike, as undefined, while an empty list stays a list.
  it.each([
    ['no "data"', { code: 500, message: '失败' }, undefined],
    ['"data" null', { code: 200, data: null }, undefined],
    ['an empty list', { code: 200, data: [] }, []],
  ])('%s', (_, body, rows) => {
    const bean = FollowProjectPersonBean.fromJson(body);
    expect(bean.data).toEqual(rows);
    // Unlike a follower's own keys, which are written as null when absent, an absent `data` is
    // left out of the reply. `[]` is not undefined, so there the key must be present.
    expect('data' in bean.toJson()).toBe(rows !== undefined);
  });

  // Nothing is salvaged here: one unreadable row throws for the whole reply, unlike a chat
  // message, which keeps the fields read before the bad one.
  it.each([
    ['a text for the scholar id', { scholarId: '530877' }],
    ['a text for a flag', { followMe: 'true' }],
    ['a null row', null],
  ])('%s fails the whole reading', (_, row) => {
    expect(() => FollowProjectPersonBean.fromJson({ code: 200, data: [row] })).toThrow(RecordReadError);
  });
});

describe('ReviewPersonBean', () => {
  it('reads and writes the group and its mark in the order of its keys', () => {
    // The body is both input and expected output, so its keys stand in the order they are written:
    // `subGroup` after the person's keys, then `follow`, then `isFirst`.
    const body = {
      code: 200,
      message: 'ok',
      data: [{ ...person, subGroup: '初审专家组', follow: true, isFirst: true }],
    };
    const bean = ReviewPersonBean.fromJson(body);
    expect(bean.data?.[0].isFirst).toBe(true);
    expect(inKeyOrder(bean.toJson())).toEqual(inKeyOrder(body));
  });

  // The number 1 is not taken as true; a flag has to be a JSON boolean.
  it('fails on a mark that is no flag', () => {
    expect(() => ReviewPersonBean.fromJson({ code: 200, data: [{ isFirst: 1 }] })).toThrow(RecordReadError);
  });
});
