/*
 * Checks the two requests of the activity banner: the public question whether the activity runs,
 * without a header, and the join, which requires a token.
 */
import { describeRequests } from '../test/request_table';
import * as support from './support_scholar';

describeRequests('the support-scholar routes send what the activity banner sends', [
  [
    'isActivityRunning',
    () => support.isActivityRunning(),
    { method: 'GET', path: 'v2/support-scholar/show-activity', header: 'none' },
  ],
  [
    'joinActivityShare',
    () => support.joinActivityShare(),
    { method: 'GET', path: 'v2/support-scholar/join-activity-share' },
  ],
]);
