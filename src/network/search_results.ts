// The result routes of the global search beyond the typed search: achievements, technology, needs, circles,
// contents, the field report, related words, and the order of the user's circles.
import { CircleMineBean, type MineCircle } from '../bean/circle/circle_mine_new_bean';
import type { CircleData } from '../bean/circle/CircleFragmentBean';
import { HomeCircleBean } from '../bean/home/home_circle_bean';
import { KeywordBean, type Keyword } from '../bean/needserp/keyword_bean';
import { Api } from './api';
import { acceptReply, readListReply, readReply, ReplyRules } from './kit/endpoint';
import {
  ApiError,
  bearerHeader,
  expectOk,
  MissingDataError,
  readEnvelope,
  requireBearer,
  SUCCESS_CODE,
} from './kit/envelope';
import { getHeaderRequest, getRequest, putHeaderRequest } from './kit/request';
import { BAD_LIST_TEXT, type SearchResultMap } from './search';

/** The four kinds of the achievement search, in the order of its sub-tabs. */
export const AchievementType = { patent: 1, project: 2, paper: 3, achievement: 4 } as const;
export type AchievementTypeValue = (typeof AchievementType)[keyof typeof AchievementType];

export const ACHIEVEMENT_PAGE_SIZE = 20;
export const TECH_PAGE_SIZE = 10;
export const DEMAND_PAGE_SIZE = 10;
export const CIRCLE_CARD_PAGE_SIZE = 20;
export const CONTENT_PAGE_SIZE = 10;

/** What the technology search says when a page has nothing to add. */
export const NO_MORE_TECH_TEXT = '没有更多数据了';

function mapsOf(list: unknown, body: unknown): SearchResultMap[] {
  if (!Array.isArray(list)) throw new ApiError(BAD_LIST_TEXT, SUCCESS_CODE, body);
  return list.filter(
    (item): item is SearchResultMap => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/**
 * One page (from 0) of achievements of one kind; "data" is a page object whose "content" holds the rows. The
 * code is not looked at: only a reply without rows fails.
 */
export async function searchAchievements(
  keyword: string,
  pageNo: number,
  type: AchievementTypeValue,
): Promise<SearchResultMap[]> {
  const body = await getHeaderRequest(`${Api.v1}s/a`, await bearerHeader(), {
    params: { keyword, pageNo, pageSize: ACHIEVEMENT_PAGE_SIZE, type },
  });
  const { data, message, code } = acceptReply(body, { accept: ReplyRules.anyCode });
  const content = typeof data === 'object' && data !== null ? (data as { content?: unknown }).content : null;
  if (!Array.isArray(content)) {
    throw new MissingDataError(message !== '' ? message : BAD_LIST_TEXT, code, body);
  }
  return mapsOf(content, body);
}

/**
 * One page (from 0) of the technology search: a mixed list of rows, each with its "type" (1 field, 2 field
 * summary, 3 scholar ranking row, 4 related fields). An error envelope rejects with its message, or with
 * "没有更多数据了" when it has none or where `refusalSays` asks for that text always.
 */
export async function searchTech(
  keyword: string,
  pageNo: number,
  refusalSays: 'message' | 'noMoreText' = 'message',
): Promise<SearchResultMap[]> {
  const body = await getHeaderRequest(`${Api.v1}s/tech`, await bearerHeader(), {
    params: { keyword, pageSize: TECH_PAGE_SIZE, pageNo },
  });
  const envelope = readEnvelope(body);
  if (envelope.code !== SUCCESS_CODE || envelope.data === null || envelope.data === undefined) {
    throw new ApiError(
      refusalSays === 'message' && envelope.message.trim() !== '' ? envelope.message : NO_MORE_TECH_TEXT,
      envelope.code,
      body,
    );
  }
  return mapsOf(envelope.data, body);
}

/** One page (from 0) of the needs that match `key`; an absent "data" is no rows. */
export async function searchDemands(key: string, page: number): Promise<SearchResultMap[]> {
  const body = await getHeaderRequest(`${Api.v2}requirement/search`, await bearerHeader(), {
    params: { key, num: DEMAND_PAGE_SIZE, page },
  });
  const { data } = expectOk(body);
  return data === null || data === undefined ? [] : mapsOf(data, body);
}

/**
 * One page (from 0) of the circles that match `content`, read without looking at the code; the server sends
 * "" when nothing matches. A refusal without a list fails with its message.
 */
export async function searchCircleCards(content: string, pageNo: number): Promise<SearchResultMap[]> {
  const body = await getHeaderRequest(`${Api.v2}circle/search/circle-card`, await bearerHeader(), {
    params: { content, pageNo, pageSize: CIRCLE_CARD_PAGE_SIZE },
  });
  const { data, message, code } = acceptReply(body, { accept: ReplyRules.anyCode });
  if (Array.isArray(data)) return mapsOf(data, body);
  if (code !== SUCCESS_CODE && message !== '') throw new ApiError(message, code, body);
  return data === '' || data === null || data === undefined ? [] : mapsOf(data, body);
}

/** One page (from 0) of the circle posts that match `key`. */
export async function searchContents(key: string, page: number): Promise<CircleData[]> {
  const body = await getHeaderRequest(`${Api.v1}content/search`, await bearerHeader(), {
    params: { key, num: CONTENT_PAGE_SIZE, page },
  });
  return readListReply(Promise.resolve(body), HomeCircleBean.fromJson, (bean) => bean.data?.data, {
    whenAbsent: 'empty',
  });
}

/** The words related to a typed text; public, sent without a header. */
export async function getRelatedKeywords(keyword: string): Promise<Keyword[]> {
  const body = await getRequest(`${Api.v2}requirement/relatedKeyword`, { params: { keyword, type: '1' } });
  return readListReply(Promise.resolve(body), KeywordBean.fromJson, (bean) => bean.data, {
    whenAbsent: 'empty',
  });
}

/** The field report of a text: its description and the leading organisations and scholars. */
export interface FieldReport {
  describe: string;
  orgFollowVOS: SearchResultMap[];
  topRankVOS: SearchResultMap[];
}

/** A description the server left out: null, "" or the text "null". */
export function isBlankDescription(describe: unknown): boolean {
  return typeof describe !== 'string' || describe === '' || describe === 'null';
}

export function isFieldReportFound(report: FieldReport): boolean {
  return (
    !isBlankDescription(report.describe) || report.orgFollowVOS.length > 0 || report.topRankVOS.length > 0
  );
}

/** The field report of `key`; the bearer header when a token is stored. */
export async function getFieldReport(key: string): Promise<FieldReport> {
  const body = await getHeaderRequest(`${Api.v1}fields/field-report`, await bearerHeader(), {
    params: { key },
  });
  const { data } = expectOk(body);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ApiError(BAD_LIST_TEXT, SUCCESS_CODE, body);
  }
  const report = data as Record<string, unknown>;
  const listOf = (key: string) => (Array.isArray(report[key]) ? mapsOf(report[key], body) : []);
  return {
    describe: typeof report.describe === 'string' ? report.describe : '',
    orgFollowVOS: listOf('orgFollowVOS'),
    topRankVOS: listOf('topRankVOS'),
  };
}

/** The circles the user follows, in the user's order; asked also when signed out, then without a header. */
export async function getCircleMine(): Promise<CircleMineBean> {
  // Only a code-200 list counts: a refusal read as an empty list would be saved over the user's order.
  return readReply(getHeaderRequest(`${Api.v2}circle/mine`, await bearerHeader()), (json) =>
    CircleMineBean.fromJson(json),
  );
}

/** Sends the order of the followed circles, their ids joined by ","; needs a session. */
export async function saveCircleRank(circleIds: string): Promise<void> {
  const body = await putHeaderRequest(`${Api.v2}circle/circle-follow/update-rank?`, await requireBearer(), {
    contentType: 'from',
    params: { circleIds },
  });
  expectOk(body);
}

export type { MineCircle };
