// The user's own interpretations in memory: drafts with their review state, the published ones and the
// collected ones; back to the sample at a reset.
import { explainFixtures } from '../fixtures/research/papers.ts';
import { defineSlice, type ServerState } from './server_state.ts';

export type VerifyStatus = 'unVerify' | 'verifying' | 'verifyFailed' | 'verifyPass';

export interface DraftFixture {
  id: number;
  title: string;
  paperId: number;
  createTime: string;
  verifyStatus: VerifyStatus;
  hasCover: boolean;
}

export interface OwnExplainsState {
  /** Account → its drafts, newest first. */
  drafts: Map<string, DraftFixture[]>;
  /** Account → the ids of its published interpretations, newest first. */
  published: Map<string, number[]>;
  /** Account → the ids of the circle interpretations it collected; made on first use. */
  collected: Map<string, number[]>;
}

/** "YYYY-MM-DD HH:mm:ss" in local time, `minutes` before now. */
function minutesAgo(minutes: number): string {
  const at = new Date(Date.now() - minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

const DRAFT_TITLES = [
  '关系感知图注意力网络的实验复现笔记',
  '跨语言实体对齐：数据集与评测',
  '代码审查大模型基准的三点思考',
  '线性注意力是否真的够用',
  '材料发现中的图神经网络综述导读',
  '知识图谱补全的负采样策略',
  '对比学习在实体对齐中的作用',
  '如何读懂一篇评测基准论文',
  '长序列注意力的工程实现',
  '晶体图表示的可解释性',
  '知识图谱补全的评测陷阱（草稿）',
  '实体对齐的错误分析',
  '大模型代码审查的提示设计',
];
const STATUSES: VerifyStatus[] = ['unVerify', 'verifying', 'verifyFailed', 'unVerify', 'verifyPass'];
// Ages from "刚刚" to years, so that each kind of age text shows.
const AGES = [2, 30, 300, 4320, 86400, 604800];
const PAPERS = [880101, 880102, 880201, 7001, 7003];

/** Thirteen drafts of the persona 10001, every review state among them, over two pages of ten. */
function sampleDrafts(): DraftFixture[] {
  return DRAFT_TITLES.map((title, at) => ({
    id: 7301 + at,
    title,
    paperId: at === 4 ? 0 : PAPERS[at % PAPERS.length],
    createTime: minutesAgo(AGES[at % AGES.length] + at),
    verifyStatus: STATUSES[at % STATUSES.length],
    hasCover: at % 4 !== 3,
  }));
}

declare module './server_state.ts' {
  interface Slices {
    ownExplains: OwnExplainsState;
  }
}

defineSlice('ownExplains', () => ({
  drafts: new Map([['10001', sampleDrafts()]]),
  published: new Map(
    [
      ...new Set(explainFixtures.flatMap((e) => (e.ownerAccountId === undefined ? [] : [e.ownerAccountId]))),
    ].map((account) => [
      String(account),
      explainFixtures.filter((e) => e.ownerAccountId === account).map((e) => e.id),
    ]),
  ),
  collected: new Map(),
}));

export function ownExplainsOf(state: ServerState): OwnExplainsState {
  return state.ownExplains;
}

/**
 * Deletes the account's published interpretation `id`: "deleted", "notOwn" for someone else's, or "none" when
 * no published interpretation has that id.
 */
export function deletePublished(
  state: ServerState,
  account: string,
  id: number,
): 'deleted' | 'notOwn' | 'none' {
  const own = ownExplainsOf(state);
  if (own.published.get(account)?.includes(id) === true) {
    own.published.set(
      account,
      (own.published.get(account) ?? []).filter((candidate) => candidate !== id),
    );
    return 'deleted';
  }
  for (const ids of own.published.values()) if (ids.includes(id)) return 'notOwn';
  return 'none';
}
