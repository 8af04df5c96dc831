/*
 * Answers the rankings of scholars and of organisations in a field, and a search of papers by
 * title and author. Each route validates its numbers through wholeNumber, answers 400 when one is
 * malformed, then cuts a zero-based page. The caller's followed scholars affect the two rankings
 * differently: in the scholars' list they are flagged, in the organisations' list they are left
 * out. The paper search does not look at the caller. Nothing here changes state; the follows are
 * read afresh for each request.
 */
import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import {
  paperHits,
  rankInstitutes,
  rankScholars,
  rankUniversities,
  type RankOrgFixture,
} from '../../fixtures/circle/circle_ranks.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams, keys, text } from '../../contract.ts';

// The rankings page ten rows at a time; the organisations say which of the two lists.
const RANK_PAGE = { pageNo: text.whole, pageSize: text.is('10') };
const scholarRanking = contract({ params: idParams(), query: keys(RANK_PAGE, ['pageNo', 'pageSize']) });
/**
 * The spread adds the shared paging keys to orgType, while the list of required keys has to be
 * written out again; a new paging key needs adding in both places.
 */
const orgRanking = contract({
  params: idParams(),
  query: keys({ orgType: text.oneOf('university', 'institution'), ...RANK_PAGE }, [
    'orgType',
    'pageNo',
    'pageSize',
  ]),
});

/**
 * Three outcomes: a missing value gives the fallback, digits give their number, and other text
 * such as "-1" or "ten" gives null. Callers must test for null and not for a falsy value, because
 * 0 is a valid page.
 */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Shared by both rankings; orgType is read only by the organisations' route.
 */
interface RankQuery {
  pageNo?: string;
  pageSize?: string;
  orgType?: string;
}

/** The field rankings of a circle and the paper search by title. */
export default async function circleRanks(app: FastifyInstance) {
  // An anonymous caller gets an empty set, so the rankings need no separate case for one.
  const followedBy = (accountId: string | null): Set<number> =>
    accountId === null ? new Set() : followsOf(circleDetailsOf(app.state).scholarFollows, accountId);

  // Folds the failures of both numbers into a single null, so a route has one test to make. An
  // empty query gives pageNo 0 and pageSize 10; a pageSize of 0 is refused, as it could never show
  // a row.
  const paging = (query: RankQuery) => {
    const pageNo = wholeNumber(query.pageNo, 0);
    const pageSize = wholeNumber(query.pageSize, 10);
    return pageNo === null || pageSize === null || pageSize === 0 ? null : { pageNo, pageSize };
  };

  app.get<{ Params: { id: string }; Querystring: RankQuery }>(
    `${API_BASE}v2/organizations/:id/top-academic-scholars`,
    scholarRanking,
    async (request, reply) => {
      const page = paging(request.query);
      // The id comes from the path as text and goes through the same check as the paging numbers,
      // so a malformed one ends in the same 400.
      const fieldId = wholeNumber(request.params.id, -1);
      if (page === null || fieldId === null) return fail(reply, 400, '参数错误');
      const followed = followedBy(app.optionalUser(request));
      const { pageNo, pageSize } = page;
      // The ranking is the order in which rankScholars gives the rows; no rank number is sent. The
      // second-level field is the same fixed entry in each row, whatever the circle.
      return envelope(
        rankScholars(fieldId)
          .slice(pageNo * pageSize, (pageNo + 1) * pageSize)
          .map((s) => ({
            scholarId: s.scholarId,
            verify: true,
            title: s.title,
            avatarUrl: '',
            name: s.name,
            orgName: s.orgName,
            ownName: s.ownName,
            paperCount: s.paperCount,
            projectCount: s.projectCount,
            patentCount: s.patentCount,
            paperTitle: s.paperTitle,
            patentTitle: null,
            paperId: null,
            email: null,
            emailHide: null,
            fieldVOSLevel2: [{ id: null, name: '机器学习' }],
            innovationIndex: s.innovationIndex,
            follow: followed.has(s.scholarId),
          })),
      );
    },
  );

  app.get<{ Params: { id: string }; Querystring: RankQuery }>(
    `${API_BASE}v2/organizations/:id/top-academic-organizations`,
    orgRanking,
    async (request, reply) => {
      const page = paging(request.query);
      const fieldId = wholeNumber(request.params.id, -1);
      const { orgType } = request.query;
      // Besides refusing other values, this test narrows the type, so the choice below can treat
      // whatever is not "university" as an institution.
      if (page === null || fieldId === null || (orgType !== 'university' && orgType !== 'institution'))
        return fail(reply, 400, '参数错误');
      const followed = followedBy(app.optionalUser(request));
      const { pageNo, pageSize } = page;
      const orgs: RankOrgFixture[] =
        orgType === 'university' ? rankUniversities(fieldId) : rankInstitutes(fieldId);
      // The rank continues over the pages: pageNo 1 with pageSize 10 starts at 1 * 10 + 0 + 1 =
      // 11. Followed scholars are filtered out first, which is why "followed" can be a constant
      // false for those left. An organisation whose scholars are all followed keeps its place with
      // an empty list.
      return envelope(
        orgs.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map((org, i) => ({
          orgId: org.orgId,
          orgName: org.orgName,
          logoUrl: '',
          courseName: org.courseName,
          rank: pageNo * pageSize + i + 1,
          score: org.score,
          // Like the real ranking, a well-known scholar the user follows is no longer suggested.
          scholars: org.scholars
            .filter((s) => !followed.has(s.scholarId))
            .map((s) => ({
              scholarId: s.scholarId,
              orgId: org.orgId,
              scholarName: s.scholarName,
              orgName: org.orgName,
              title: s.title,
              department: s.department,
              claim: 1,
              field: null,
              avatar: '',
              followed: false,
            })),
        })),
      );
    },
  );

  app.get<{ Querystring: { title?: string; page?: string; size?: string } }>(
    `${API_BASE}v2/circle/paper-title`,
    contract({
      query: keys({ title: text.any, page: text.whole, size: text.is('10') }, ['title', 'page', 'size']),
    }),
    async (request, reply) => {
      const page = wholeNumber(request.query.page, 0);
      const size = wholeNumber(request.query.size, 10);
      // Tested before the search runs, so a bad page costs no filtering.
      if (page === null || size === null || size === 0) return fail(reply, 400, '参数错误');
      // "title@author": the server splits the text, the app never does.
      const [title, author = ''] = (request.query.title ?? '').split('@');
      const hits = paperHits.filter(
        (hit) =>
          hit.title.includes(title.trim()) &&
          (author.trim() === '' || hit.authors.some((a) => a.scholarName.includes(author.trim()))),
      );
      // The page is cut from the hits, not from all papers. An author counts as verified exactly
      // when a scholar id is present.
      return envelope(
        hits.slice(page * size, (page + 1) * size).map((hit) => ({
          id: hit.id,
          hasPdf: hit.hasPdf,
          sciPaper: hit.sciPaper,
          eiPaper: hit.eiPaper,
          venue: hit.venue,
          year: hit.year,
          ncitation: hit.ncitation,
          title: hit.title,
          titleLowercase: hit.title,
          achievementDeleted: hit.achievementDeleted,
          circleNameVOS: hit.circles,
          scholars: hit.authors.map((a) => ({ ...a, avatar: '', isVerify: a.scholarId !== null })),
        })),
      );
    },
  );
}
