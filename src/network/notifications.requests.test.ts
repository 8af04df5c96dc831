/*
 * Sets calls into `notifications` against the method, path and query or form expected of them,
 * covering the unread flags, the two message lists and the two ways of marking a message read.
 */
import { Data as Notification } from '../bean/mine/NotificationBean';
import { describeRequests } from '../test/request_table';
import * as notifications from './notifications';

// 'noHeader' changes only what happens without a token, so both status rows expect the same
// request. The form row starts from numbers and expects text, 5502 as '5502'; the circle update
// carries its id in the path alone.
describeRequests('the notification routes send what the mine tab sends', [
  [
    'getMessageStatus',
    () => notifications.getMessageStatus(),
    { method: 'GET', path: 'v1/notifications/message-status' },
  ],
  [
    'getMessageStatus for the shell, signed in',
    () => notifications.getMessageStatus('noHeader'),
    { method: 'GET', path: 'v1/notifications/message-status' },
  ],
  [
    'getMessageAlerts',
    () => notifications.getMessageAlerts(1),
    { method: 'GET', path: 'v1/notifications/getMessageAlerts', query: { num: '10', page: '1' } },
  ],
  [
    'updateMessageStatus',
    () => notifications.updateMessageStatus(Notification.fromJson({ statusId: 5502, type: 1, diffType: 2 })),
    {
      method: 'PUT',
      path: 'v1/notifications/updateMessageStatus',
      form: { statusId: '5502', type: '1', diffType: '2' },
    },
  ],
  [
    'getCircleMessages',
    () => notifications.getCircleMessages(0),
    { method: 'GET', path: 'v2/circle/message', query: { pageSize: '10', pageNo: '0' } },
  ],
  [
    'updateCircleMessageStatus',
    () => notifications.updateCircleMessageStatus(66001),
    { method: 'PUT', path: 'v2/circle/updateMessageStatus/66001' },
  ],
]);
