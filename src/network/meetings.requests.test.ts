import { describeRequests } from '../test/request_table';
import * as meetings from './meetings';

describeRequests('the meeting routes send what the meetings list sends', [
  [
    'getMeetingList',
    () => meetings.getMeetingList(1, true),
    { method: 'GET', path: 'v1/meeting/list', query: { pageNo: '1', num: '10' } },
  ],
  [
    'getMeetingList signed out',
    () => meetings.getMeetingList(0, false),
    { method: 'GET', path: 'v1/meeting/list', query: { pageNo: '0', num: '10' }, header: 'none' },
  ],
  [
    'toggleMeetingFollow',
    () => meetings.toggleMeetingFollow(7001),
    { method: 'GET', path: 'v1/meeting/follow', query: { id: '7001' } },
  ],
]);
