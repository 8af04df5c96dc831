/*
 * Describes, row by row, the request expected from a call into `organizations`, first for the
 * field rankings and then for the organisation page. A row gives a title, a function that makes
 * the call, and the expected method, path, query and header, and `describeRequests` receives them
 * as one table. The three output kinds share one row template, spread into the list.
 */
import { describeRequests, type RequestRow } from '../test/request_table';
import * as organizations from './organizations';

// A ranking of people goes to its own path without `orgType`, while 'university' is sent as that
// parameter. `header: 'none'` marks the routes that call `getRequest`; the others pass
// `bearerHeader`. The second-field route writes `orgId` into its URL, and the row still expects it
// as a query entry. `as const` keeps the three kinds as literals that `getOrganizationOutputs`
// accepts.
describeRequests('the ranking routes send what the circle rankings send', [
  [
    'getTopAcademic people',
    () => organizations.getTopAcademic(101, 'people', 1),
    {
      method: 'GET',
      path: 'v2/organizations/101/top-academic-scholars',
      query: { pageNo: '1', pageSize: '10' },
    },
  ],
  [
    'getTopAcademic universities',
    () => organizations.getTopAcademic(101, 'university', 0),
    {
      method: 'GET',
      path: 'v2/organizations/101/top-academic-organizations',
      query: { orgType: 'university', pageNo: '0', pageSize: '10' },
    },
  ],
  [
    'getTopAcademicScholarsNum',
    () => organizations.getTopAcademicScholarsNum(11),
    { method: 'GET', path: 'v2/organizations/11/top-academic-scholars-num' },
  ],
  // The organisation page and its tabs: the record and the field ranks with the session, the rest without.
  [
    'getOrganization',
    () => organizations.getOrganization(7002),
    { method: 'GET', path: 'v1/organizations/7002' },
  ],
  [
    'getOrganizationState',
    () => organizations.getOrganizationState(7002),
    {
      method: 'GET',
      path: 'v1/provides/getOrganizationState/7002',
      query: { num: '3', page: '0' },
      header: 'none',
    },
  ],
  [
    'getOrganizationDetail',
    () => organizations.getOrganizationDetail(7002),
    { method: 'GET', path: 'v1/organizations/7002/detail', header: 'none' },
  ],
  [
    'getOrganizationFieldRanks',
    () => organizations.getOrganizationFieldRanks(7002),
    { method: 'GET', path: 'v1/questions/getOrganizationIndexNew/7002', query: { num: '20', page: '0' } },
  ],
  [
    'getOrganizationSecondFields',
    () => organizations.getOrganizationSecondFields(45, 7002),
    { method: 'GET', path: 'v1/questions/getOrganizationIndexFieldNew/45', query: { orgId: '7002' } },
  ],
  ...(['papers', 'patents', 'projects'] as const).map((kind): RequestRow => [
    `getOrganizationOutputs ${kind}`,
    () => organizations.getOrganizationOutputs(7002, kind),
    { method: 'GET', path: `v1/organizations/7002/${kind}`, query: { num: '3', page: '0' }, header: 'none' },
  ]),
  [
    'getOrganizationSuperField',
    () => organizations.getOrganizationSuperField(7002),
    { method: 'GET', path: 'v1/organizations/7002/super-field', header: 'none' },
  ],
]);
