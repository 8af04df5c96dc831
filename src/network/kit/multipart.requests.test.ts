import { fixtureServerPerTest } from '../../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../../test/request_table';
import { Api } from '../api';
import { requireBearer } from './envelope';
import { postMultipartRequest } from './multipart';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function form(...parts: [string, string | { file: string }][]): FormData {
  const data = new FormData();
  for (const [name, value] of parts)
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, new Blob([PNG]), value.file);
  return data;
}

describe('an upload sends its parts in the order they were added, with the header given', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'one file part',
      async () =>
        postMultipartRequest(
          `${Api.v1}users/license`,
          await requireBearer(),
          form(['file', { file: 'licence.png' }]),
        ),
      { method: 'POST', path: 'v1/users/license', multipart: [['file', { file: 'licence.png' }]] },
    ],
    // Texts keep their characters and their place after the file; an empty text is still a part.
    [
      'a file and texts',
      async () =>
        postMultipartRequest(
          `${Api.v1}accounts/submit-card`,
          await requireBearer(),
          form(
            ['file', { file: '名片 1.png' }],
            ['note', ''],
            ['department', '计算机学院 & 软件学院'],
            ['orgName', '浙江大学'],
            ['scholarId', '2001'],
          ),
        ),
      {
        method: 'POST',
        path: 'v1/accounts/submit-card',
        multipart: [
          ['file', { file: '名片 1.png' }],
          ['note', ''],
          ['department', '计算机学院 & 软件学院'],
          ['orgName', '浙江大学'],
          ['scholarId', '2001'],
        ],
      },
    ],
    [
      'no header',
      () => postMultipartRequest(`${Api.v1}users/license`, {}, form(['file', { file: 'licence.png' }])),
      {
        method: 'POST',
        path: 'v1/users/license',
        multipart: [['file', { file: 'licence.png' }]],
        header: 'none',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
