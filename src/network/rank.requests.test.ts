/*
 * Hands describeRequests a table with one row per ranking call, holding the method, path and query
 * that the call is expected to send. The expected query values are text, since a query string has
 * no numbers or booleans.
 */
import { describeRequests } from '../test/request_table';
import * as rank from './rank';

// The getOrgTalents row shows that field 0 goes out as "0" instead of being refused as an id. The
// two board rows ask for 3 rows and expect no header, because those calls use getRequest directly.
describeRequests('the ranking routes send what the rankings and their boards send', [
  [
    'getFieldTalents',
    () => rank.getFieldTalents(1011, 2),
    {
      method: 'GET',
      path: 'v1/rank/top-talents-by-field',
      query: { fieldId: '1011', num: '10', page: '2', sortType: 'innovationIndex' },
    },
  ],
  [
    'getOrgTalents',
    () => rank.getOrgTalents(0, 7001, 0),
    {
      method: 'GET',
      path: 'v1/rank/top-talents-by-orgId',
      query: { fieldId: '0', num: '10', page: '0', orgId: '7001' },
    },
  ],
  [
    'getChanyeTalents',
    () => rank.getChanyeTalents(5271, 7001, 1),
    {
      method: 'GET',
      path: 'v2/chanye/talents',
      query: { chanyeId: '5271', isEnterprise: 'false', pageSize: '10', pageNo: '1', orgId: '7001' },
    },
  ],
  [
    'getTopTalentByFieldId',
    () => rank.getTopTalentByFieldId(11),
    {
      method: 'GET',
      path: 'v1/rank/top-talents-by-field',
      query: { fieldId: '11', num: '3', page: '0', sortType: 'innovationIndex' },
      header: 'none',
    },
  ],
  [
    'getTopOrganByFieldId',
    () => rank.getTopOrganByFieldId(11, 'institution'),
    {
      method: 'GET',
      path: 'v1/rank/top-organizations-by-orgInnovation',
      query: { field: '11', num: '3', page: '0', orgType: 'institution', sortType: 'innovationIndex' },
      header: 'none',
    },
  ],
]);
