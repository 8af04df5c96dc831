import { describeRequests } from '../test/request_table';
import * as mine from './mine';

describeRequests('the mine tab routes send what the tab sends', [
  [
    'getMineDetail signed in',
    () => mine.getMineDetail(true),
    { method: 'GET', path: 'v2/users/detail', header: 'bearer' },
  ],
  [
    'getMineDetail signed out',
    () => mine.getMineDetail(false),
    { method: 'GET', path: 'v2/users/detail', header: 'none' },
  ],
]);
