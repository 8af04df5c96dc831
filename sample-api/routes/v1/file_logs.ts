// The file records: the upload and download logs page by page, the deletion from either, and the documents
// the upload records open in the viewer.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract, json, keys, text } from '../../contract.ts';
import {
  ARCHIVED_RECARD_ID,
  ARCHIVED_REFUSAL,
  recordPages,
  seedDownloads,
  seedUploads,
  type FileLogEntry,
} from '../../fixtures/mine/file_logs.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';

/**
 * Both lists of one account are kept in a single object, because the deletion works on the two
 * together.
 */
interface FileLogs {
  uploads: FileLogEntry[];
  downloads: FileLogEntry[];
}

declare module '../../state/server_state.ts' {
  interface Slices {
    fileLogs: Map<string, FileLogs>;
  }
}

// The map starts empty; `logsOf` adds an account's lists the first time that account asks for
// them.
defineSlice('fileLogs', () => new Map());

/** Only 林晓岚 has records; every other account starts with none. */
const SEEDED_ACCOUNT = '10001';

/**
 * Gives the account's own lists, creating them on first use. The object returned is the one held
 * in the map, so a caller that assigns to `uploads` or `downloads` changes what later requests
 * see.
 */
function logsOf(state: ServerState, user: string): FileLogs {
  const all = state.fileLogs;
  let logs = all.get(user);
  if (logs === undefined) {
    logs =
      user === SEEDED_ACCOUNT
        ? { uploads: seedUploads(), downloads: seedDownloads() }
        : { uploads: [], downloads: [] };
    // Storing the new lists is what makes deletions last: without it each request would seed the
    // records again and deleted entries would come back.
    all.set(user, logs);
  }
  return logs;
}

/** The address the request came to, so that the documents open on any port. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Replaces all five characters in one pass, so the `&` of an inserted entity is not escaped a
 * second time. The `!` holds because the pattern matches only keys of the table.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Pages count from 0: page 2 with `num` 10 takes the entries at index 20 to 29. A page past the
 * end gives an empty list. In the rows `id` is the full address of the document, while `recardId`
 * is the key the deletion expects.
 */
function pageOf(entries: readonly FileLogEntry[], page: number, num: number, origin: string) {
  return entries.slice(page * num, page * num + num).map((entry) => ({
    id: `${origin}${entry.path}`,
    avatar: null,
    title: entry.title,
    uploadDownloadTime: entry.uploadDownloadTime,
    citation: entry.citation,
    download: entry.download,
    type: entry.type,
    remark: null,
    recardId: entry.recardId,
  }));
}

/**
 * Both log routes pass 10 to `pageOf` themselves, so `num` is part of the request but never
 * changes the page size.
 */
const PAGE_QUERY = { num: text.is('10'), page: text.whole };

export default async function fileLogs(app: FastifyInstance) {
  app.get<{ Querystring: { page: string } }>(
    `${API_BASE}v1/users/upload-log`,
    contract({ query: keys(PAGE_QUERY, ['num', 'page']), bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const rows = pageOf(logsOf(app.state, user).uploads, Number(request.query.page), 10, originOf(request));
      return envelope(rows);
    },
  );

  app.get<{ Querystring: { page: string; type: string } }>(
    `${API_BASE}v1/users/download-log`,
    contract({
      query: keys({ ...PAGE_QUERY, type: text.oneOf('', '1', '2', '3', '4', '5', '6') }, [
        'num',
        'page',
        'type',
      ]),
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const { type, page } = request.query;
      // The filter runs before the paging, so `page` counts within the chosen type: page 1 of type
      // 3 starts at the eleventh download of that type. An empty `type` keeps every entry.
      const kind = logsOf(app.state, user).downloads.filter((entry) => type === '' || entry.type === type);
      return envelope(pageOf(kind, Number(page), 10, originOf(request)));
    },
  );

  // Both lists delete here, by "recardId"; an archived entry refuses the whole request.
  app.delete<{ Body: number[] }>(
    `${API_BASE}v1/users/upload-log/delete`,
    contract({ body: { as: 'json', schema: json.ids }, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // Repeated ids collapse in the set, and a body that is not an array counts as no ids.
      const ids = new Set(Array.isArray(request.body) ? request.body : []);
      // This must stay ahead of the filters. Once one list had been changed, a refusal would leave
      // the request half done.
      if (ids.has(ARCHIVED_RECARD_ID)) return envelope(null, 500, ARCHIVED_REFUSAL);
      const logs = logsOf(app.state, user);
      // An id is looked for in both lists, whichever page the request came from, and ids found in
      // neither are ignored. New arrays are assigned to the stored object, which is why no write
      // back to the map is needed.
      logs.uploads = logs.uploads.filter((entry) => !ids.has(entry.recardId));
      logs.downloads = logs.downloads.filter((entry) => !ids.has(entry.recardId));
      return envelope(null, 200, '删除成功');
    },
  );

  // The documents behind the upload records; one of them sends the viewer into another app.
  app.get<{ Params: { name: string } }>(
    '/files/records/:name',
    contract({ params: keys({ name: { type: 'string', pattern: '^[a-z0-9-]{1,40}$' } }, ['name']) }),
    async (request, reply) => {
      const page = recordPages[request.params.name];
      if (page === undefined) return fail(reply, 404, '文档不存在');
      // Escaped once here because the title goes into both the `<title>` and the `<h1>` of the
      // page.
      const title = escapeHtml(page.title);
      const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
      // A record without `appLink` stays an ordinary page; one with it leaves for that address as
      // soon as the script runs.
      const redirect =
        page.appLink === undefined ? '' : `<script>location.href = ${JSON.stringify(page.appLink)};</script>`;
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}${redirect}</body></html>`,
        );
    },
  );
}
