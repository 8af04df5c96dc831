// Every record family reads its sample reply and writes back what it keeps.
import type { JsonMap } from '../json_reader';
import { RecordReadError } from '../json_reader';
import academic from '../../../sample-api/fixtures/mine/AcademicBean.json';
import allPaper from '../../../sample-api/fixtures/mine/AllPaperBean.json';
import allPatent from '../../../sample-api/fixtures/mine/AllPatentBean.json';
import allProject from '../../../sample-api/fixtures/mine/AllProjectBean.json';
import answerComments from '../../../sample-api/fixtures/mine/AnswerCommentsBean.json';
import answerDetails from '../../../sample-api/fixtures/mine/AnswerDetailsBean.json';
import article from '../../../sample-api/fixtures/mine/ArticleBean.json';
import commentDetaills from '../../../sample-api/fixtures/mine/CommentDetaillsBean.json';
import likePaper from '../../../sample-api/fixtures/mine/LikePaperBean.json';
import likeQuesAnws from '../../../sample-api/fixtures/mine/LikeQuesAnwsBean.json';
import newQues from '../../../sample-api/fixtures/mine/NewQuesBean.json';
import projectFloowHall from '../../../sample-api/fixtures/mine/ProjectFloowHallBean.json';
import projectHall from '../../../sample-api/fixtures/mine/ProjectHallBean.json';
import ques from '../../../sample-api/fixtures/mine/QuesBean.json';
import question from '../../../sample-api/fixtures/mine/QuestionBean.json';
import accountsMe from '../../../sample-api/fixtures/mine/AccountsMeBean.json';
import achNum from '../../../sample-api/fixtures/mine/AchNumBean.json';
import banner from '../../../sample-api/fixtures/mine/BannerBean.json';
import claimPerson from '../../../sample-api/fixtures/mine/ClaimPersonBean.json';
import dynamic from '../../../sample-api/fixtures/mine/DynamicBean.json';
import fans from '../../../sample-api/fixtures/mine/FansBean.json';
import followPerson from '../../../sample-api/fixtures/mine/FollowPersonBean.json';
import notification from '../../../sample-api/fixtures/mine/NotificationBean.json';
import order from '../../../sample-api/fixtures/mine/OrderBean.json';
import recommend from '../../../sample-api/fixtures/mine/RecommencesendedFriendBean.json';
import upFile from '../../../sample-api/fixtures/mine/UpFileBean.json';
import version from '../../../sample-api/fixtures/mine/VersionBean.json';
import claim from '../../../sample-api/fixtures/mine/claim_bean.json';
import field from '../../../sample-api/fixtures/mine/field_bean.json';
import login from '../../../sample-api/fixtures/mine/login_bean.json';
import papent from '../../../sample-api/fixtures/mine/papent_bean.json';
import paper from '../../../sample-api/fixtures/mine/paper_bean.json';
import payInfo from '../../../sample-api/fixtures/mine/pay_info_bean.json';
import project from '../../../sample-api/fixtures/mine/project_bean.json';
import userDetail from '../../../sample-api/fixtures/mine/user_detail.json';
import { AccountsMeBean } from './AccountsMeBean';
import { AcademicBean } from './AcademicBean';
import { AllPaperBean } from './AllPaperBean';
import { AllPatentBean } from './AllPatentBean';
import { AllProjectBean } from './AllProjectBean';
import { AnswerCommentsBean } from './AnswerCommentsBean';
import { AnswerDetailsBean } from './AnswerDetailsBean';
import { ArticleBean } from './ArticleBean';
import { CommentDetaillsBean } from './CommentDetaillsBean';
import { LikePaperBean } from './LikePaperBean';
import { LikeQuesAnwsBean } from './LikeQuesAnwsBean';
import { NewQuesBean } from './NewQuesBean';
import { ProjectFloowHallBean } from './ProjectFloowHallBean';
import { ProjectHallBean } from './ProjectHallBean';
import { QuesBean } from './QuesBean';
import { QuestionBean } from './QuestionBean';
import { AchNumBean } from './AchNumBean';
import { BannerBean } from './BannerBean';
import { ClaimPersonBean } from './ClaimPersonBean';
import { DynamicBean } from './DynamicBean';
import { FansBean } from './FansBean';
import { FollowPersonBean } from './FollowPersonBean';
import { NotificationBean } from './NotificationBean';
import { OrderBean } from './OrderBean';
import { RecommencesendedFriendBean } from './RecommencesendedFriendBean';
import { UpFileBean } from './UpFileBean';
import { VersionBean } from './VersionBean';
import { ClaimBean } from './claim_bean';
import { FieldBean } from './field_bean';
import { LoginBean } from './login_bean';
import { PapentBean } from './papent_bean';
import { PaperBean } from './paper_bean';
import { PayInfoBean } from './pay_info_bean';
import { ProjectBean } from './project_bean';
import { UserDetail } from './user_detail';
import { inKeyOrder } from '../../test/json_order';

interface RecordClass {
  fromJson(json: unknown): { toJson(): JsonMap };
}

const families: [string, RecordClass, unknown][] = [
  ['UserDetail', UserDetail, userDetail],
  ['LoginBean', LoginBean, login],
  ['AccountsMeBean', AccountsMeBean, accountsMe],
  ['VersionBean', VersionBean, version],
  ['FieldBean', FieldBean, field],
  ['FollowPersonBean', FollowPersonBean, followPerson],
  ['FansBean', FansBean, fans],
  ['RecommencesendedFriendBean', RecommencesendedFriendBean, recommend],
  ['ClaimPersonBean', ClaimPersonBean, claimPerson],
  ['NotificationBean', NotificationBean, notification],
  ['DynamicBean', DynamicBean, dynamic],
  ['BannerBean', BannerBean, banner],
  ['UpFileBean', UpFileBean, upFile],
  ['AchNumBean', AchNumBean, achNum],
  ['PaperBean', PaperBean, paper],
  ['PapentBean', PapentBean, papent],
  ['ProjectBean', ProjectBean, project],
  ['ClaimBean', ClaimBean, claim],
  ['OrderBean', OrderBean, order],
  ['PayInfoBean', PayInfoBean, payInfo],
  ['AcademicBean', AcademicBean, academic],
  ['AllPaperBean', AllPaperBean, allPaper],
  ['AllPatentBean', AllPatentBean, allPatent],
  ['AllProjectBean', AllProjectBean, allProject],
  ['AnswerCommentsBean', AnswerCommentsBean, answerComments],
  ['AnswerDetailsBean', AnswerDetailsBean, answerDetails],
  ['ArticleBean', ArticleBean, article],
  ['CommentDetaillsBean', CommentDetaillsBean, commentDetaills],
  ['LikePaperBean', LikePaperBean, likePaper],
  ['LikeQuesAnwsBean', LikeQuesAnwsBean, likeQuesAnws],
  ['NewQuesBean', NewQuesBean, newQues],
  ['ProjectFloowHallBean', ProjectFloowHallBean, projectFloowHall],
  ['ProjectHallBean', ProjectHallBean, projectHall],
  ['QuesBean', QuesBean, ques],
  ['QuestionBean', QuestionBean, question],
];

/**
 * The part of a reply that a record keeps: a null nested record or list reads as absent and is not
 * written back, so such keys are dropped where the written map lacks them; everything else must match.
 */
function keptPart(reply: unknown, written: unknown): unknown {
  if (Array.isArray(reply)) {
    return reply.map((item, i) => keptPart(item, Array.isArray(written) ? written[i] : undefined));
  }
  if (typeof reply !== 'object' || reply === null) return reply;
  const out = typeof written === 'object' && written !== null ? (written as Record<string, unknown>) : {};
  return Object.fromEntries(
    Object.entries(reply)
      .filter(([key, value]) => value !== null || key in out)
      .map(([key, value]) => [key, keptPart(value, out[key])]),
  );
}

beforeEach(() => {
  // UserDetail prints itself for developers; keep the test output quiet.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('sample replies', () => {
  it.each(families)('%s writes back its sample reply, key for key in its order', (_name, record, fixture) => {
    const written = record.fromJson(fixture).toJson();
    // The samples list their keys in the records' writing order, so a key written out of place fails here.
    expect(inKeyOrder(written)).toEqual(inKeyOrder(keptPart(fixture, written)));
  });

  it.each(families)('%s survives a second round through JSON text', (_name, record, fixture) => {
    const once = record.fromJson(fixture).toJson();
    expect(inKeyOrder(record.fromJson(JSON.parse(JSON.stringify(once))).toJson())).toEqual(inKeyOrder(once));
  });

  it.each(families)('%s does not change the map it reads', (_name, record, fixture) => {
    const copy = structuredClone(fixture);
    record.fromJson(copy);
    expect(copy).toEqual(fixture);
  });

  it.each(families)('%s ignores keys it does not know', (_name, record, fixture) => {
    const withExtra = { ...(fixture as object), traceId: 'c0ffee', extra: { a: 1 } };
    expect(inKeyOrder(record.fromJson(withExtra).toJson())).toEqual(
      inKeyOrder(record.fromJson(fixture).toJson()),
    );
  });

  it.each(families)('%s reads an error reply without data', (_name, record) => {
    expect(record.fromJson({ code: 500 }).toJson()).toMatchObject({ code: 500, message: null });
  });
});

/** A deep copy of `fixture` with the value at `path` replaced. */
function withValue(fixture: unknown, path: (string | number)[], value: unknown): unknown {
  const copy = structuredClone(fixture) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path[path.length - 1]] = value;
  return copy;
}

type Mistyped = [RecordClass, unknown, (string | number)[], unknown, string];

describe('a mistyped key names itself', () => {
  const cases: Mistyped[] = [
    [UserDetail, userDetail, ['data', 'id'], '10086', 'UserDetail.data.id: expected int, got string'],
    [UserDetail, userDetail, ['code'], 200.5, 'UserDetail.code: expected int, got double'],
    [
      UserDetail,
      userDetail,
      ['data', 'fieldLevel3', 1, 'parentId'],
      '2041',
      'UserDetail.data.fieldLevel3[1].parentId: expected int, got string',
    ],
    [
      UserDetail,
      userDetail,
      ['data', 'primaryField'],
      [],
      'UserDetail.data.primaryField: expected object, got array',
    ],
    [
      LoginBean,
      login,
      ['data', 'token', 'expires_in'],
      '7199',
      'LoginBean.data.token.expires_in: expected int, got string',
    ],
    [FieldBean, field, ['data'], {}, 'FieldBean.data: expected array, got object'],
    [
      FollowPersonBean,
      followPerson,
      ['data', 0, 'follow'],
      'true',
      'FollowPersonBean.data[0].follow: expected bool, got string',
    ],
    [
      ClaimPersonBean,
      claimPerson,
      ['data', 0, 'papers', 1],
      7,
      'ClaimPersonBean.data[0].papers[1]: expected string, got int',
    ],
    [UpFileBean, upFile, ['data', 1, 'id'], 90188, 'UpFileBean.data[1].id: expected string, got int'],
    [
      BannerBean,
      banner,
      ['data', 'bannerList', 0],
      'x',
      'BannerBean.data.bannerList[0]: expected object, got string',
    ],
    [
      ClaimBean,
      claim,
      ['data', 'pageable', 'sort', 'sorted'],
      0,
      'ClaimBean.data.pageable.sort.sorted: expected bool, got int',
    ],
    [
      ProjectBean,
      project,
      ['data', 'content', 0, 'fund'],
      '58.5',
      'ProjectBean.data.content[0].fund: expected double, got string',
    ],
    [
      OrderBean,
      order,
      ['data', 0, 'wxParams', 'timestamp'],
      1772339445,
      'OrderBean.data[0].wxParams.timestamp: expected string, got int',
    ],
    [
      PayInfoBean,
      payInfo,
      ['data', 'numberOfElements'],
      true,
      'PayInfoBean.data.numberOfElements: expected int, got bool',
    ],
    [
      AllPaperBean,
      allPaper,
      ['data', 'test', 0, 'year'],
      2025,
      'AllPaperBean.data.test[0].year: expected string, got int',
    ],
    [
      QuesBean,
      ques,
      ['data', 'circleContent', 'circleNameVOS', 1, 'id'],
      '214',
      'QuesBean.data.circleContent.circleNameVOS[1].id: expected int, got string',
    ],
    [
      NewQuesBean,
      newQues,
      ['data', 'circleDiscusses', 0, 'discussNum'],
      '4',
      'NewQuesBean.data.circleDiscusses[0].discussNum: expected int, got string',
    ],
    [
      AnswerCommentsBean,
      answerComments,
      ['data', 'list', 1, 'isSupport'],
      'true',
      'AnswerCommentsBean.data.list[1].isSupport: expected bool, got string',
    ],
    [
      LikePaperBean,
      likePaper,
      ['data', 0, 'likeNum'],
      '3',
      'LikePaperBean.data[0].likeNum: expected int, got string',
    ],
    [
      ProjectHallBean,
      projectHall,
      ['data', 0, 'users', 2, 'imgUrl'],
      7,
      'ProjectHallBean.data[0].users[2].imgUrl: expected string, got int',
    ],
  ];
  it.each(
    cases.map(([record, fixture, path, value, message]) => [message, record, fixture, path, value] as const),
  )('%s', (message, record, fixture, path, value) => {
    const read = () => record.fromJson(withValue(fixture, path, value));
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(message);
  });
});
