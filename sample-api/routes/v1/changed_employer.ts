// The changed-employer claim: a request with a photo of the new badge or business card, kept for review.
import type { FastifyInstance } from 'fastify';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';
import { contract, formParts } from '../../contract.ts';

export { formParts, type FormPart } from '../../contract.ts';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** A request as the server keeps it, with the order its parts came in. */
export interface CardRequestRecord {
  accountId: string;
  scholarId: number;
  orgName: string;
  department: string;
  note: string;
  fileName: string;
  fileType: string;
  fileSize: number;
  partOrder: string[];
}

declare module '../../state/server_state.ts' {
  interface Slices {
    cardRequests: CardRequestRecord[];
  }
}

defineSlice('cardRequests', () => []);

/** The requests sent so far, oldest first. */
export function cardRequestsOf(state: ServerState): CardRequestRecord[] {
  return state.cardRequests;
}

function isPicture(bytes: Buffer): boolean {
  const hex = bytes.subarray(0, 12).toString('hex');
  return (
    hex.startsWith('ffd8ff') ||
    hex.startsWith('89504e47') ||
    hex.startsWith('47494638') ||
    (hex.startsWith('52494646') && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

// The picture first, under its own file name, then the texts in the order the form lists them.
const CARD = contract({
  body: {
    as: 'multipart',
    parts: [
      { name: 'file', file: true },
      { name: 'note' },
      { name: 'department' },
      { name: 'orgName' },
      { name: 'scholarId' },
    ],
  },
  bearer: true,
});

export default async function changedEmployer(app: FastifyInstance) {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.post(`${API_BASE}v1/accounts/submit-card`, CARD, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const parts = Buffer.isBuffer(request.body)
      ? formParts(request.body, request.headers['content-type'] ?? '')
      : null;
    if (parts === null) return fail(reply, 400, '请求格式有误');
    const text = (name: string) =>
      parts.find((part) => part.name === name && part.fileName === undefined)?.bytes.toString('utf8') ?? '';
    const file = parts.find((part) => part.name === 'file' && part.fileName !== undefined);
    if (file === undefined || file.bytes.length === 0) return fail(reply, 400, '请选择要上传的文件');
    if (!isPicture(file.bytes)) return fail(reply, 415, '只能上传图片文件');
    const orgName = text('orgName').trim();
    const department = text('department').trim();
    if (orgName === '' || department === '') return fail(reply, 400, '请填写新单位名称和所属部门');
    const scholarText = text('scholarId');
    const scholarId = /^[1-9][0-9]{0,15}$/.test(scholarText) ? Number(scholarText) : null;
    if (scholarId === null) return fail(reply, 400, '学者编号有误');
    const requests = cardRequestsOf(app.state);
    // The real server answers a repeated request with HTTP 200 and a refusal in the envelope.
    if (requests.some((sent) => sent.accountId === accountId && sent.scholarId === scholarId)) {
      return envelope(null, 409, '您的申请正在审核中，请勿重复提交');
    }
    requests.push({
      accountId,
      scholarId,
      orgName,
      department,
      note: text('note'),
      fileName: file.fileName ?? '',
      fileType: file.type ?? '',
      fileSize: file.bytes.length,
      partOrder: parts.map((part) => part.name),
    });
    return envelope(null);
  });
}
