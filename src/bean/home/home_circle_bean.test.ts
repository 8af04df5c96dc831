// @vitest-environment node
// The circle feed's records: follow answers without payload, absent lists, the post round trip and the news
// item's log line.
import { describe, expect, it } from 'vitest';
import { inKeyOrder } from '../../test/json_order';
import { RecordReadError } from '../json_reader';
import { CircleData, HomeCircleBean, NewsData } from './home_circle_bean';

describe('HomeCircleBean', () => {
  it('reads a follow answer as code and message only, and absent lists as absent', () => {
    const answer = HomeCircleBean.fromJson({ code: 200, message: '关注成功' });
    // A follow answer has no payload, so callers must not reach into `data` without a check, even
    // when the code is 200.
    expect(answer.data).toBeUndefined();
    expect(Object.keys(answer.toJson())).toEqual(['code', 'message']);
    const payload = HomeCircleBean.fromJson({ code: 200, data: { data: [] } }).data;
    expect(payload?.data).toEqual([]);
    // Only the list that was sent becomes an array; the other two lists and the organisation stay
    // undefined and need a fallback before they are looped over or read.
    expect([payload?.follow, payload?.news, payload?.org]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['"org" as an array', { data: { org: [] } }],
    ['a post that is not an object', { data: { data: ['x'] } }],
    ['a text for a count', { data: { data: [{ discussNum: '3' }] } }],
    ['a number for a text', { data: { follow: [{ name: 7 }] } }],
  ])('refuses %s', (_case, json) => {
    // No case sends a "code", and that alone is no error; the throw comes from the one value of
    // the wrong kind. The text '3' is not turned into the number 3.
    expect(() => HomeCircleBean.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('CircleData', () => {
  it('writes back what it read, with null for the absent scalars and no absent lists', () => {
    const post = {
      id: 5001,
      type: 'question',
      index: null,
      circleNameVOS: [{ id: 11, circleName: '人工智能' }],
    };
    const json = CircleData.fromJson(post).toJson();
    // The 47 keys are `id`, `avatar`, `circleNameVOS` and 44 from `feedPostFields()`. The absent
    // `scholars` is not counted, so a scalar added to the shared fields changes this number.
    expect(Object.keys(json)).toHaveLength(47);
    expect(json.index).toBeNull();
    expect(json).not.toHaveProperty('scholars');
    // Reads the written form once more: the nulls that stand in for absent scalars must come out
    // as the same nulls.
    expect(inKeyOrder(CircleData.fromJson(json).toJson())).toEqual(inKeyOrder(json));
    // In memory an absent scalar is undefined; it turns into null only on writing.
    expect(CircleData.fromJson({}).index).toBeUndefined();
  });
});

describe('NewsData', () => {
  it('prints no description, whatever it holds', () => {
    const text = String(NewsData.fromJson({ id: 3, title: '通知', description: '不打印', status: 1 }));
    // The description was sent with a value, yet its place in the line stays empty, while fields
    // that were not sent print as null. The whole line is compared, so the order of the fields
    // counts too.
    expect(text).toBe(
      'NewsData{id: 3, title: 通知, description: , imgUrl: null, status: 1, hidden: null, createTime: null, updateTime: null, commentsCount: null, zanCount: null, forwardingCount: null, abs: null, zanStatus: null, content: null}',
    );
  });
});
