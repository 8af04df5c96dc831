/*
 * Checks the method, path, query and header with which the literature-help calls go out; each row
 * holds a title, a call and the request expected from it. Query values are compared as texts, so
 * page 1 is '1', and a null field must still arrive as an empty `circleId`.
 */
import { prefs, PrefKeys } from '../constant/pref_keys';
import { describeRequests } from '../test/request_table';
import * as help from './literature_help';

describeRequests('the literature-help routes send what the help pages send', [
  [
    'getMyDocumentAppeal, asked',
    () => help.getMyDocumentAppeal('0', 1),
    { method: 'GET', path: 'v2/circle/my-document-appeal', query: { type: '0', page: '1', size: '10' } },
  ],
  [
    'getMyDocumentAppeal, answered',
    () => help.getMyDocumentAppeal('1', 0),
    { method: 'GET', path: 'v2/circle/my-document-appeal', query: { type: '1', page: '0', size: '10' } },
  ],
  [
    'getAllDocumentAppeal, no field: the bare "circleId"',
    () => help.getAllDocumentAppeal(0, 0, null),
    {
      method: 'GET',
      path: 'v2/circle/all-document-appeal',
      query: { type: '0', page: '0', size: '10', circleId: '' },
    },
  ],
  [
    'getAllDocumentAppeal, one field',
    () => help.getAllDocumentAppeal(1, 2, 12),
    {
      method: 'GET',
      path: 'v2/circle/all-document-appeal',
      query: { type: '1', page: '2', size: '10', circleId: '12' },
    },
  ],
  [
    'getAllDocumentAppeal, signed out: no header',
    async () => {
      // The token has to be gone before the call builds its header, hence the await. The query
      // stays the same as when signed in; only the header drops out.
      await prefs.remove(PrefKeys.accessToken);
      return help.getAllDocumentAppeal(0, 0, null);
    },
    {
      method: 'GET',
      path: 'v2/circle/all-document-appeal',
      query: { type: '0', page: '0', size: '10', circleId: '' },
      header: 'none',
    },
  ],
]);
