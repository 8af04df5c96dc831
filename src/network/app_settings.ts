// The settings page's own routes: the version check and the account deletion.
import { AccountsMeBean } from '../bean/mine/AccountsMeBean';
import { Api } from './api';
import { readReply } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { getHeaderRequest, getRequest, putHeaderRequest } from './kit/request';

/** The newest published version of a platform. */
export interface PublishedVersion {
  versionNumber: string;
  /** The download or store address of that version; "" when the server gives none. */
  url: string;
}

/**
 * What the version check learns: a published version; 'none' when the reply has no "data" (nothing newer is
 * published); 'unnumbered' when its "data" carries no version text to compare.
 */
export type LatestVersion = PublishedVersion | 'none' | 'unnumbered';

function readVersion(json: unknown): LatestVersion {
  const data = (json as { data?: unknown }).data;
  if (data === undefined || data === null) return 'none';
  if (typeof data !== 'object') return 'unnumbered';
  const { versionNumber, url } = data as { versionNumber?: unknown; url?: unknown };
  if (typeof versionNumber !== 'string') return 'unnumbered';
  return { versionNumber, url: typeof url === 'string' ? url : '' };
}

/**
 * GET v1/set/check-version/ios or v1/set/check-version, with no header: the newest version, or what stands in
 * its place. Only "code" 200 is an answer.
 */
export function getLatestVersion(platform: 'ios' | 'android'): Promise<LatestVersion> {
  const route = platform === 'ios' ? 'set/check-version/ios' : 'set/check-version';
  return readReply(getRequest(`${Api.v1}${route}`), readVersion);
}

/** PUT v1/set/logout with the bearer header: deletes the signed-in account. Only "code" 200 is an answer. */
export async function deleteAccount(): Promise<void> {
  await readReply(putHeaderRequest(`${Api.v1}set/logout`, await requireBearer()), () => undefined);
}

/** GET v1/accounts/me with the bearer header: the account's log-in identities. Only "code" 200 is an answer. */
export async function getAccountsMe(): Promise<AccountsMeBean> {
  return readReply(getHeaderRequest(`${Api.v1}accounts/me`, await requireBearer()), AccountsMeBean.fromJson);
}
