// What a circle-activity row says and opens, by its kind ("operationType") and what it concerns
// ("operationObject"). Pure: the list draws and routes by these answers.
import type { Data as CircleMessage } from '../../bean/mine/DynamicBean';

export const NO_SCHOLAR_TEXT = '该用户尚未认领人才';
export const DELETED_PAPER_TEXT = '这篇论文已经删除啦~';

/** The title line (a bold part and an action text) and the second line; null where the row has none. */
export interface CircleRowText {
  bold: string | null;
  action: string | null;
  second: string | null;
}

const COLLECT_ACTIONS: Readonly<Record<string, string>> = {
  article: '收藏了你的文章',
  question: '收藏了你的问题',
  answer: '赞了你的回答',
  academicCooperation: '收藏了你的学术合作',
  uploadPaper: '收藏了你上传的论文',
  uploadPatent: '收藏了你上传的专利',
  settingPaper: '收藏了你的论文',
  settingPatent: '收藏了你的专利',
  settingProject: '收藏了你的项目',
};

export function circleRowText(item: CircleMessage): CircleRowText {
  const name = item.operationUserName ?? '';
  const title = item.messageTitle ?? null;
  switch (item.operationType) {
    case 1:
      return { bold: '关注', action: null, second: `${name}关注了您` };
    case 2:
      return { bold: name, action: '回答了问题', second: title };
    case 3:
      return { bold: name, action: '回复了你', second: title };
    case 4:
      return { bold: name, action: COLLECT_ACTIONS[item.operationObject ?? ''] ?? null, second: title };
    default:
      return { bold: null, action: null, second: null };
  }
}

/** The scholar page, or the toast that the person has none. */
export type ScholarTarget = { kind: 'scholar'; scholarId: number } | { kind: 'toast'; text: string };

/** Where a tap on a row leads. */
export type CircleTarget =
  | ScholarTarget
  | { kind: 'paper'; paperId: number }
  | { kind: 'post'; id: number }
  | { kind: 'question'; id: number }
  | { kind: 'answer'; id: number }
  | { kind: 'cooperation'; id: number }
  | { kind: 'none' };

/** The scholar page when the person has one, else the toast that says so. */
export function scholarTarget(scholarId: number | undefined): ScholarTarget {
  return scholarId === undefined || scholarId === 0
    ? { kind: 'toast', text: NO_SCHOLAR_TEXT }
    : { kind: 'scholar', scholarId };
}

const POSTS = new Set([
  'article',
  'uploadPaper',
  'uploadPatent',
  'settingPaper',
  'settingPatent',
  'settingProject',
]);

/** The first matching line wins: the paper check comes before the kind of activity. */
export function circleTarget(item: CircleMessage): CircleTarget {
  const { operationType: type, operationObject: object } = item;
  if (type === 1) return scholarTarget(item.scholarId);
  if (type !== 2 && type !== 3 && type !== 4) return { kind: 'none' };
  if (object === 'documentAppeal' || object === 'documentHelp') {
    if (item.achievementDeleted === true) return { kind: 'toast', text: DELETED_PAPER_TEXT };
    return item.paperId === undefined ? { kind: 'none' } : { kind: 'paper', paperId: item.paperId };
  }
  const id = item.circleContentId;
  // Every page below is about one circle content.
  if (id === undefined) return { kind: 'none' };
  if (object === 'circleAnswer') return { kind: 'post', id };
  if (type === 2) return { kind: 'question', id };
  if (type === 3) return { kind: 'post', id };
  if (object === 'question') return { kind: 'question', id };
  if (object === 'answer') return { kind: 'answer', id };
  if (object === 'academicCooperation') return { kind: 'cooperation', id };
  if (object !== undefined && POSTS.has(object)) return { kind: 'post', id };
  return { kind: 'none' };
}
