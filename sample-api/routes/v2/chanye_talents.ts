/*
 * Answers one route with a page of talents, drawn from one of two lists. The handler first builds
 * the set of scholars the caller follows, empty for an anonymous caller, and both branches use it
 * for the "follow" flag. Without "orgId", industryPage selects by industry and by enterprise or
 * not; with it, the organisation alone selects the rows. Both branches cut the page before shaping
 * its rows and count the totals on the uncut list. The two page objects differ slightly, so a
 * change to one does not carry over to the other.
 */
import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import { industryTalents } from '../../fixtures/rank/field_rank.ts';
import { industryTalentsOf } from '../../fixtures/industry/library.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, keys, text } from '../../contract.ts';

/**
 * The chanyeId pattern takes 0 or up to 15 digits without a leading zero. The largest such number,
 * 999999999999999, is below 2^53, so Number() converts it exactly.
 */
const byOrg = contract({
  query: keys(
    {
      chanyeId: { type: 'string', pattern: '^(0|[1-9][0-9]{0,14})$' },
      isEnterprise: text.bool,
      pageSize: text.whole,
      pageNo: text.whole,
      orgId: text.id,
    },
    // Without "orgId": the talents of the whole industry, of enterprises or of universities and institutes.
    ['chanyeId', 'isEnterprise', 'pageSize', 'pageNo'],
  ),
});

/**
 * A missing orgId is what selects the whole-industry list, so its being optional has a meaning of
 * its own.
 */
interface Query {
  chanyeId: string;
  isEnterprise: string;
  pageSize: string;
  pageNo: string;
  orgId?: string;
}

/**
 * The talents of an industry, a page object whose talents name their latest patent: an organisation's, or
 * the whole industry's of enterprises or of universities and institutes.
 */
export default async function chanyeTalents(app: FastifyInstance) {
  // Builds the whole-industry answer. The followed set comes in as an argument, so this closure
  // needs to know nothing of the caller.
  const industryPage = (
    chanyeId: number,
    isEnterprise: boolean,
    follows: Set<number>,
    size: number,
    pageNo: number,
  ) => {
    const all = industryTalentsOf(chanyeId, isEnterprise);
    // Pages count from zero: size 10 and pageNo 1 give rows 10 to 19. A talent without an account
    // has no "accountId" key at all, rather than a null one, and the field names become objects
    // with only "name" filled.
    const content = all.slice(pageNo * size, (pageNo + 1) * size).map((t) => ({
      scholarId: t.scholarId,
      avatar: '',
      scholarName: t.scholarName,
      orgName: t.orgName,
      department: t.department,
      title: t.title,
      fieldVOS: t.fieldNames.map((name) => ({
        id: null,
        name,
        englishName: null,
        innovationIndex: null,
        level: null,
        popularity: null,
      })),
      lastPatentTitle: t.lastPatentTitle,
      paperCount: t.paperCount,
      patentCount: t.patentCount,
      projectCount: t.projectCount,
      innovationIndex: t.innovationIndex,
      ...(t.accountId === null ? {} : { accountId: t.accountId }),
      isLogoff: false,
      follow: follows.has(t.scholarId),
    }));
    // The last page is the one whose end reaches the total: with 20 rows of size 10, pageNo 1 is
    // last because 20 >= 20.
    return {
      content,
      totalElements: all.length,
      totalPages: Math.ceil(all.length / size),
      number: pageNo,
      size,
      last: (pageNo + 1) * size >= all.length,
      first: pageNo === 0,
      numberOfElements: content.length,
    };
  };

  app.get<{ Querystring: Query }>(`${API_BASE}v2/chanye/talents`, byOrg, async (request, reply) => {
    // Signing in is optional here; a null account only means that no row is marked as followed.
    const accountId = app.optionalUser(request);
    const follows =
      accountId === null
        ? new Set<number>()
        : followsOf(circleDetailsOf(app.state).scholarFollows, accountId);
    const size = Number(request.query.pageSize);
    const pageNo = Number(request.query.pageNo);
    if (request.query.orgId === undefined)
      return envelope(
        industryPage(
          Number(request.query.chanyeId),
          request.query.isEnterprise === 'true',
          follows,
          size,
          pageNo,
        ),
      );
    // For one organisation only "false" is accepted, so "true" together with an orgId gets a 400
    // rather than an empty page.
    if (request.query.isEnterprise !== 'false') return fail(reply, 400, 'isEnterprise: 机构人才只有 false');
    const all = industryTalents(Number(request.query.orgId));
    // The source rows name their fields differently (id and name), so they are mapped apart from
    // the industry's. An undefined patent title leaves the key out.
    const content = all.slice(pageNo * size, (pageNo + 1) * size).map((t) => ({
      scholarId: t.id,
      avatar: '',
      scholarName: t.name,
      title: t.title,
      orgName: t.orgName,
      department: t.department,
      follow: follows.has(t.id),
      innovationIndex: t.innovationIndex,
      ...(t.lastPatentTitle === undefined ? {} : { lastPatentTitle: t.lastPatentTitle }),
      paperCount: t.paperCount,
      patentCount: t.patentCount,
      projectCount: t.projectCount,
    }));
    // This page object ends in "empty" where the industry's has "numberOfElements".
    return envelope({
      content,
      totalElements: all.length,
      totalPages: Math.ceil(all.length / size),
      number: pageNo,
      size,
      last: (pageNo + 1) * size >= all.length,
      first: pageNo === 0,
      empty: content.length === 0,
    });
  });
}
