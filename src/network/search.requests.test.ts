/*
 * Checks which request each search call puts on the wire, without looking at what the reply is
 * read as. Each row is a name, a call and the expected method, path and query, and the whole table
 * goes to `describeRequests`. A row with `header: 'none'` covers a call that must go without the
 * bearer header.
 */
import { describeRequests } from '../test/request_table';
import * as search from './search';

// Query values are expected as text, so `SearchType.people` (2) shows up as '2'. The 10 of the
// first row is the default `SEARCH_PAGE_SIZE`, while the 20 of the second is the row's own `num`
// argument.
describeRequests('the search routes send what the search screens send', [
  // The first page goes with 10 rows, every later one with 20.
  [
    'searchByType, first page',
    () => search.searchByType('人工智能', search.SearchType.people, 0),
    { method: 'GET', path: 'v1/s', query: { content: '人工智能', num: '10', page: '0', type: '2' } },
  ],
  [
    'searchByType, a later page without a header',
    () => search.searchByType('浙江', search.SearchType.organization, 1, 20, { withBearer: false }),
    {
      method: 'GET',
      path: 'v1/s',
      query: { content: '浙江', num: '20', page: '1', type: '4' },
      header: 'none',
    },
  ],
  [
    'metaSearch',
    () => search.metaSearch('人工智能'),
    { method: 'GET', path: 'v1/content/metaSearch', query: { key: '人工智能' } },
  ],
  [
    'getHotSearchWords, the first set',
    () => search.getHotSearchWords(''),
    { method: 'GET', path: 'v1/s/top-search-words', query: { last: '' }, header: 'none' },
  ],
  [
    'getTopSearchByType',
    () => search.getTopSearchByType(search.SearchType.field),
    { method: 'GET', path: 'v1/s/top-searches-type', query: { type: '3' } },
  ],
  [
    'searchOrgNames',
    () => search.searchOrgNames('浙江'),
    { method: 'GET', path: 'v1/s/orgs', query: { name: '浙江', num: '20', page: '0' }, header: 'none' },
  ],
  [
    'getRelatedAchievements',
    () => search.getRelatedAchievements(2001, '人工智能'),
    {
      method: 'GET',
      path: 'v1/s/achievementByKeyword',
      query: { scholarId: '2001', keyword: '人工智能' },
    },
  ],
]);
