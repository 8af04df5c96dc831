// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { formParts } from './changed_employer.ts';

/**
 * Tests the changed-employer form at two levels: the multipart parser on its own, then the
 * submit-card route through a full server. A fresh server is built for each test and closed
 * afterwards, so no state carries over. Both levels send bodies assembled by the same multipart
 * and card helpers.
 */
let app: FastifyInstance;
const api = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Takes the token from the running server's state, so it works only inside a test or hook, once
 * beforeEach has set app.
 */
function bearer(accountId = '10001') {
  return { authorization: `Bearer ${app.state.issueTokens(accountId).access_token}` };
}

describe('the changed-employer request', () => {
  // The eight-byte PNG signature and two more bytes; no full image is needed.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1]);

  function multipart(parts: { name: string; value: string | Buffer; fileName?: string }[]) {
    const boundary = 'XyZ';
    // Each part is its headers, a blank line, the raw bytes and a closing CRLF. Only a part with a
    // fileName gets a filename header, which marks it as a file.
    const chunks = parts.flatMap((part) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.fileName === undefined
            ? ''
            : `; filename="${part.fileName}"\r\nContent-Type: application/octet-stream`) +
          '\r\n\r\n',
      ),
      Buffer.from(part.value),
      Buffer.from('\r\n'),
    ]);
    return {
      payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  }

  // The file stays first, because the "no file" case drops it with slice(1).
  const card = (file: Buffer, orgName = '华中科技大学') => [
    { name: 'file', value: file, fileName: 'badge.png' },
    { name: 'note', value: '' },
    { name: 'department', value: '计算机学院' },
    { name: 'orgName', value: orgName },
    { name: 'scholarId', value: '1001' },
  ];

  it('reads every part in order, a file part with its name and bytes', () => {
    const { payload, headers } = multipart(card(PNG));
    const parts = formParts(payload, headers['content-type'])!;
    expect(parts.map((part) => [part.name, part.fileName])).toEqual([
      ['file', 'badge.png'],
      ['note', undefined],
      ['department', undefined],
      ['orgName', undefined],
      ['scholarId', undefined],
    ]);
    expect(parts[0].bytes).toEqual(PNG);
  });

  // The table is built while tests are collected, before any server exists, so its rows hold only
  // parts and expected codes.
  it.each([
    ['a picture and both names', card(PNG), 200, 200],
    ['a file that is no picture', card(Buffer.from('%PDF-1.4')), 415, 415],
    ['an organisation of blanks', card(PNG, '  '), 400, 400],
    ['no file', card(PNG).slice(1), 400, 400],
  ])('answers %s with HTTP %i, code %i', async (_case, parts, status, code) => {
    const { payload, headers } = multipart(parts);
    const url = `${api}accounts/submit-card`;
    const reply = await app.inject({ method: 'POST', url, headers: { ...headers, ...bearer() }, payload });
    // Checks the HTTP status and the code in the body together, as the two are set separately in a
    // reply.
    expect([reply.statusCode, reply.json<{ code: number }>().code]).toEqual([status, code]);
  });
});
