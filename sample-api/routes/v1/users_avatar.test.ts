// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;
const url = '/academic/api/v1/users/avatar';
/**
 * Just 16 bytes, sent as the upload and later compared with what the server gives back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

function bearer(accountId = '10001') {
  return { authorization: `Bearer ${app.state.issueTokens(accountId).access_token}` };
}

/**
 * Builds the form body by hand. The file bytes are joined as a Buffer, since passing them through
 * a string would damage binary data. The boundary must be the same in the body and the header, and
 * the CRLF line ends belong to the multipart format.
 */
function multipart(name: string, bytes: Buffer, fileName = 'avatar.png') {
  const boundary = 'AvAtAr';
  return {
    payload: Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('the avatar upload', () => {
  it('makes the picture the account avatar and serves it', async () => {
    const { payload, headers } = multipart('file', PNG);
    const answer = await app.inject({ method: 'POST', url, payload, headers: { ...headers, ...bearer() } });
    expect(answer.statusCode).toBe(200);
    const detail = await app.inject({
      method: 'GET',
      url: '/academic/api/v1/users/detail',
      headers: bearer(),
    });
    const avatar = (detail.json() as { data: { avatarHd: string } }).data.avatarHd;
    // The upload replies with the bare address as its body, not with a JSON envelope, so the two
    // texts can be compared directly.
    expect(avatar).toBe(answer.body);
    // Only the path is requested, and without a session: the picture is served to anyone who has
    // its address.
    const picture = await app.inject({ method: 'GET', url: new URL(avatar).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // `rawPayload` holds the undecoded bytes; the text payload would not keep them intact.
    expect(picture.rawPayload).toEqual(PNG);
  });

  // The third column holds functions because the rows are built before beforeEach has made an app
  // to issue tokens. The text file is also named avatar.png, so the 415 cannot come from the file
  // name.
  it.each([
    ['a file that is no picture', multipart('file', Buffer.from('plain text')), bearer, 415],
    ['no session', multipart('file', PNG), () => ({}), 401],
    ['the picture under another part name', multipart('image', PNG), bearer, 400],
  ])('refuses %s', async (_case, { payload, headers }, header, status) => {
    const answer = await app.inject({ method: 'POST', url, payload, headers: { ...headers, ...header() } });
    expect(answer.statusCode).toBe(status);
  });

  it('knows no picture of another id', async () => {
    const answer = await app.inject({ method: 'GET', url: '/files/avatars/000000000000' });
    expect(answer.statusCode).toBe(404);
  });
});
