/*
 * Pairs the industry library's calls with their expected requests. The two industry levels and the
 * search are public reads and expect no header; the talent and organisation pages go through
 * `getHeaderRequest` with a bearer header.
 */
import { describeRequests } from '../test/request_table';
import * as industry from './industry';

// Both values of `isEnterprise` are covered because false must still be sent, as the text 'false',
// and not dropped. The page sizes differ on purpose: talents and schools ask for ten rows, the
// high-tech grid for nine. Schools and high-tech enterprises share `orgPage` but use different
// routes, and only the latter sends `isHighEnterprise`.
describeRequests('the industry routes send what the industry library sends', [
  [
    'getIndustrySupper',
    () => industry.getIndustrySupper(),
    { method: 'GET', path: 'v2/chanye/supper', header: 'none' },
  ],
  [
    'getIndustryChildren',
    () => industry.getIndustryChildren(501),
    { method: 'GET', path: 'v2/chanye/children', query: { parentId: '501' }, header: 'none' },
  ],
  // The search sends the text as it was typed, spaces and all.
  [
    'searchIndustries',
    () => industry.searchIndustries(' 人工 '),
    { method: 'GET', path: 'v2/chanye/like/level2', query: { key: ' 人工 ' }, header: 'none' },
  ],
  [
    'getIndustryTalents of enterprises',
    () => industry.getIndustryTalents(5011, true, 1),
    {
      method: 'GET',
      path: 'v2/chanye/talents',
      query: { chanyeId: '5011', isEnterprise: 'true', pageSize: '10', pageNo: '1' },
    },
  ],
  [
    'getIndustryTalents of institutes',
    () => industry.getIndustryTalents(5011, false, 0),
    {
      method: 'GET',
      path: 'v2/chanye/talents',
      query: { chanyeId: '5011', isEnterprise: 'false', pageSize: '10', pageNo: '0' },
    },
  ],
  [
    'getIndustrySchools',
    () => industry.getIndustrySchools(5011, 0),
    {
      method: 'GET',
      path: 'v2/chanye/orgs-un-high-ent',
      query: { chanyeId: '5011', pageSize: '10', pageNo: '0' },
    },
  ],
  [
    'getIndustryHighTech',
    () => industry.getIndustryHighTech(5011, 1),
    {
      method: 'GET',
      path: 'v2/chanye/orgs',
      query: { chanyeId: '5011', isHighEnterprise: 'true', pageSize: '9', pageNo: '1' },
    },
  ],
]);
