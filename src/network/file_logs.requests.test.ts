/*
 * Pairs the upload log, download log and delete calls with the request expected of each, including
 * the fixed page size of ten.
 */
import { describeRequests } from '../test/request_table';
import * as fileLogs from './file_logs';

// The empty kind is expected as a present but empty `type`, not a dropped one. Deletion keeps the
// ids in the order given, and an empty list still goes out as `[]`.
describeRequests('the file records send what their lists send', [
  [
    'getUploadLog',
    () => fileLogs.getUploadLog(2),
    { method: 'GET', path: 'v1/users/upload-log', query: { num: '10', page: '2' } },
  ],
  [
    'getDownloadLog of every kind',
    () => fileLogs.getDownloadLog(0, ''),
    { method: 'GET', path: 'v1/users/download-log', query: { num: '10', page: '0', type: '' } },
  ],
  [
    'getDownloadLog of one kind',
    () => fileLogs.getDownloadLog(1, '3'),
    { method: 'GET', path: 'v1/users/download-log', query: { num: '10', page: '1', type: '3' } },
  ],
  [
    'deleteFileLogs',
    () => fileLogs.deleteFileLogs([91002, 91001]),
    { method: 'DELETE', path: 'v1/users/upload-log/delete', json: [91002, 91001] },
  ],
  [
    'deleteFileLogs with nothing ticked',
    () => fileLogs.deleteFileLogs([]),
    { method: 'DELETE', path: 'v1/users/upload-log/delete', json: [] },
  ],
]);
