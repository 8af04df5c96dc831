/*
 * Serves the list of first-level fields and three paged rankings, all built from sample fixtures.
 * Each ranking handler turns the text query values into numbers, cuts one page with pageOf and
 * numbers its rows from page * num + 1, so ranks run on from page to page. The two talent rankings
 * share talentRow and need no session: a signed-in account only changes the follow marks. The
 * organisation ranking chooses between two sample sources, and one of them does require a session.
 */
import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import {
  fieldOrgs,
  fieldTalents,
  firstLevelFields,
  orgTalents,
  type TalentFixture,
} from '../../fixtures/rank/field_rank.ts';
import { finderOrgsOf } from '../../fixtures/findteacher/tutor_finder.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, keys, text } from '../../contract.ts';

// "0" stands for no field, where an opener has none.
const fieldOrNone = { type: 'string', pattern: '^(0|[1-9][0-9]{0,14})$' };
/**
 * Nothing here sorts by this value: a rank is simply a row's position, so the fixture lists have
 * to arrive in ranking order.
 */
const SORT = text.is('innovationIndex');
/**
 * Has to equal the "num" the tutor finder sends. With any other value its requests would fall
 * through to the general boards.
 */
const TUTOR_FINDER_PAGE = 4;

const byField = contract({
  query: keys({ fieldId: fieldOrNone, num: text.whole, page: text.whole, sortType: SORT }, [
    'fieldId',
    'num',
    'page',
    'sortType',
  ]),
});
/**
 * Here the key is "field", not "fieldId" as in the talent queries, and it takes text.id instead of
 * the pattern that admits "0".
 */
const orgsByField = contract({
  query: keys(
    {
      field: text.id,
      num: text.whole,
      page: text.whole,
      orgType: text.oneOf('university', 'institution'),
      sortType: SORT,
    },
    ['field', 'num', 'page', 'orgType', 'sortType'],
  ),
});
const byOrg = contract({
  query: keys({ fieldId: fieldOrNone, num: text.whole, page: text.whole, orgId: text.id }, [
    'fieldId',
    'num',
    'page',
    'orgId',
  ]),
});

/**
 * Both values are typed as text, so they go through Number before any arithmetic: "1" + 1 would
 * give "11".
 */
interface PageQuery {
  num: string;
  page: string;
}

/**
 * Pages count from 0: num "3" and page "1" give slice(3, 6), the fourth to sixth entries. A page
 * past the end, or a num of 0, gives an empty list, not an error.
 */
function pageOf<T>(list: readonly T[], { num, page }: PageQuery): T[] {
  const size = Number(num);
  return list.slice(Number(page) * size, (Number(page) + 1) * size);
}

/** A talent as the ranking routes send it; "follow" for the signed-in user. */
function talentRow(t: TalentFixture, fieldId: number, rank: number, follows: Set<number>) {
  return {
    id: t.id,
    avatarUrl: '',
    name: t.name,
    ownName: t.ownName,
    fieldId,
    innovationIndex: t.innovationIndex,
    rank,
    increase: 1.5,
    increasePercentage: 0.02,
    orgId: t.orgId,
    fieldLevel1: null,
    me: false,
    title: t.title,
    verify: t.verify,
    orgName: t.orgName,
    department: t.department,
    follow: follows.has(t.id),
    paperTitle: t.paperTitle,
    paperCount: t.paperCount,
    patentCount: t.patentCount,
    projectCount: t.projectCount,
  };
}

/** The first-level fields, the field rankings and their top-3 boards. */
export default async function rankRoutes(app: FastifyInstance) {
  // Without an account the set is empty, so talentRow answers "follow": false for each row. The
  // handlers build the set once per request and pass it to all rows.
  const followedBy = (accountId: string | null): Set<number> =>
    accountId === null ? new Set() : followsOf(circleDetailsOf(app.state).scholarFollows, accountId);

  // Popularity falls as the id rises: field 3 gets 100 - 3 = 97.
  app.get(`${API_BASE}v1/fields`, contract({}), async () =>
    envelope(
      firstLevelFields.map((f) => ({
        id: f.id,
        name: f.name,
        englishName: f.englishName,
        innovationIndex: null,
        level: 1,
        popularity: 100 - f.id,
      })),
    ),
  );

  app.get<{ Querystring: PageQuery & { fieldId: string } }>(
    `${API_BASE}v1/rank/top-talents-by-field`,
    byField,
    async (request, reply) => {
      const fieldId = Number(request.query.fieldId);
      const talents = fieldTalents(fieldId);
      // Null means there is no board to serve and ends in an error; an empty list is not null and
      // goes out as an ordinary empty page.
      if (talents === null) return fail(reply, 500, '该领域榜单暂不可用', 500);
      const follows = followedBy(app.optionalUser(request));
      // The index inside map restarts at 0 on each page, so the offset is added to it: page 2 with
      // num 10 gives 20, and the first row there ranks 21.
      const from = Number(request.query.page) * Number(request.query.num);
      return envelope(
        pageOf(talents, request.query).map((t, i) => talentRow(t, fieldId, from + i + 1, follows)),
      );
    },
  );

  // The field browser's boards (three a page) and the tutor finder's universities of a direction (four) share
  // this route; the two keep their own sample organisations, told apart by the page size.
  app.get<{ Querystring: PageQuery & { field: string; orgType: 'university' | 'institution' } }>(
    `${API_BASE}v1/rank/top-organizations-by-orgInnovation`,
    orgsByField,
    async (request, reply) => {
      const fieldId = Number(request.query.field);
      const from = Number(request.query.page) * Number(request.query.num);
      const finderOrgs = finderOrgsOf(fieldId, request.query.orgType);
      // Both conditions must hold. A page of four for a field without finder organisations falls
      // through to the general board below, which asks for no session.
      if (Number(request.query.num) === TUTOR_FINDER_PAGE && finderOrgs.length > 0) {
        if (app.requireUser(request, reply) === null) return reply;
        return envelope(
          pageOf(finderOrgs, request.query).map((org, i) => ({
            avatarUrl: '',
            fieldId,
            fieldLevel1: '工学',
            id: String(org.orgId),
            increase: i % 2 === 0 ? 2 : -1.5,
            increasePercentage: i % 2 === 0 ? '2%' : '-1.5%',
            innovationIndex: 95 - i * 2,
            me: false,
            name: org.name,
            orgId: org.orgId,
            ownName: null,
            rank: from + i + 1,
          })),
        );
      }
      // The score follows the position in the whole list, not in the page: for page 1 with num 3
      // the first row has from + i = 3, so 92 - 7.5 = 84.5 at rank 4. Multiplying and dividing by
      // 10 around the rounding keeps one decimal.
      return envelope(
        pageOf(fieldOrgs(fieldId, request.query.orgType), request.query).map((org, i) => ({
          id: String(org.orgId),
          avatarUrl: '',
          name: org.orgName,
          ownName: null,
          fieldId,
          innovationIndex: Math.round((92 - (from + i) * 2.5) * 10) / 10,
          rank: from + i + 1,
          increase: 0.8,
          increasePercentage: '1.2%',
          orgId: org.orgId,
          fieldLevel1: null,
          me: false,
        })),
      );
    },
  );

  app.get<{ Querystring: PageQuery & { fieldId: string; orgId: string } }>(
    `${API_BASE}v1/rank/top-talents-by-orgId`,
    byOrg,
    async (request) => {
      // The field is only copied into the rows; the organisation id alone decides which talents
      // are listed.
      const fieldId = Number(request.query.fieldId);
      const follows = followedBy(app.optionalUser(request));
      const from = Number(request.query.page) * Number(request.query.num);
      return envelope(
        pageOf(orgTalents(Number(request.query.orgId)), request.query).map((t, i) =>
          talentRow(t, fieldId, from + i + 1, follows),
        ),
      );
    },
  );
}
