/*
 * Pins the requests for both collection lists: the page number goes out unchanged, so 1 gives
 * page=1, next to the fixed page size of 10.
 */
import { describeRequests } from '../test/request_table';
import * as collections from './collections';

describeRequests('the collection routes send what the my-collections page sends', [
  [
    'getLikedPapers',
    () => collections.getLikedPapers(1),
    { method: 'GET', path: 'v2/circle/like-paper', query: { page: '1', num: '10' } },
  ],
  [
    'getLikedQuestions',
    () => collections.getLikedQuestions(0),
    { method: 'GET', path: 'v2/circle/like-question', query: { page: '0', num: '10' } },
  ],
]);
