// The uploads a computer finishes: the web addresses the phone shows, the confirmation of the code the web
// page shows (scanned by the phone), and a paper's PDF sent from the phone.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract, formParts, idParams, keys, takeEmptyJsonBody } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice } from '../../state/server_state.ts';

declare module '../../state/server_state.ts' {
  interface Slices {
    usedUploadCodes: Set<string>;
  }
}

defineSlice('usedUploadCodes', () => new Set());

/** The paper whose upload address the server cannot make, and the one whose PDF it refuses. */
export const ADDRESS_FAILING_PAPER_ID = 91003;
export const ADDRESS_FAILING_TEXT = '上传地址生成失败，请稍后再试';
export const UPLOAD_REFUSED_PAPER_ID = 91005;
export const USED_CODE_TEXT = '二维码已失效，请刷新网页后重新扫码';

const MAX_PDF_BYTES = 20 * 1024 * 1024;

/** The web page's address on the host the app called. */
const pageAddress = (request: FastifyRequest, query: string) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/uploadcg?${query}`;

export default async function achievementUploads(app: FastifyInstance) {
  // The claims and the scan confirmation come without a body, labelled as JSON, as the real server takes
  // them; here too, in this module only.
  takeEmptyJsonBody(app);
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_PDF_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.get(`${API_BASE}v1/users/web-upload-url`, contract({}), async (request) =>
    envelope(pageAddress(request, 'kind=cv')),
  );

  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/papers/:id/web-upload-url`,
    contract({ params: idParams(), bearer: true }),
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      if (Number(request.params.id) === ADDRESS_FAILING_PAPER_ID)
        return envelope(null, 500, ADDRESS_FAILING_TEXT);
      return envelope(pageAddress(request, `paper=${request.params.id}`));
    },
  );

  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/patents/:id/web-upload-url`,
    contract({ params: idParams() }),
    async (request) => envelope(pageAddress(request, `patent=${request.params.id}`)),
  );

  // The address the web page's QR code holds; each code ties one upload to the user who scanned it.
  app.put<{ Params: { code: string } }>(
    `${API_BASE}v1/users/web-upload/scan/:code`,
    contract({
      params: keys({ code: { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' } }, ['code']),
      body: { as: 'none' },
      bearer: true,
    }),
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const used = app.state.usedUploadCodes;
      if (used.has(request.params.code)) return envelope(null, 410, USED_CODE_TEXT);
      used.add(request.params.code);
      return envelope(null);
    },
  );

  app.post<{ Params: { id: string } }>(
    `${API_BASE}v1/papers/:id/upload-pdf`,
    contract({
      params: idParams(),
      body: { as: 'multipart', parts: [{ name: 'file', file: true }] },
      bearer: true,
    }),
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      if (Number(request.params.id) === UPLOAD_REFUSED_PAPER_ID)
        return fail(reply, 403, '该论文暂不接受全文上传');
      const parts = Buffer.isBuffer(request.body)
        ? formParts(request.body, request.headers['content-type'] ?? '')
        : null;
      const file = parts?.find((part) => part.name === 'file' && part.fileName !== undefined);
      if (file === undefined || file.bytes.length === 0) return fail(reply, 400, '请选择要上传的文件');
      return envelope(null);
    },
  );
}
