/*
 * Checks two decisions made from the same circle-activity row: the words it shows and the place a
 * tap leads to. Both tables build their rows with `row`; the first runs each combination of kind
 * and object through both functions, and the second changes single fields to reach the targets for
 * missing or deleted content. No rendering or server is involved.
 */
import { Data as CircleMessage } from '../../bean/mine/DynamicBean';
import { circleRowText, circleTarget, type CircleTarget } from './circle_dynamic_rules';

/**
 * The ids differ on purpose (40 for content, 1001 for the scholar, 7001 for the paper), so a
 * target shows which field it was taken from. `extra` is spread last and can therefore replace any
 * default, also with null.
 */
const row = (operationType: number, operationObject: string | null, extra: Record<string, unknown> = {}) =>
  CircleMessage.fromJson({
    id: 1,
    operationType,
    circleContentId: 40,
    operationObject,
    operationUserName: '王建国',
    messageTitle: '标题',
    scholarId: 1001,
    paperId: 7001,
    ...extra,
  });

const post: CircleTarget = { kind: 'post', id: 40 };
const question: CircleTarget = { kind: 'question', id: 40 };

describe('a circle-activity row by its kind and what it concerns', () => {
  // The columns are kind, object, bold text, action, second line and target. Words and target are
  // settled separately: kind 2 on 'documentHelp' still reads "回答了问题" but opens paper 7001, and
  // kind 4 on 'share' keeps its name and title yet leads nowhere. Kind 1 ignores the object.
  it.each<[number, string | null, string | null, string | null, string | null, CircleTarget]>([
    [1, null, '关注', null, '王建国关注了您', { kind: 'scholar', scholarId: 1001 }],
    [1, 'documentHelp', '关注', null, '王建国关注了您', { kind: 'scholar', scholarId: 1001 }],
    [2, 'question', '王建国', '回答了问题', '标题', question],
    [2, 'documentHelp', '王建国', '回答了问题', '标题', { kind: 'paper', paperId: 7001 }],
    [3, 'anything', '王建国', '回复了你', '标题', post],
    [3, 'circleAnswer', '王建国', '回复了你', '标题', post],
    [2, 'circleAnswer', '王建国', '回答了问题', '标题', post],
    [4, 'article', '王建国', '收藏了你的文章', '标题', post],
    [4, 'question', '王建国', '收藏了你的问题', '标题', question],
    [4, 'answer', '王建国', '赞了你的回答', '标题', { kind: 'answer', id: 40 }],
    [4, 'academicCooperation', '王建国', '收藏了你的学术合作', '标题', { kind: 'cooperation', id: 40 }],
    [4, 'uploadPaper', '王建国', '收藏了你上传的论文', '标题', post],
    [4, 'uploadPatent', '王建国', '收藏了你上传的专利', '标题', post],
    [4, 'settingPaper', '王建国', '收藏了你的论文', '标题', post],
    [4, 'settingPatent', '王建国', '收藏了你的专利', '标题', post],
    [4, 'settingProject', '王建国', '收藏了你的项目', '标题', post],
    [4, 'documentAppeal', '王建国', null, '标题', { kind: 'paper', paperId: 7001 }],
    [4, 'share', '王建国', null, '标题', { kind: 'none' }],
    [4, null, '王建国', null, '标题', { kind: 'none' }],
    [5, 'article', null, null, null, { kind: 'none' }],
  ])('%i × %s: "%s" "%s" / "%s"', (type, object, bold, action, second, target) => {
    const item = row(type, object);
    expect(circleRowText(item)).toEqual({ bold, action, second });
    expect(circleTarget(item)).toEqual(target);
  });

  // A scholar id of 0 counts as no scholar, just like null. The deleted paper still has its id
  // 7001, so the deletion flag must win over it. A missing content or paper id gives no target at
  // all instead of a page opened without one.
  it.each<[string, Record<string, unknown>, number, string | null, CircleTarget]>([
    [
      'a follower without a scholar page',
      { scholarId: 0 },
      1,
      null,
      { kind: 'toast', text: '该用户尚未认领人才' },
    ],
    [
      'a follower the server names no scholar of',
      { scholarId: null },
      1,
      null,
      { kind: 'toast', text: '该用户尚未认领人才' },
    ],
    [
      'a deleted paper',
      { achievementDeleted: true },
      2,
      'documentAppeal',
      { kind: 'toast', text: '这篇论文已经删除啦~' },
    ],
    ['a post without its id', { circleContentId: null }, 4, 'article', { kind: 'none' }],
    ['a paper without its id', { paperId: null }, 3, 'documentHelp', { kind: 'none' }],
  ])('%s', (_, extra, type, object, target) => {
    expect(circleTarget(row(type, object, extra))).toEqual(target);
  });
});
