import { Api } from './api';
import { acceptReply, readReply, ReplyRules } from './kit/endpoint';
import { ApiError, bearerHeader, expectOk, MissingDataError } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, getRequest } from './kit/request';

/** One result of the typed search as the server sent it; the result cards read its keys themselves. */
export type SearchResultMap = Record<string, unknown>;

/** The kinds of the typed search "v1/s". */
export const SearchType = { people: 2, field: 3, organization: 4 } as const;
export type SearchTypeValue = (typeof SearchType)[keyof typeof SearchType];

/**
 * The rows of every page of the typed search. The first page and the later ones ask for the same number, so
 * that page N starts where page N-1 ended.
 */
export const SEARCH_PAGE_SIZE = 10;

/** What a reply reads as when "data" is not the list a search route promises. */
export const BAD_LIST_TEXT = '数据异常，请稍后重试';

/**
 * One page of the typed search for `content`, pages counted from 0. It goes with the bearer header when a
 * token is stored, unless the caller's screen sends that page without one (`withBearer: false`).
 */
export async function searchByType(
  content: string,
  type: SearchTypeValue,
  page: number,
  num: number = SEARCH_PAGE_SIZE,
  { withBearer = true }: { withBearer?: boolean } = {},
): Promise<SearchResultMap[]> {
  const body = await getHeaderRequest(`${Api.v1}s`, withBearer ? await bearerHeader() : {}, {
    params: { content, num, page, type },
  });
  return resultMaps(body);
}

/** A set of hot words after `last` (empty for the first set); public, sent without a header. */
export async function getHotSearchWords(last: string): Promise<string[]> {
  const body = await getRequest(`${Api.v1}s/top-search-words`, { params: { last } });
  const { data } = expectOk(body);
  if (!Array.isArray(data)) throw new ApiError(BAD_LIST_TEXT, 200, body);
  return data.filter((word): word is string => typeof word === 'string');
}

/** The most searched of one type; the bearer header when a token is stored, unless `withBearer` is false. */
export async function getTopSearchByType(
  type: SearchTypeValue,
  { withBearer = true }: { withBearer?: boolean } = {},
): Promise<SearchResultMap[]> {
  const body = await getHeaderRequest(
    `${Api.v1}s/top-searches-type`,
    withBearer ? await bearerHeader() : {},
    {
      params: { type },
    },
  );
  return resultMaps(body);
}

/**
 * "data" of a search reply as a list of maps; elements that are no map are left out. The typed search and
 * its most-searched list are read without looking at "code": only a reply without a list fails.
 */
export function resultMaps(body: unknown): SearchResultMap[] {
  const { code, message, data } = acceptReply(body, { accept: ReplyRules.anyCode });
  if (!Array.isArray(data)) throw new MissingDataError(message !== '' ? message : BAD_LIST_TEXT, code, body);
  return data.filter(
    (item): item is SearchResultMap => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** Organisation names that match the typed text, for the organisation picker. */
export function searchOrgNames(name: string): Promise<string[]> {
  return readReply(getRequest(`${Api.v1}s/orgs`, { params: { name, num: 20, page: 0 } }), (body) => {
    const data = (body as { data?: unknown }).data;
    return Array.isArray(data) ? data.filter((item): item is string => typeof item === 'string') : [];
  });
}

/** The texts of the answer's "data" that the related-achievements card shows. */
export interface RelatedAchievements {
  relatedPaper?: string;
  relatedPatent?: string;
  relatedProject?: string;
}

/** A scholar's achievements related to the search word; also for visitors, so the token only when there is one. */
export async function getRelatedAchievements(
  scholarId: number | string,
  keyword: string,
): Promise<RelatedAchievements> {
  const id = queryId(scholarId, 'scholar');
  return readReply(
    getHeaderRequest(`${Api.v1}s/achievementByKeyword`, await bearerHeader(), {
      params: { scholarId: id, keyword },
    }),
    (body) => {
      const raw = (body as { data?: unknown }).data;
      const data =
        typeof raw === 'object' && raw !== null && !Array.isArray(raw)
          ? (raw as Record<string, unknown>)
          : {};
      return {
        relatedPaper: text(data.relatedPaper),
        relatedPatent: text(data.relatedPatent),
        relatedProject: text(data.relatedProject),
      };
    },
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The five lists of the overall search; a list the reply lacks is empty. */
export interface MetaSearchResult {
  talent: SearchResultMap[];
  organization: SearchResultMap[];
  field: SearchResultMap[];
  circle: SearchResultMap[];
  requirement: SearchResultMap[];
}

function mapList(list: unknown): SearchResultMap[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is SearchResultMap => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/**
 * The overall search of the enterprise side: people, organisations, fields, circles and needs of `key` in
 * one reply. The code is not looked at; a reply without "data" is a `MissingDataError` with its message,
 * which the screen shows as nothing found rather than a box that loads for ever.
 */
export async function metaSearch(key: string): Promise<MetaSearchResult> {
  const body = await getHeaderRequest(`${Api.v1}content/metaSearch`, await bearerHeader(), {
    isConn: true,
    params: { key },
  });
  const { code, message, data } = acceptReply(body, { accept: ReplyRules.anyCode });
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new MissingDataError(message !== '' ? message : BAD_LIST_TEXT, code, body);
  }
  const lists = data as Record<string, unknown>;
  return {
    talent: mapList(lists.talent),
    organization: mapList(lists.organization),
    field: mapList(lists.field),
    circle: mapList(lists.circle),
    requirement: mapList(lists.requirement),
  };
}
