/*
 * Runs a table in which each row names a call, makes it and states the request expected from it.
 * Parameters stand under query, json or form, depending on how the route carries them: publishing
 * a need posts JSON, the detail and consultation calls send a form, and the status change puts its
 * values in the URL although it is a POST. Query and form values are text, while JSON keeps its
 * numbers.
 */
import { describeRequests, type RequestRow } from '../test/request_table';
import * as requirement from './requirement';

// The rows for the user's own needs expect no level ids, and type only where it was passed,
// because getNeedsList builds separate parameters when myList is true. The addNeed row expects
// zixunfei 300 although the call does not pass it, since addNeed adds the constant itself. The
// card rows are generated from pairs of type and path: 3 and 4 have routes of their own, while 2,
// 5 and undefined fall through to the interested scholars. Changing cardExpertsPath means changing
// these pairs too.
describeRequests('the requirement routes send what the technology-needs hall sends', [
  [
    'getNeedsList',
    () => requirement.getNeedsList(1, { level1Id: 1, level2Id: 11 }),
    {
      method: 'GET',
      path: 'v2/requirement/list',
      query: { pageSize: '10', pageNo: '1', level1Id: '1', level2Id: '11' },
    },
  ],
  [
    'getNeedsList of my own',
    () => requirement.getNeedsList(0, { myList: true }),
    { method: 'GET', path: 'v2/requirement/mine', query: { pageSize: '10', pageNo: '0' } },
  ],
  [
    'getNeedsList of my own for the chat picker',
    () => requirement.getNeedsList(1, { myList: true, type: 1 }),
    { method: 'GET', path: 'v2/requirement/mine', query: { pageSize: '10', pageNo: '1', type: '1' } },
  ],
  [
    'addNeed',
    () =>
      requirement.addNeed({
        detail: '需要'.repeat(30),
        rmb: '12.50',
        keyWord: '缺陷检测，锂电池',
        chanyeIds: [5012, 5021],
        title: '极片缺陷在线检测',
      }),
    {
      method: 'POST',
      path: 'v2/requirement/add',
      json: {
        detail: '需要'.repeat(30),
        rmb: '12.50',
        keyWord: '缺陷检测，锂电池',
        zixunfei: 300,
        chanyeIds: [5012, 5021],
        title: '极片缺陷在线检测',
      },
    },
  ],
  [
    'getNeedKeywords',
    () => requirement.getNeedKeywords('检测'),
    { method: 'GET', path: 'v2/requirement/relatedKeyword', query: { keyword: '检测' } },
  ],
  [
    'updateNeedStatus',
    () => requirement.updateNeedStatus(9601, 3),
    { method: 'POST', path: 'v2/requirement/updateStatus', query: { requirementId: '9601', status: '3' } },
  ],
  [
    'getNeedFieldParents',
    () => requirement.getNeedFieldParents(),
    { method: 'GET', path: 'v2/requirement/supper', header: 'none' },
  ],
  [
    'getNeedFieldChildren',
    () => requirement.getNeedFieldChildren(1),
    { method: 'GET', path: 'v2/requirement/children', query: { parentId: '1' }, header: 'none' },
  ],
  [
    'getNeedDetail',
    () => requirement.getNeedDetail(9501),
    { method: 'POST', path: 'v2/requirement/detail', form: { id: '9501' } },
  ],
  [
    'updateNeedStatus',
    () => requirement.updateNeedStatus(9501, 5),
    { method: 'POST', path: 'v2/requirement/updateStatus', query: { requirementId: '9501', status: '5' } },
  ],
  [
    'getNeedExperts',
    () => requirement.getNeedExperts(9501),
    { method: 'GET', path: 'v2/chanye/requirement-scholar-recommend', query: { requirementId: '9501' } },
  ],
  [
    'sendCommunication',
    () => requirement.sendCommunication(530877, 9501),
    { method: 'PUT', path: 'v2/chanye/communicate', form: { scholarId: '530877', requirementId: '9501' } },
  ],
  [
    'getMoreExperts',
    () => requirement.getMoreExperts(9501, 1),
    {
      method: 'GET',
      path: 'v2/chanye/requirement-scholar-for-enterprise',
      query: { requirementId: '9501', page: '1' },
    },
  ],
  ...(
    [
      [3, 'v2/requirement/more-cooperate-scholars'],
      [4, 'v2/requirement/more-complete-scholars'],
      [2, 'v2/requirement/more-interested-scholars'],
      [5, 'v2/requirement/more-interested-scholars'],
      [undefined, 'v2/requirement/more-interested-scholars'],
    ] as const
  ).map(([cardType, path]): RequestRow => [
    `getCardExperts of card type ${String(cardType)}`,
    () => requirement.getCardExperts(cardType, 9501, 0),
    { method: 'GET', path, query: { id: '9501', page: '0' } },
  ]),
  [
    'getMoreNeeds',
    () => requirement.getMoreNeeds(9501, 2),
    { method: 'GET', path: 'v2/requirement/more-recommend-requirements', query: { id: '9501', page: '2' } },
  ],
]);
