/*
 * Checks what the meeting calls send, each row pairing a call with its expected method, path and
 * query or JSON body. The two follow calls share a path but differ in form: the GET carries the id
 * as the text '7001', the POST as the number 7001.
 */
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
  [
    'followMeeting',
    () => meetings.followMeeting(7001),
    { method: 'POST', path: 'v1/meeting/follow', json: { id: 7001 } },
  ],
  [
    'getMeetingDetails',
    () => meetings.getMeetingDetails(7002),
    { method: 'GET', path: 'v1/meeting/details/7002' },
  ],
]);
