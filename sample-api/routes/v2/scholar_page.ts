/*
 * Serves the parts of a scholar's page and the signed-in user's own record. Most handlers look the
 * scholar up with scholarOfParam, answer 404 when it gives undefined, and wrap one piece of the
 * fixture in an envelope. personData builds the record that the scholar route and "users/detail"
 * have in common, so a field changed there changes both answers. The "scholar-access" route adds a
 * visit to the list held by scholarPageOf.
 */
import type { FastifyInstance } from 'fastify';
import { API_BASE, envelope, fail } from '../../server.ts';
import { achievementsOf } from '../../fixtures/research/research_items.ts';
import { listPage, paging } from '../v1/scholar_page.ts';
import { contract, idOrZeroParams, idParams, keys, text } from '../../contract.ts';
import { accountById } from '../../state/accounts_state.ts';
import { ownScholarOf } from '../../fixtures/scholar/scholars.ts';
import type { ScholarFixture } from '../../fixtures/scholar/scholar_record.ts';
import { fansOf, isFollowing, scholarOfParam, scholarPageOf } from '../../state/scholar_page_state.ts';
import type { ServerState } from '../../state/server_state.ts';
import { anonymousFeed, googleStateOf, pointsOf, userFeed } from '../../state/mine_tab_state.ts';

type IdParams = { Params: { id: string } };

// A tiny valid PNG (one teal pixel) standing in for a scholar's QR code.
const QR_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The record both the scholar and the user's own page read ("PersonDataBean"). */
function personData(state: ServerState, scholar: ScholarFixture, viewer: string | null) {
  // fans and hasFollowed come from helpers that are given the server state, so they can differ
  // between requests. The other values are read straight from the fixture or fixed here, as
  // hasLiked and accountType are.
  return {
    scholarId: scholar.id,
    accountId: scholar.accountId,
    name: scholar.name,
    org: scholar.orgName,
    title: scholar.title,
    department: scholar.department,
    avatar: scholar.avatarMd,
    userSocialVO: { fans: fansOf(state, scholar), follows: scholar.followCount },
    citationsNum: scholar.citationsNum,
    innovationIndex: scholar.innovationIndex,
    info: scholar.introduction,
    achievementNum: scholar.achievementNum,
    hasFollowed: isFollowing(state, viewer, scholar.id),
    hasLiked: false,
    hasVerified: scholar.hasVerified,
    canVerify: scholar.canVerify,
    userType: scholar.userType,
    accountType: 'personal',
    conType: scholar.conType,
    bindGoogleAccount: scholar.bindGoogleAccount,
    googleUpdateTime: scholar.googleUpdateTime,
    // Read by the page beside the record's own fields.
    profileTitle: scholar.profileTitle,
    googleId: scholar.googleId,
  };
}

// Routes of the scholar page that name the scholar in the path and take nothing else.
const byId = contract({ params: idParams() });
// The mine tab asks the card of a user without a scholar identity for scholar 0, which has none.
const ownCard = contract({ params: idOrZeroParams() });
// The expert flag goes with the short lists' {num 3, page 0}.
const shortList = contract({
  params: idOrZeroParams(),
  query: keys({ num: text.whole, page: text.whole }, ['num', 'page']),
});

export default async function scholarPageV2(app: FastifyInstance) {
  const base = `${API_BASE}v2/scholars/`;

  app.get<IdParams>(`${base}:id`, byId, async (request, reply) => {
    const scholar = scholarOfParam(request.params.id);
    if (scholar === undefined) return fail(reply, 404, '学者不存在');
    // optionalUser sends no 401, so a reader who is signed out or has a bad token still gets the
    // record, with null as the viewer.
    return envelope(personData(app.state, scholar, app.optionalUser(request)));
  });

  app.get<IdParams>(`${base}:id/qr-code`, ownCard, async (request, reply) => {
    // The id matters only for the 404: the same picture goes out for every scholar found.
    if (scholarOfParam(request.params.id) === undefined) return fail(reply, 404, '学者不存在');
    return envelope(QR_PNG);
  });

  app.get<IdParams>(`${base}:id/expert`, shortList, async (request, reply) => {
    const scholar = scholarOfParam(request.params.id);
    if (scholar === undefined) return fail(reply, 404, '学者不存在');
    // num and page must be in the query, yet they are not read here, because the answer is a
    // single flag.
    return envelope(scholar.isExpert);
  });

  app.get<IdParams>(`${base}:id/achievement-award-num`, byId, async (request, reply) => {
    const scholar = scholarOfParam(request.params.id);
    if (scholar === undefined) return fail(reply, 404, '学者不存在');
    return envelope(scholar.resultNum);
  });

  // The scholar's circle posts, 10 a page.
  app.get<IdParams & { Querystring: { pageNo?: string; pageSize?: string } }>(
    `${base}:id/circle-content`,
    contract({
      params: idParams(),
      query: keys({ pageNo: text.whole, pageSize: text.is('10') }, ['pageNo', 'pageSize']),
    }),
    async (request, reply) => {
      const scholar = scholarOfParam(request.params.id);
      if (scholar === undefined) return fail(reply, 404, '学者不存在');
      const pageNo = Number(request.query.pageNo ?? 0);
      const pageSize = Number(request.query.pageSize ?? 10);
      // Number turns a text such as "abc" into NaN, which isInteger refuses, so the slice below
      // gets whole numbers only and a size of at least 1.
      if (!Number.isInteger(pageNo) || pageNo < 0 || !Number.isInteger(pageSize) || pageSize <= 0)
        return fail(reply, 400, '分页参数错误');
      // Pages count from 0: pageNo 2 with pageSize 10 takes the posts at indexes 20 to 29. A page
      // past the end is an empty list, not an error.
      return envelope(scholar.posts.slice(pageNo * pageSize, (pageNo + 1) * pageSize));
    },
  );

  app.post<{ Body: { scholarId?: string } | undefined }>(
    `${base}scholar-access`,
    contract({ body: { as: 'form', schema: keys({ scholarId: text.id }, ['scholarId']) }, bearer: true }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const scholar = scholarOfParam(String(request.body?.scholarId ?? ''));
      // An unknown scholar in the form is a 400, while the routes that name it in the path answer
      // 404.
      if (scholar === undefined) return fail(reply, 400, '学者不存在');
      // Visits are appended in order with no check for repeats, so opening a page twice leaves two
      // entries.
      scholarPageOf(app.state).visits.push({ accountId, scholarId: scholar.id });
      return envelope(null);
    },
  );

  // The path speaks of papers, but the id is looked up as a scholar's and the answer is that
  // scholar's citation figure.
  app.get<IdParams>(`${API_BASE}v2/papers/:id/paper-ncitation`, byId, async (request, reply) => {
    const scholar = scholarOfParam(request.params.id);
    if (scholar === undefined) return fail(reply, 404, '学者不存在');
    return envelope(scholar.citationsNum);
  });

  app.get<{ Querystring: { scholarID?: string; num?: string; page?: string } }>(
    `${API_BASE}v2/achievements/hislist`,
    contract({
      query: keys({ scholarID: text.id, num: text.whole, page: text.whole }, ['scholarID', 'num', 'page']),
    }),
    async (request) => {
      const scholar = scholarOfParam(request.query.scholarID ?? '');
      // An unknown scholar is no error here: it gives an empty list that passes through listPage
      // like any other.
      const rows = scholar === undefined ? [] : achievementsOf(scholar);
      const { num, pageNo } = paging(request.query);
      return envelope(listPage(rows, rows.length, num, pageNo));
    },
  );

  // The user's own record, in the scholar record's shape, with the "我的" tab's feed and figures; signed out
  // (no header at all) only the feed of a visitor.
  app.get(`${API_BASE}v2/users/detail`, contract({}), async (request, reply) => {
    // Only a missing header counts as signed out. A header with an expired or unknown token goes
    // on to requireUser and gets a 401, so the client learns that its sign-in has ended instead of
    // being shown the visitor's feed.
    if (request.headers.authorization === undefined) return envelope({ content: anonymousFeed() });
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const account = accountById(app.state, accountId);
    if (account === undefined) return fail(reply, 401, '未登录或登录已过期');
    // Both answers below carry these three values, whether or not the account has a scholar.
    const mine = {
      content: userFeed(app, accountId),
      points: pointsOf(accountId),
      original: account.original ?? false,
    };
    const own = ownScholarOf(account.id);
    if (own !== undefined) {
      // The account is the viewer of its own record here.
      const data = personData(app.state, own, accountId);
      // The order of keys matters: userSocialVO stands after the spread of data and replaces the
      // one inside it. The new one keeps fans and follows and adds follower and followPeople, the
      // names used for accounts without a scholar: 12 fans and 30 followed give fans 12, follows
      // 30, follower 12, followPeople 30. minRank is the smallest rank in fieldsTwo, so ranks 40,
      // 7 and 19 give 7.
      return envelope({
        ...data,
        ...mine,
        orgId: own.orgId,
        minRank: Math.min(...own.fieldsTwo.map((field) => field.rank)),
        userSocialVO: {
          ...data.userSocialVO,
          follower: data.userSocialVO.fans,
          followPeople: own.followCount,
        },
        fields: own.fieldsTwo.map((field) => ({ ...field, name: field.fieldName })),
        fieldsTwo: own.fieldsTwo,
        primaryFields: own.primaryFields,
      });
    }
    // With no scholar found, the record is built from the account. scholarId is its vertexId,
    // which "create-ios" fills when it is null, and bindGoogleAccount comes from googleStateOf
    // instead of a fixture.
    return envelope({
      scholarId: account.vertexId,
      accountId: account.id,
      name: account.name,
      org: account.orgName,
      orgId: null,
      avatar: account.avatarHd,
      hasVerified: false,
      canVerify: true,
      userType: account.userType,
      accountType: account.accountType,
      bindGoogleAccount: googleStateOf(app, accountId),
      userSocialVO: { follower: 0, followPeople: 0 },
      fields: [],
      primaryFields: [],
      ...mine,
    });
  });
}
