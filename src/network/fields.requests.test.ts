import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as fields from './fields';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the field routes send what the hot-field page sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getFieldDescription',
      () => fields.getFieldDescription(101),
      { method: 'GET', path: 'v1/fields/getFieldDescription/101' },
    ],
    ['getFieldParent', () => fields.getFieldParent(101), { method: 'GET', path: 'v1/fields/101/parent' }],
    [
      'getFieldChildren',
      () => fields.getFieldChildren(101),
      { method: 'GET', path: 'v1/fields/101/children' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
