// The export of the user's achievements: the lists to choose from, the spreadsheet of the chosen ids and the
// address of its online preview.
import { AllPaperBean, AllPatentBean, AllProjectBean } from '../bean/mine/export_beans';
import { settings } from '../constant/settings';
import { Api } from './api';
import { readReply } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { downloadFile, getHeaderRequest } from './kit/request';

/** The ids chosen for the export, in the order the lists collected them. */
export interface ExportSelection {
  paper: readonly number[];
  patent: readonly number[];
  project: readonly number[];
}

/** The user's papers in year groups. */
export async function getExportPapers(): Promise<AllPaperBean> {
  return readReply(
    getHeaderRequest(`${Api.v1}questions/getExpertPaperTo`, await requireBearer()),
    AllPaperBean.fromJson,
  );
}

/** The user's patents in year groups. */
export async function getExportPatents(): Promise<AllPatentBean> {
  return readReply(
    getHeaderRequest(`${Api.v1}questions/getExpertPatentTo`, await requireBearer()),
    AllPatentBean.fromJson,
  );
}

/** The user's projects in year groups. */
export async function getExportProjects(): Promise<AllProjectBean> {
  return readReply(
    getHeaderRequest(`${Api.v1}questions/getExpertProjectTo`, await requireBearer()),
    AllProjectBean.fromJson,
  );
}

const whole = (ids: readonly number[]) => ids.filter((id) => Number.isSafeInteger(id) && id > 0);

/** "{paper: [7, 9], patent: [], project: [12]}": the form the spreadsheet route reads. */
export function selectionText(selection: ExportSelection): string {
  const list = (ids: readonly number[]) => `[${whole(ids).join(', ')}]`;
  return `{paper: ${list(selection.paper)}, patent: ${list(selection.patent)}, project: ${list(selection.project)}}`;
}

/** The file every export is written to, replacing the one before. */
export const EXPORT_FILE = 'pelora.xls';

/**
 * Has the server build the spreadsheet of `selection` and writes it to `EXPORT_FILE`; true when it came with
 * the status 200. A failed transfer was told in a toast already.
 */
export async function downloadExport(selection: ExportSelection): Promise<boolean> {
  const url = `${Api.v1}questions/download-achievement-excel?listMapTest=${encodeURIComponent(selectionText(selection))}`;
  const result = await downloadFile(url, EXPORT_FILE, { header: await requireBearer() });
  return result?.statusCode === 200;
}

/** The API base with the port stated, as the viewer is handed an https address: "https://host:443/...". */
export function baseWithPort(base: string): string {
  return base.replace(/^https:\/\/([^/:]+)(\/|$)/, 'https://$1:443$2');
}

/**
 * The online viewer's address of the export: the document address, encoded once as the viewer's parameter so
 * that its own query reaches the document route whole. `scholarId` null reads "null", as no stored id gives.
 */
export function exportPreviewAddress(scholarId: number | null, selection: ExportSelection): string {
  const ids = (list: readonly number[]) => whole(list).join(',');
  const document =
    `${baseWithPort(settings.apiBase)}v1/questions/exportUserWordTest-ios?scholarId=${String(scholarId)}` +
    `&paperId=${ids(selection.paper)}&patentId=${ids(selection.patent)}&projectId=${ids(selection.project)}`;
  return settings.docPreviewPrefix + encodeURIComponent(document);
}
