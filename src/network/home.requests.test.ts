/*
 * Checks the banner read and the recommendation page, the latter with a token and without one.
 */
import { PrefKeys, prefs } from '../constant/pref_keys';
import { describeRequests } from '../test/request_table';
import * as home from './home';

// The stored token is read inside the row's function, so it is looked up when the call runs, not
// when the table is built.
describeRequests('the home routes send what the home tab sends', [
  ['getHomeBanners', () => home.getHomeBanners(), { method: 'GET', path: 'v1/home/banner', header: 'none' }],
  [
    'getRecommend with the token its tab was given',
    async () => home.getRecommend(2, await prefs.get(PrefKeys.accessToken)),
    { method: 'GET', path: 'v2/recommend', query: { page: '2' } },
  ],
  // A tab given no token asks without one, whatever is stored by now.
  [
    'getRecommend with no token given',
    () => home.getRecommend(0, ''),
    { method: 'GET', path: 'v2/recommend', query: { page: '0' }, header: 'none' },
  ],
]);
