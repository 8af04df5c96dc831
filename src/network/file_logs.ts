// The user's file logs: the documents uploaded to the platform and those downloaded from it.
import { UpFileBean } from '../bean/mine/UpFileBean';
import { Api } from './api';
import { expectDone, readReply } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { delectHeaderRequest, getHeaderRequest } from './kit/request';

/** Both logs come ten entries a request. */
export const FILE_LOG_PAGE_SIZE = 10;

/** The kinds of the download log's filter, "1" to "6"; the empty text is every kind. */
export type DownloadKind = '' | '1' | '2' | '3' | '4' | '5' | '6';

/** One page of the upload log (GET v1/users/upload-log, "num" and "page"); "code" 200 only. */
export async function getUploadLog(page: number): Promise<UpFileBean> {
  const params = { num: FILE_LOG_PAGE_SIZE, page };
  return readReply(
    getHeaderRequest(`${Api.v1}users/upload-log`, await requireBearer(), { params }),
    UpFileBean.fromJson,
  );
}

/** One page of the download log of one kind, "" for all (GET v1/users/download-log); "code" 200 only. */
export async function getDownloadLog(page: number, type: DownloadKind): Promise<UpFileBean> {
  const params = { num: FILE_LOG_PAGE_SIZE, page, type };
  return readReply(
    getHeaderRequest(`${Api.v1}users/download-log`, await requireBearer(), { params }),
    UpFileBean.fromJson,
  );
}

/**
 * Takes entries out of either log: DELETE v1/users/upload-log/delete with the JSON list of their "recardId"
 * (both lists use this route); "code" 200 only. An empty list is sent as it is.
 */
export async function deleteFileLogs(recardIds: readonly number[]): Promise<void> {
  return expectDone(
    delectHeaderRequest(`${Api.v1}users/upload-log/delete`, await requireBearer(), { params: recardIds }),
  );
}
