/*
 * Checks the requests of the achievement routes: lists, industry fields, additions, counts,
 * details and deletes. The three fixtures serve twice, passed in with their keys reversed and
 * expected back as the JSON body, so a key lost on the way shows up as a difference.
 */
import { describeRequests, type RequestRow } from '../test/request_table';
import * as achievements from './achievements';

/**
 * Empty and zero values are deliberate: the blank keyword, the empty abst and the citationNum of 0
 * must all arrive as they are, since putOwn copies values by key and filters nothing.
 */
const paper: achievements.NewPaper = {
  title: '论文',
  keywords: ['图神经网络', ''],
  authors: [{ name: '林晓岚' }],
  year: '2024',
  abst: '',
  docType: null,
  doi: null,
  lang: null,
  venue: '计算机学报',
  issue: '3',
  volume: '47',
  pageStart: '1',
  pageEnd: '12',
  publisher: '',
  citationNum: 0,
};
/**
 * Lists each key of NewPatent, blank ones included. The satisfies check on PATENT_KEYS proves only
 * that its names exist in the type, not that the list is complete, and putOwn silently drops a key
 * missing there. A new field therefore belongs in the interface, the key list and this fixture.
 */
const patent: achievements.NewPatent = {
  title: '专利',
  agencyOrgName: null,
  inventorName: '林晓岚，陈思远',
  agencyPersonName: null,
  applicantAddress: null,
  applicantName: '浙江大学',
  applicationAreaCode: '',
  applicationDate: '2024-03-05',
  priorityDate: '',
  applicationNum: 'CN2024',
  authorizationNum: '',
  classCode: '',
  legalStatus: '',
  pageCnt: '',
  patentType: '发明',
  pubOrgCode: '',
  publicationDate: '',
  publicationNum: '',
  signory: null,
  summary: '',
};
/**
 * Shows a type pick that stops at the second level, leaving typeTertiary null, which must be sent
 * as null and not left out. The author with an empty name is likewise kept.
 */
const project: achievements.NewProject = {
  title: '项目',
  leader: '林晓岚',
  typeFirst: '国家级',
  typeSecondary: '国家自然科学基金',
  typeTertiary: null,
  startYear: '2019',
  endYear: '2021',
  fund: '',
  authors: [{ name: '' }],
};
// Built in another order than sent: the endpoint puts the keys in the server's order.
const reversed = <T extends object>(body: T): T => Object.fromEntries(Object.entries(body).reverse()) as T;

// Expected query values are text because they travel in the URL: page 2 becomes '2', and num is
// '10' from ACH_PAGE_SIZE. The two deletes differ in method, DELETE for managed records but GET
// for a technology achievement, and the id parameter is achievementsID there but AchievementsID
// for the details. The four "mine" lists share one row shape, so they are mapped from name, path
// and loader.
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
  [
    'addPaper',
    () => achievements.addPaper(reversed(paper)),
    { method: 'PUT', path: 'v1/papers/add', json: paper },
  ],
  [
    'addPatent',
    () => achievements.addPatent(reversed(patent)),
    { method: 'PUT', path: 'v1/patents/add', json: patent },
  ],
  [
    'addProject',
    () => achievements.addProject(reversed(project)),
    { method: 'PUT', path: 'v1/projects/add', json: project },
  ],
  [
    'getProjectTypes',
    () => achievements.getProjectTypes(),
    { method: 'GET', path: 'v1/projects/project-type', header: 'none' },
  ],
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
