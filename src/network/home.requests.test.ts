import { describeRequests } from '../test/request_table';
import * as home from './home';

describeRequests('the home routes send what the home tab sends', [
  ['getHomeBanners', () => home.getHomeBanners(), { method: 'GET', path: 'v1/home/banner', header: 'none' }],
  ['getRecommend', () => home.getRecommend(2), { method: 'GET', path: 'v2/recommend', query: { page: '2' } }],
]);
