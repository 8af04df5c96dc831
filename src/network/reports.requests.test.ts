/*
 * Pins the report as a POST with a JSON body, in which the id is still a number after queryId
 * while type is the text "4".
 */
import { describeRequests } from '../test/request_table';
import * as reports from './reports';

describeRequests('the report route sends what the report page sends', [
  [
    'postReport',
    () =>
      reports.postReport({
        customReason: '冒认',
        email: 'a@b.cn',
        id: 2001,
        phone: '13800000001',
        reasonType: '冒充他人',
        type: '4',
      }),
    {
      method: 'POST',
      path: 'v1/reports',
      json: {
        customReason: '冒认',
        email: 'a@b.cn',
        id: 2001,
        phone: '13800000001',
        reasonType: '冒充他人',
        type: '4',
      },
    },
  ],
]);
