/*
 * Checks the requests of the claim lists, the claim search, the two ways to claim and the field
 * list against literal expectations. Each row pairs a call with the request it should produce, and
 * `describeRequests` turns the rows into tests.
 */
import { describeRequests, type RequestRow } from '../test/request_table';
import * as claims from './achievement_claims';

/**
 * Text values, as a query string carries no numbers or booleans. Page 2 matches the page argument
 * of the list and search rows; the other two are fixed by `claimQuery`.
 */
const paging = { pageSize: '10', page: '2', ignore: 'true' };

// `as const` keeps each kind a literal type that `getClaimList` accepts. A bare `fieldId` and
// `fieldId=` both parse to an empty value, so the null row also states the raw `search` text.
describeRequests('the claim lists, searches and claims send what the claim pages send', [
  ...(
    [
      ['paper', 'v1/users/papers'],
      ['patent', 'v1/users/patents'],
      ['project', 'v1/users/projects'],
    ] as const
  ).map(([kind, path]): RequestRow => [
    `getClaimList ${kind}`,
    () => claims.getClaimList(kind, 2),
    { method: 'GET', path, query: paging },
  ]),
  [
    'searchClaims by title before a field was picked: the bare key',
    () => claims.searchClaims('paper', 'title', 2, '神经网络解码器@王小明', null),
    {
      method: 'GET',
      path: 'v1/users/papers',
      query: { ...paging, title: '神经网络解码器@王小明', fieldId: '' },
      search: 'pageSize=10&page=2&ignore=true&title=神经网络解码器@王小明&fieldId',
    },
  ],
  [
    'searchClaims by scholar with "全部领域"',
    () => claims.searchClaims('patent', 'author', 2, '王小明@verovavo', 0),
    {
      method: 'GET',
      path: 'v1/users/patents/author-org',
      query: { ...paging, author: '王小明@verovavo', fieldId: '0' },
      search: 'pageSize=10&page=2&ignore=true&author=王小明@verovavo&fieldId=0',
    },
  ],
  [
    'searchClaims by scholar in a field',
    () => claims.searchClaims('project', 'author', 2, '王小明', 3),
    {
      method: 'GET',
      path: 'v1/users/projects/author-org',
      query: { ...paging, author: '王小明', fieldId: '3' },
    },
  ],
  [
    'searchClaims of the single-list pages: no field',
    () => claims.searchClaims('project', 'title', 2, '神经网络'),
    { method: 'GET', path: 'v1/users/projects', query: { ...paging, title: '神经网络' } },
  ],
  [
    'claimRecord',
    () => claims.claimRecord('patent', 95101),
    { method: 'POST', path: 'v1/users/patent/claim/95101' },
  ],
  [
    'batchClaim',
    () => claims.batchClaim('paper', [95001, 95002]),
    { method: 'POST', path: 'v1/users/batch-claim', json: { achievementIds: [95001, 95002], type: 'paper' } },
  ],
  ['getClaimFields', () => claims.getClaimFields(), { method: 'GET', path: 'v1/fields', header: 'none' }],
]);
