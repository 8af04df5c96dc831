// The needs the demo scholar released, with the cooperation states set on them since the last reset.
import type { ServerState } from './state.ts';

export interface MyNeedFixture {
  id: number;
  /** The person on the card: whom "沟通" talks to. */
  accountId: number;
  scholarId: number | null;
  name: string;
  avatar: string;
  orgName: string;
  title: string;
  detail: string;
  date: string;
  status: string;
  /** Ten-thousands of yuan; null when the need names no amount. */
  rmb: number | null;
  isLogoff: boolean;
  chanyeVOS: { id: number; name: string }[];
}

const detail = '希望与有相关研究基础的团队合作，共同完成技术方案设计、原型验证与落地应用。';

/** The scholar 林晓岚 (account 10001): one under review, one without an amount, one of her own account. */
const needsOfLin: readonly MyNeedFixture[] = [
  {
    id: 9601,
    accountId: 10002,
    scholarId: null,
    name: '杭州云栖智造科技有限公司',
    avatar: '',
    orgName: '杭州云栖智造科技有限公司',
    title: '医疗知识图谱构建与问答系统开发',
    detail,
    date: '2026-12-18',
    status: '洽谈中',
    rmb: 1234.5,
    isLogoff: false,
    chanyeVOS: [
      { id: 302, name: '新材料' },
      { id: 303, name: '电子信息' },
    ],
  },
  {
    id: 9602,
    accountId: 10002,
    scholarId: null,
    name: '杭州云栖智造科技有限公司',
    avatar: '',
    orgName: '杭州云栖智造科技有限公司',
    title: '工业设备故障诊断模型',
    detail,
    date: '2026-12-15',
    status: '待审核',
    rmb: 2500,
    isLogoff: false,
    chanyeVOS: [{ id: 301, name: '智能制造' }],
  },
  {
    id: 9603,
    accountId: 20011,
    scholarId: 3101,
    name: '陈思远',
    avatar: '',
    orgName: '中国科学院自动化研究所',
    title: '多模态病历结构化',
    detail,
    date: '2026-12-12',
    status: '合作中',
    rmb: null,
    isLogoff: false,
    chanyeVOS: [{ id: 303, name: '电子信息' }],
  },
  {
    id: 9604,
    accountId: 10001,
    scholarId: 2001,
    name: '林晓岚',
    avatar: '',
    orgName: '浙江大学计算机科学与技术学院',
    title: '知识图谱推理平台的联合开发',
    detail,
    date: '2026-12-08',
    status: '完成',
    rmb: 0,
    isLogoff: false,
    chanyeVOS: [],
  },
];

const releasedBy: Readonly<Record<string, readonly MyNeedFixture[]>> = { '10001': needsOfLin };

interface MyNeedsState {
  /** Need id → the state label set on it. */
  statusOf: Map<number, string>;
}

/** Made on first use; a reset drops it. */
function stateOf(state: ServerState): MyNeedsState {
  state.myNeeds ??= { statusOf: new Map() } satisfies MyNeedsState;
  return state.myNeeds as MyNeedsState;
}

/** The needs `accountId` released, with their present states; undefined for an account without a list here. */
export function myNeedsOf(state: ServerState, accountId: string): MyNeedFixture[] | undefined {
  const needs = releasedBy[accountId];
  if (needs === undefined) return undefined;
  const statusOf = stateOf(state).statusOf;
  return needs.map((need) => ({ ...need, status: statusOf.get(need.id) ?? need.status }));
}

/** Sets the state of one of the account's needs; the refusal's words, or null once set. */
export function setMyNeedStatus(
  state: ServerState,
  accountId: string,
  id: number,
  label: string,
): string | null {
  const need = myNeedsOf(state, accountId)?.find((entry) => entry.id === id);
  if (need === undefined) return '需求不存在';
  if (need.status === '待审核') return '需求审核中，暂不能修改状态';
  stateOf(state).statusOf.set(id, label);
  return null;
}
