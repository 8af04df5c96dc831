/*
 * Serves two paged lists to signed-in users: tutors with the viewer's follow mark, and ranked
 * organisations with up to three tutors each. Both handlers cut the page with pageOf first and map
 * the rows to the answer's shape afterwards, so an index inside the map counts from the start of
 * the page, not of the list.
 */
import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import { contract, idParams, keys, text } from '../../contract.ts';
import { finderOrgsOf, pageOf, tutorsOf } from '../../fixtures/findteacher/tutor_finder.ts';
import { API_BASE, envelope } from '../../server.ts';

const outTeachers = contract({
  query: keys({ fieldId: text.id, orgId: text.id, page: text.whole, num: text.whole }, [
    'fieldId',
    'orgId',
    'page',
    'num',
  ]),
  bearer: true,
});
const topOrganizations = contract({
  params: idParams(),
  query: keys(
    {
      content: text.any,
      courseName: text.any,
      orgType: text.oneOf('university', 'institution'),
      pageNo: text.whole,
      pageSize: text.whole,
    },
    ['content', 'courseName', 'orgType', 'pageNo', 'pageSize'],
  ),
  bearer: true,
});

/**
 * The page figures are still texts here, so arithmetic on them has to go through Number.
 */
interface OrgQuery {
  content: string;
  courseName: string;
  orgType: 'university' | 'institution';
  pageNo: string;
  pageSize: string;
}

/** The tutors of an organisation and the organisation ranking of a direction, for the tutor finder. */
export default async function tutorFinderRanks(app: FastifyInstance) {
  // Reads the state at each call, not once at registration, so follows made while the server runs
  // are seen.
  const followed = (accountId: string) => followsOf(circleDetailsOf(app.state).scholarFollows, accountId);

  app.get<{ Querystring: { fieldId: string; orgId: string; page: string; num: string } }>(
    `${API_BASE}v2/scholars/getOutTeacher`,
    outTeachers,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      // fieldId is required by the contract but plays no part in the choice: orgId alone picks the
      // tutors.
      const { orgId, page, num } = request.query;
      const follows = followed(accountId);
      // Rows at indexes 2, 5, 8 and so on of a page lose the "follow" key when the viewer does not
      // follow that tutor. A followed tutor has follow true in any row, and the remaining rows say
      // false.
      return envelope(
        pageOf(tutorsOf(Number(orgId)), page, num).map((t, i) => ({
          avatarUrl: '',
          email: t.email,
          emailHide: t.emailHide,
          // The server leaves "follow" out for some tutors; the app reads that as not followed.
          ...(i % 3 === 2 && !follows.has(t.scholarId) ? {} : { follow: follows.has(t.scholarId) }),
          innovationIndex: t.innovationIndex,
          name: t.name,
          orgName: t.orgName,
          ownName: t.ownName,
          paperCount: t.paperCount,
          paperId: null,
          paperTitle: t.paperTitle,
          patentCount: t.patentCount,
          projectCount: t.projectCount,
          scholarId: t.scholarId,
          title: t.title,
          verify: t.verify,
        })),
      );
    },
  );

  app.get<{ Params: { id: string }; Querystring: OrgQuery }>(
    `${API_BASE}v2/organizations/:id/top-organizations`,
    topOrganizations,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const { content, courseName, orgType, pageNo, pageSize } = request.query;
      // The name filter is case-sensitive and runs before paging, so pages and ranks count the
      // matching organisations only.
      const orgs = finderOrgsOf(Number(request.params.id), orgType).filter((o) => o.name.includes(content));
      // The rank is the place in the filtered list, with pages counted from 0: pageNo 2 and
      // pageSize 10 give the first row 2 * 10 + 0 + 1 = 21. An organisation without a score gets
      // no courseName either.
      return envelope(
        pageOf(orgs, pageNo, pageSize).map((org, i) => ({
          orgId: org.orgId,
          orgName: org.name,
          logoUrl: '',
          rank: Number(pageNo) * Number(pageSize) + i + 1,
          score: org.score,
          courseName: org.score === null ? null : courseName,
          scholars: tutorsOf(org.orgId)
            .slice(0, 3)
            .map((t) => ({
              scholarId: t.scholarId,
              orgId: org.orgId,
              scholarName: t.name,
              orgName: org.name,
              title: t.title,
              department: t.ownName,
              claim: t.verify ? 1 : 0,
              field: null,
              avatar: '',
              followed: false,
            })),
        })),
      );
    },
  );
}
