/*
 * Pins what the enterprise certification calls send: a multipart upload, two JSON edits and a
 * bodiless POST.
 */
import { describeRequests } from '../test/request_table';
import * as register from './enterprise_register';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The two edit rows swallow a rejection, so they judge the request and not the fixture server's
// answer to it. The upload has no such catch and would reject with its failure text on any status
// but 200. The field ids go in as 102, 101, so a list sorted on the way would no longer match.
describeRequests('the enterprise certification sends what its routes take', [
  [
    'uploadLicencePhoto, the one file part under its bare name',
    () => register.uploadLicencePhoto(new Blob([PNG]), 'licence.png', '上传失败，请重试'),
    { method: 'POST', path: 'v1/users/license', multipart: [['file', { file: 'licence.png' }]] },
  ],
  [
    'editEnterpriseUser, the four texts in order',
    () =>
      register
        .editEnterpriseUser({ organization: '云栖', name: '陈思远', email: 'a@b.cn', phone: '137' })
        .catch(() => undefined),
    {
      method: 'PUT',
      path: 'v2/users/edit-ent-user',
      json: { organization: '云栖', name: '陈思远', email: 'a@b.cn', phone: '137' },
    },
  ],
  [
    'editUserFields, the ids in the order chosen',
    () => register.editUserFields(1, [102, 101]).catch(() => undefined),
    { method: 'PUT', path: 'v2/users/edit', json: { primaryFieldId: 1, fieldLevel2: [102, 101] } },
  ],
  [
    'createScholar, no body',
    () => register.createScholar(),
    { method: 'POST', path: 'v1/scholars/create-ios' },
  ],
]);
