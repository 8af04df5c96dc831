import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { SAMPLE_LICENCE } from '../../fixtures/accounts.ts';
import { claimProfiles } from '../../fixtures/first_login.ts';
import { firstLoginOf, type IdentityRecord } from '../../state/first_login_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, json, keys } from '../../contract.ts';
import { fileUrl } from './paper_detail.ts';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

function text(body: unknown, key: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/** The first file part of a multipart body: its field name, file name and bytes. */
export function firstFilePart(
  body: Buffer,
  contentType: string,
): { field: string; fileName: string; bytes: Buffer } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(marker);
  while (start !== -1) {
    const headerStart = start + marker.length + 2;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd === -1) return null;
    const next = body.indexOf(marker, headerEnd);
    if (next === -1) return null;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const field = /name="([^"]*)"/i.exec(headers);
    const fileName = /filename="([^"]*)"/i.exec(headers);
    if (field && fileName) {
      // The part's bytes end before the CRLF that precedes the next boundary.
      return { field: field[1], fileName: fileName[1], bytes: body.subarray(headerEnd + 4, next - 2) };
    }
    start = next;
  }
  return null;
}

/** The content type of picture bytes that `isPicture` took. */
export function pictureType(bytes: Buffer): string {
  const hex = bytes.subarray(0, 4).toString('hex');
  if (hex.startsWith('89504e47')) return 'image/png';
  if (hex.startsWith('47494638')) return 'image/gif';
  if (hex.startsWith('52494646')) return 'image/webp';
  return 'image/jpeg';
}

/** Whether the bytes start like a JPEG, PNG, GIF or WebP picture. */
export function isPicture(bytes: Buffer): boolean {
  const hex = bytes.subarray(0, 12).toString('hex');
  return (
    hex.startsWith('ffd8ff') ||
    hex.startsWith('89504e47') ||
    hex.startsWith('47494638') ||
    (hex.startsWith('52494646') && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

// One part: the licence picture under its file name.
const LICENCE = contract({ body: { as: 'multipart', parts: [{ name: 'file', file: true }] }, bearer: true });
const LICENCE_FILES = `${API_BASE}files/license/`;
// An uploaded licence in one of its three sizes (all the same bytes here), or the sample account's.
const LICENCE_FILE = contract({
  params: keys({ name: { type: 'string', pattern: '^[0-9a-z]{1,24}(_sd|_md)?\\.(jpg|svg)$' } }, ['name']),
});
// A person and an enterprise send the same nine keys; what the other kind does not fill is "".
const IDENTITY_KEYS = [
  'email',
  'entEmail',
  'entName',
  'licenseHd',
  'licenseMd',
  'licenseSd',
  'name',
  'org',
  'type',
] as const;
const IDENTITY = contract({
  body: {
    as: 'json',
    schema: keys(
      {
        ...Object.fromEntries(IDENTITY_KEYS.map((key) => [key, json.text])),
        type: { type: 'string', enum: ['1', '2'] },
      },
      IDENTITY_KEYS,
    ),
  },
  bearer: true,
});

export default async function auth(app: FastifyInstance) {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => done(null, body),
  );

  // The business licence picture of an enterprise; answers three addresses of the stored picture.
  app.post(`${API_BASE}v1/users/license`, LICENCE, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const contentType = request.headers['content-type'] ?? '';
    const part = Buffer.isBuffer(request.body) ? firstFilePart(request.body, contentType) : null;
    if (part === null || part.field !== 'file') return fail(reply, 400, '请选择要上传的文件');
    if (!isPicture(part.bytes)) return fail(reply, 415, '只能上传图片文件');
    const id = randomBytes(6).toString('hex');
    const base = fileUrl(request, `${LICENCE_FILES}${id}`);
    const licence = { licenseSd: `${base}_sd.jpg`, licenseMd: `${base}_md.jpg`, licenseHd: `${base}.jpg` };
    firstLoginOf(app.state).licences.set(accountId, licence);
    firstLoginOf(app.state).licenceFiles.set(id, part.bytes);
    return envelope(licence);
  });

  app.get<{ Params: { name: string } }>(`${LICENCE_FILES}:name`, LICENCE_FILE, async (request, reply) => {
    const { name } = request.params;
    if (`${LICENCE_FILES}${name}` === SAMPLE_LICENCE.path)
      return reply.type('image/svg+xml').send(SAMPLE_LICENCE.svg);
    const bytes = firstLoginOf(app.state).licenceFiles.get(name.replace(/(_sd|_md)?\.jpg$/, ''));
    if (bytes === undefined) return fail(reply, 404, '文件不存在');
    return reply.type(pictureType(bytes)).send(bytes);
  });

  // A person is told whether profiles of that name exist; an enterprise waits for review.
  app.post(`${API_BASE}v1/auth/info`, IDENTITY, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const body = request.body;
    const type = text(body, 'type');
    const record: IdentityRecord = {
      type: type === '2' ? '2' : '1',
      name: text(body, 'name'),
      org: text(body, 'org'),
      email: text(body, 'email'),
      entName: text(body, 'entName'),
      entEmail: text(body, 'entEmail'),
    };
    const state = firstLoginOf(app.state);
    if (type === '1') {
      if (record.name === '' || record.org === '' || record.email === '') {
        return fail(reply, 400, '请填写完整的认证信息');
      }
      state.identities.set(accountId, record);
      return envelope(claimProfiles.some((profile) => profile.scholarName === record.name));
    }
    if (type === '2') {
      if (record.entName === '' || record.entEmail === '') return fail(reply, 400, '请填写完整的企业信息');
      const licence = state.licences.get(accountId);
      if (licence === undefined || licence.licenseHd !== text(body, 'licenseHd')) {
        return fail(reply, 400, '请先上传营业执照');
      }
      state.identities.set(accountId, record);
      return envelope(null);
    }
    return fail(reply, 400, '认证类型不正确');
  });
}
