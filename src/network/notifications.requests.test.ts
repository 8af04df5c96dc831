import { describeRequests } from '../test/request_table';
import * as notifications from './notifications';

describeRequests('the notification routes send what the mine tab sends', [
  [
    'getMessageStatus',
    () => notifications.getMessageStatus(),
    { method: 'GET', path: 'v1/notifications/message-status' },
  ],
]);
