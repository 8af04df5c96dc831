/*
 * Pairs the chat calls with their expected requests, covering paging, optional ids and the three
 * ways parameters travel. Reads carry a `query`, while writes carry either a `json` or a `form`
 * body. The ids appear as text in queries and forms but stay numbers in JSON.
 */
import { describeRequests } from '../test/request_table';
import * as im from './im';

// `startId` belongs only to older pages: page 0 has none, and page 1 with 515 sends it.
// `serviceId` is likewise left out when not given. Marking as read sends an empty object as its
// body. `deleteMessage` is a PUT, and like `putFeedBack` it picks the form body with the selector
// 'from'. The score 4 becomes '4.0' through `toFixed(1)`; a bare '4' would fail the row.
describeRequests('the chat routes send what the chat sends', [
  [
    'getImHistory, the newest page',
    () => im.getImHistory(10021, 0),
    { method: 'GET', path: 'v2/im/history', query: { otherAccount: '10021', pageNo: '0', pageSize: '10' } },
  ],
  [
    'getImHistory, an older page',
    () => im.getImHistory(10021, 1, 515),
    {
      method: 'GET',
      path: 'v2/im/history',
      query: { otherAccount: '10021', startId: '515', pageNo: '1', pageSize: '10' },
    },
  ],
  ['putImRead', () => im.putImRead(10021), { method: 'PUT', path: 'v2/im/read/10021', json: {} }],
  [
    'getContactor',
    () => im.getContactor(530877),
    { method: 'GET', path: 'v1/accounts/getContactor', query: { scholarId: '530877' } },
  ],
  [
    'getContactor with a service account',
    () => im.getContactor(530877, 10080),
    { method: 'GET', path: 'v1/accounts/getContactor', query: { scholarId: '530877', serviceId: '10080' } },
  ],
  [
    'getRequirementScholarInfo',
    () => im.getRequirementScholarInfo(530877),
    {
      method: 'GET',
      path: 'v2/requirement/requirement-scholar/info',
      query: { requirementId: '0', scholarId: '530877' },
    },
  ],
  [
    'saveServiceReport',
    () => im.saveServiceReport({ reportPerson: '许文静', serviceId: 10080, reportReason: '虚假广告' }),
    {
      method: 'POST',
      path: 'v1/reports/service-save',
      json: { reportPerson: '许文静', serviceId: 10080, reportReason: '虚假广告' },
    },
  ],
  [
    'getCommunicated',
    () => im.getCommunicated(0),
    { method: 'GET', path: 'v2/im/communicated', query: { pageNo: '0', pageSize: '50' } },
  ],
  [
    'deleteMessage',
    () => im.deleteMessage(10021),
    { method: 'PUT', path: 'v2/im/deleteMessage', form: { otherAccount: '10021' } },
  ],
  [
    'putFeedBack, the score with its one decimal',
    () => im.putFeedBack(803, 4),
    { method: 'PUT', path: 'v2/im/feedBack', form: { id: '803', score: '4.0' } },
  ],
]);
