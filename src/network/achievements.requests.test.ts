import { describeRequests, type RequestRow } from '../test/request_table';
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
  ...(
    [
      ['getMyPapers', 'v1/papers/mine', achievements.getMyPapers],
      ['getMyPatents', 'v1/patents/mine', achievements.getMyPatents],
      ['getMyProjects', 'v1/projects/mine', achievements.getMyProjects],
      ['getMyAchievements', 'v2/achievements/mylist', achievements.getMyAchievements],
    ] as const
  ).map(([name, path, load]): RequestRow => [
    name,
    () => load(1),
    { method: 'GET', path, query: { num: '10', page: '1' } },
  ]),
  ['getAchNum', () => achievements.getAchNum(), { method: 'GET', path: 'v1/users/claim-unClaim-num' }],
  [
    'deleteManagedAchievement',
    () => achievements.deleteManagedAchievement(2, 'papent', 92002),
    {
      method: 'DELETE',
      path: 'v1/users/manage-achievement',
      query: { state: '2', type: 'papent', id: '92002' },
    },
  ],
  [
    'deleteAchievement',
    () => achievements.deleteAchievement(93001),
    { method: 'GET', path: 'v2/achievements/delete', query: { achievementsID: '93001' } },
  ],
  [
    'getAchDetail',
    () => achievements.getAchDetail(8002),
    { method: 'GET', path: 'v2/achievements/details', query: { AchievementsID: '8002' } },
  ],
]);
