// The records matched to the user's scholar identity and the claim search: the lists of each kind, the claim
// of one record by its achievement id, the claim of several, the six searches and the field list.
import { ClaimBean } from '../bean/mine/claim_bean';
import { FieldBean, type FieldData } from '../bean/mine/field_bean';
import { Api } from './api';
import { encodeForm } from './kit/body_codec';
import { expectDone, readReply, readListReply, sentList } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './kit/request';

export const CLAIM_PAGE_SIZE = 10;

export type ClaimKind = 'paper' | 'patent' | 'project';

/** The list route of each kind: "v1/users/papers" and so on. */
const LIST_ROUTE: Record<ClaimKind, string> = { paper: 'papers', patent: 'patents', project: 'projects' };

/** How the claim search reads its text: as a title, or as a scholar's name (with "@" and an organisation). */
export type ClaimSearchMode = 'title' | 'author';

function claimQuery(page: number, extra: [string, string][], fieldId?: number | null): string {
  const query = encodeForm({ pageSize: CLAIM_PAGE_SIZE, page, ignore: true, ...Object.fromEntries(extra) });
  if (fieldId === undefined) return query;
  // Before any field was picked the key goes out bare, without a value.
  if (fieldId === null) return `${query}&fieldId`;
  // "全部领域" is the field 0.
  return `${query}&fieldId=${fieldId === 0 ? 0 : queryId(fieldId, 'field')}`;
}

/** One page of the records of `kind` waiting for the user's claim. */
export async function getClaimList(kind: ClaimKind, page: number): Promise<ClaimBean> {
  const url = `${Api.v1}users/${LIST_ROUTE[kind]}?${claimQuery(page, [])}`;
  return readReply(getHeaderRequest(url, await requireBearer()), ClaimBean.fromJson);
}

/**
 * One page of the claim search of `kind`: by title or by scholar, with the picked field (null before any
 * pick). The patent and project searches of their own pages send no field (undefined).
 */
export async function searchClaims(
  kind: ClaimKind,
  mode: ClaimSearchMode,
  page: number,
  term: string,
  fieldId?: number | null,
): Promise<ClaimBean> {
  const route = mode === 'title' ? LIST_ROUTE[kind] : `${LIST_ROUTE[kind]}/author-org`;
  const url = `${Api.v1}users/${route}?${claimQuery(page, [[mode, term]], fieldId)}`;
  return readReply(getHeaderRequest(url, await requireBearer()), ClaimBean.fromJson);
}

/** Claims one record, by its achievement id, not its id. */
export async function claimRecord(kind: ClaimKind, achievementId: number): Promise<void> {
  const url = `${Api.v1}users/${kind}/claim/${idSegment(achievementId, 'achievement')}`;
  return expectDone(postHeaderRequest(url, await requireBearer()));
}

/** Claims the records of `kind` with these achievement ids at once. */
export async function batchClaim(kind: ClaimKind, achievementIds: readonly number[]): Promise<void> {
  const params = { achievementIds: achievementIds.map((id) => queryId(id, 'achievement')), type: kind };
  return expectDone(postHeaderRequest(`${Api.v1}users/batch-claim`, await requireBearer(), { params }));
}

/**
 * The first-level research fields; a public read. A reply without its list fails, unless `whenAbsent` reads
 * it as none (the claim search's filter then offers "全部领域" alone).
 */
export async function getClaimFields(whenAbsent: 'fail' | 'empty' = 'fail'): Promise<FieldData[]> {
  return readListReply(
    getRequest(`${Api.v1}fields`),
    FieldBean.fromJson,
    (bean, json) => sentList(json, bean.data),
    { whenAbsent },
  );
}
