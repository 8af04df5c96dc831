/*
 * Tables the requests behind the mine tab: a row pairs a call into `mine` with the method, path
 * and header or multipart part expected from it, and `describeRequests` takes the rows.
 */
import { describeRequests } from '../test/request_table';
import * as mine from './mine';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The detail rows differ by the flag alone: false skips `requireBearer`.
describeRequests('the mine tab routes send what the tab sends', [
  [
    'getMineDetail signed in',
    () => mine.getMineDetail(true),
    { method: 'GET', path: 'v2/users/detail', header: 'bearer' },
  ],
  [
    'getMineDetail signed out',
    () => mine.getMineDetail(false),
    { method: 'GET', path: 'v2/users/detail', header: 'none' },
  ],
  [
    'uploadAvatar, the one file part under its bare name',
    () => mine.uploadAvatar(new Blob([PNG]), 'avatar.png'),
    { method: 'POST', path: 'v1/users/avatar', multipart: [['file', { file: 'avatar.png' }]] },
  ],
]);
