// @vitest-environment node
// The project and match detail records: what they read, what they keep apart and what they write back.
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../json_reader';
import { inKeyOrder } from '../../test/json_order';
import { MatchDetailBean } from './MatchDetailBean';
import { ProjectDetailBean } from './ProjectDetailBean';

/**
 * The 0 and the null are there on purpose: `scholarId` has to stay 0 instead of turning into an
 * absent value, and `department` has to come back as null in the round trip.
 */
const expert = {
  applicationProjectId: 9001,
  scholarId: 0,
  orgName: '浙江大学',
  department: null,
  scholarAvatar: 'https://example.org/a.png',
  name: '王立新',
  title: '教授',
  follow: false,
};

/**
 * The order of the keys matters: the match tests cut the first nine, `id` to `urlVOS`, as the part
 * both details share. A key added before `follow` shifts that cut. The null in `last30Day` checks
 * that an unset flag is written back as null.
 */
const project = {
  id: 9001,
  title: '国家自然科学基金面上项目',
  endDate: '2024-03-31 17:00:00',
  followCount: 12,
  projectGuide: '申报指南',
  applicationProjectFileUrlVOS: [{ name: '指南.pdf', url: 'https://example.org/a.pdf' }],
  applicationProjectLinkVOS: [{ name: null, orgName: '科技处', email: '', tel: '0571-1234' }],
  applicationProjectExpertReviewerVOS: [expert],
  urlVOS: [{ id: 1, name: '林晓岚', org: '浙江大学', imgUrl: 'https://example.org/u.png' }],
  follow: true,
  lastDay: true,
  last10Day: false,
  last30Day: null,
  expertReviewer: true,
};

describe('ProjectDetailBean', () => {
  it('writes back what it read, in the order of its keys', () => {
    const body = { code: 200, message: 'ok', data: project };
    expect(inKeyOrder(ProjectDetailBean.fromJson(body).toJson())).toEqual(inKeyOrder(body));
  });

  it.each([
    ['no "data" key', { code: 500, message: '失败' }],
    ['"data" null', { code: 500, message: '失败', data: null }],
  ])('%s: no detail, and only the envelope is written', (_, body) => {
    const bean = ProjectDetailBean.fromJson(body);
    // Null and a missing key end up the same here, so code that holds the record can't tell which
    // of them the server sent.
    expect(bean.data).toBeUndefined();
    expect(bean.toJson()).toEqual({ code: 500, message: '失败' });
  });

  it('keeps an absent list apart from an empty one; only the file list is written as null', () => {
    // Three states in one input: the link list is empty, `urlVOS` is null, and the file and expert
    // lists are missing.
    const data = ProjectDetailBean.fromJson({
      code: 200,
      data: { id: 1, applicationProjectLinkVOS: [], urlVOS: null },
    }).data;
    expect(data?.applicationProjectLinkVOS).toEqual([]);
    expect(data?.urlVOS).toBeUndefined();
    const written = data?.toJson() ?? {};
    // The file list breaks the pattern of the other lists: missing on reading, it is still
    // written, as null.
    expect(written.applicationProjectFileUrlVOS).toBeNull();
    expect(written.applicationProjectLinkVOS).toEqual([]);
    // Tested with `in`, because a key present with the value undefined would pass a check of the
    // value alone.
    expect('urlVOS' in written).toBe(false);
    expect('applicationProjectExpertReviewerVOS' in written).toBe(false);
  });

  it('reads a scholar id of 0 as 0 and ignores keys it does not know', () => {
    const data = ProjectDetailBean.fromJson({
      code: 200,
      data: { applicationProjectExpertReviewerVOS: [expert], extra: 1 },
    }).data;
    // A truthiness test on the id would treat 0 like a missing id, so the exact number is
    // compared.
    expect(data?.applicationProjectExpertReviewerVOS?.[0].scholarId).toBe(0);
    expect('extra' in (data?.toJson() ?? {})).toBe(false);
  });

  it.each([
    ['a text for an int', { id: '9001' }],
    ['a number for a text', { title: 12 }],
    ['a text for a flag', { follow: 'true' }],
    ['a list that is no array', { urlVOS: {} }],
    ['a null element', { applicationProjectLinkVOS: [null] }],
    ['an element that is no object', { applicationProjectFileUrlVOS: ['a.pdf'] }],
  ])('%s fails the whole record', (_, data) => {
    // One bad value, even deep inside a list element, throws for the entire reply. The match
    // carousel differs: its list reader catches this error and drops the one entry.
    expect(() => ProjectDetailBean.fromJson({ code: 200, data })).toThrow(RecordReadError);
  });
});

describe('MatchDetailBean', () => {
  // The project's first nine keys, which the match detail has too.
  const head = Object.fromEntries(Object.entries(project).slice(0, 9));

  // One id is a text and the other a number, and neither is converted, since the id is sent back
  // unchanged when a reminder is set.
  it('reads the games from "matchList", keeping each id as it came', () => {
    const matchList = [
      { id: 'g-1', gameName: '初赛', gameTime: '2024-04-01 09:00', alarm: false },
      { id: 7, gameName: '决赛', gameTime: '2024-05-01 09:00', alarm: true },
    ];
    const body = { code: 200, message: 'ok', data: { ...head, matchList, follow: true } };
    const bean = MatchDetailBean.fromJson(body);
    expect(bean.data?.mathList?.map((game) => game.id)).toEqual(['g-1', 7]);
    expect(inKeyOrder(bean.toJson())).toEqual(inKeyOrder(body));
  });

  it.each([
    ['games under "mathList"', { mathList: [{ id: 1 }] }, undefined, false],
    ['no games key', {}, undefined, false],
    ['an empty "matchList"', { matchList: [] }, [], true],
  ])('%s', (_, data, games, isWritten) => {
    // The property's own name is not a key of the reply: games sent under "mathList" are ignored,
    // so the list stays undefined and no "matchList" is written. An empty "matchList" does
    // survive, as an empty array.
    const read = MatchDetailBean.fromJson({ code: 200, data }).data;
    expect(read?.mathList).toEqual(games);
    expect('matchList' in (read?.toJson() ?? {})).toBe(isWritten);
  });

  it('has none of the project reminder flags', () => {
    const written = MatchDetailBean.fromJson({ code: 200, data: { lastDay: true } }).data?.toJson() ?? {};
    // `lastDay` is a key of the project detail only, so here it is dropped on reading like an
    // unknown one.
    expect('lastDay' in written).toBe(false);
  });
});
