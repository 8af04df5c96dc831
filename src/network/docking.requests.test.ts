/*
 * Pins the requests of the docking calls. The list and the search share one path: the search adds
 * its keyword, stays on page 0 and sends no "num".
 */
import { describeRequests } from '../test/request_table';
import * as docking from './docking';

describeRequests('the docking routes send what the docking screens send', [
  [
    'getDockingList',
    () => docking.getDockingList(1),
    { method: 'GET', path: 'v1/pay/contact-list', query: { page: '1', num: '10' } },
  ],
  [
    'searchDockings',
    () => docking.searchDockings('陈志远 涂布'),
    { method: 'GET', path: 'v1/pay/contact-list', query: { keyword: '陈志远 涂布', page: '0' } },
  ],
  [
    'getDockingDetail',
    () => docking.getDockingDetail('DK2026030101'),
    { method: 'GET', path: 'v1/pay/contact-detail', query: { contactId: 'DK2026030101' } },
  ],
]);
