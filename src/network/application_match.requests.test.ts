import { describeRequests } from '../test/request_table';
import * as matches from './application_match';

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
]);
