/*
 * Checks the requests of the match carousel: two reads and two changes.
 */
import { describeRequests } from '../test/request_table';
import * as matches from './application_match';

// The two POSTs encode differently. Following sends JSON, so 401 and true keep their types; the
// reminder sends a form, so false and 5102 arrive as text.
describeRequests('the match routes send what the match carousel sends', [
  ['getMatchList', () => matches.getMatchList(), { method: 'GET', path: 'v2/application-match/match-list' }],
  [
    'followMatch',
    () => matches.followMatch(401, true),
    {
      method: 'POST',
      path: 'v2/application-match/follow-match',
      json: { applicationProjectId: 401, follow: true },
    },
  ],
  [
    'getMatchDetail',
    () => matches.getMatchDetail(5101),
    { method: 'GET', path: 'v2/application-match/match-detail', query: { id: '5101' } },
  ],
  [
    'remindMatch',
    () => matches.remindMatch(5102, 610202, false),
    {
      method: 'POST',
      path: 'v2/application-match/remind-match',
      form: { isAdd: 'false', matchId: '610202', applicationProjectId: '5102' },
    },
  ],
]);
