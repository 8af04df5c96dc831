/*
 * Checks which request each upload call makes, including the one call that makes none. The rows
 * also fix which addresses are asked for without a header, a choice getUploadAddress makes per
 * type.
 */
import { settings } from '../constant/settings';
import { describeRequests } from '../test/request_table';
import * as uploads from './achievement_uploads';

// Type 0 expects an empty list because its address is built locally from settings. Types 2 and 4
// both fall into the default branch and so share the paper route. The scanned address starts with
// settings.apiBase since confirmScannedAddress throws before sending when the host differs from
// the API's.
describeRequests('the upload addresses, the scan confirmation and the PDF upload', [
  ['getUploadAddress type 0 asks nothing', () => uploads.getUploadAddress(0, 0), []],
  [
    'getUploadAddress type 1, without a header',
    () => uploads.getUploadAddress(1, 0),
    { method: 'GET', path: 'v1/users/web-upload-url', header: 'none' },
  ],
  [
    'getUploadAddress type 2',
    () => uploads.getUploadAddress(2, 91001),
    { method: 'GET', path: 'v1/papers/91001/web-upload-url' },
  ],
  [
    'getUploadAddress type 3, without a header',
    () => uploads.getUploadAddress(3, 92002),
    { method: 'GET', path: 'v1/patents/92002/web-upload-url', header: 'none' },
  ],
  [
    'getUploadAddress type 4',
    () => uploads.getUploadAddress(4, 91002),
    { method: 'GET', path: 'v1/papers/91002/web-upload-url' },
  ],
  [
    'getPaperUploadAddress',
    () => uploads.getPaperUploadAddress(91001),
    { method: 'GET', path: 'v1/papers/91001/web-upload-url' },
  ],
  [
    'confirmScannedAddress',
    () => uploads.confirmScannedAddress(`${settings.apiBase}v1/users/web-upload/scan/abc123`),
    { method: 'PUT', path: 'v1/users/web-upload/scan/abc123' },
  ],
  [
    'uploadPaperPdf',
    () => uploads.uploadPaperPdf(91001, new Blob(['%PDF-1.4']), 'paper.pdf'),
    { method: 'POST', path: 'v1/papers/91001/upload-pdf', multipart: [['file', { file: 'paper.pdf' }]] },
  ],
]);
