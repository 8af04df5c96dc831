/*
 * Checks what the licence upload and the identity form put on the wire. Before each test a
 * recorder is set on the fixture server and a user is signed in; then expectSent runs the row's
 * call and holds the recorded request against the expected one.
 */
import { identityBody } from '../page/auth/CleamIdentity';
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as auth from './auth';

const server = fixtureServerPerTest();
let sent: SentRequest[];

// Both routes await requireBearer before they post, so the session must exist before a row's call
// runs.
beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]);
/**
 * The spaces around the name are deliberate input: the body is expected to carry it trimmed, while
 * the empty enterprise fields are still sent as "".
 */
const INPUTS = { name: ' 周子墨 ', org: '武汉大学', email: 'zhou@whu.edu.cn', entName: '', entEmail: '' };

describe('the identity routes send what the identity form sends', () => {
  // Calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has signed anyone in.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    // One part: the licence picture under its file name.
    [
      'uploadLicence',
      () => auth.uploadLicence(PNG, 'licence.png', '上传失败，请重试'),
      { method: 'POST', path: 'v1/users/license', multipart: [['file', { file: 'licence.png' }]] },
    ],
    // Both kinds send the nine keys, "" for what the kind does not fill.
    [
      'postIdentity of a person',
      () => auth.postIdentity(identityBody(INPUTS, '1')),
      {
        method: 'POST',
        path: 'v1/auth/info',
        json: {
          email: 'zhou@whu.edu.cn',
          entEmail: '',
          entName: '',
          licenseHd: '',
          licenseMd: '',
          licenseSd: '',
          name: '周子墨',
          org: '武汉大学',
          type: '1',
        },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
