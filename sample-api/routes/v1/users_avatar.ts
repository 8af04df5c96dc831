// The avatar upload: the picture becomes the account's avatar, served from this server until a reset.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accountById } from '../../state/accounts_state.ts';
import { contract, formParts, keys } from '../../contract.ts';
import { API_BASE, fail } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';
import { isPicture, pictureType } from './auth.ts';
import { fileUrl } from './paper_detail.ts';

/**
 * This is 10,485,760 bytes, and it bounds the whole multipart body with its boundaries and part
 * headers, so the picture itself has to be slightly smaller.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

interface AvatarFile {
  accountId: string;
  fileName: string;
  bytes: Buffer;
}

declare module '../../state/server_state.ts' {
  interface Slices {
    avatarFiles: Map<string, AvatarFile>;
  }
}

/** The uploaded avatars by their file id. */
defineSlice('avatarFiles', () => new Map());

export function avatarFilesOf(state: ServerState): Map<string, AvatarFile> {
  return state.avatarFiles;
}

// One part: the cropped picture under its file name.
const AVATAR = contract({ body: { as: 'multipart', parts: [{ name: 'file', file: true }] }, bearer: true });
const AVATAR_FILE = contract({
  params: keys({ id: { type: 'string', pattern: '^[0-9a-f]{12}$' } }, ['id']),
});

export default async function usersAvatar(app: FastifyInstance) {
  // Fastify has no parser of its own for this content type and would refuse the upload before the
  // handler runs. The body is passed on as the raw buffer; splitting it into parts is left to the
  // route.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => done(null, body),
  );

  // The app reads only the status: 200 is a changed avatar, anything else a failed upload.
  app.post(`${API_BASE}v1/users/avatar`, AVATAR, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    // Returning reply from an async handler tells Fastify that the answer goes out through it and
    // not through a return value.
    if (accountId === null) return reply;
    const account = accountById(app.state, accountId);
    if (account === undefined) return fail(reply, 401, '未登录或登录已过期');
    const parts = Buffer.isBuffer(request.body)
      ? formParts(request.body, request.headers['content-type'] ?? '')
      : null;
    // A part named "file" without a file name is a plain form field and is passed over. A body
    // that was no buffer leaves parts null and ends in the same 400.
    const file = parts?.find((part) => part.name === 'file' && part.fileName !== undefined);
    if (file === undefined || file.bytes.length === 0) return fail(reply, 400, '请选择要上传的文件');
    if (!isPicture(file.bytes)) return fail(reply, 415, '只能上传图片文件');
    // Six random bytes give twelve lowercase hex digits, exactly what the pattern of AVATAR_FILE
    // accepts. Change the length in both places, or the new links will be refused.
    const id = randomBytes(6).toString('hex');
    // The bytes are stored before the account gets its link, so avatarHd never names an id the map
    // lacks.
    avatarFilesOf(app.state).set(id, { accountId, fileName: file.fileName ?? '', bytes: file.bytes });
    account.avatarHd = fileUrl(request, `/files/avatars/${id}`);
    return reply.type('text/plain; charset=utf-8').send(account.avatarHd);
  });

  // There is no bearer here, so a plain image request without a token can load the picture.
  app.get<{ Params: { id: string } }>('/files/avatars/:id', AVATAR_FILE, async (request, reply) => {
    const file = avatarFilesOf(app.state).get(request.params.id);
    if (file === undefined) return fail(reply, 404, '文件不存在');
    // The type is worked out from the stored bytes, not from the uploaded file name.
    return reply.type(pictureType(file.bytes)).send(file.bytes);
  });
}
