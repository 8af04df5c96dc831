import { describeRequests } from '../test/request_table';
import * as achievements from './achievements';

describeRequests('the achievement routes send what the achievement list and its publisher send', [
  [
    'getAchievementList',
    () => achievements.getAchievementList(2),
    { method: 'GET', path: 'v2/achievements/list', query: { num: '10', page: '2' } },
  ],
  [
    'getChanyeSupper',
    () => achievements.getChanyeSupper(),
    { method: 'GET', path: 'v2/chanye/supper', header: 'none' },
  ],
  [
    'getChanyeChildren',
    () => achievements.getChanyeChildren(501),
    { method: 'GET', path: 'v2/chanye/children', query: { parentId: '501' }, header: 'none' },
  ],
  [
    'addAchievement',
    () =>
      achievements.addAchievement({
        chanye: [5011],
        details: '细节',
        keyword: '视觉',
        name: '成果',
        quota: '面议',
        synopsis: '简介',
        type: 2,
      }),
    {
      method: 'POST',
      path: 'v2/achievements/add',
      json: {
        chanye: [5011],
        details: '细节',
        keyword: '视觉',
        name: '成果',
        quota: '面议',
        synopsis: '简介',
        type: 2,
      },
    },
  ],
]);
