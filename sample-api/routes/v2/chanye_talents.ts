import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf, seedCircleDetails } from '../../circle_details_state.ts';
import { industryTalents } from '../../fixtures/rank/field_rank.ts';
import { API_BASE, envelope } from '../../server.ts';
import { contract, keys, text } from '../../contract.ts';

const byOrg = contract({
  query: keys(
    {
      chanyeId: { type: 'string', pattern: '^(0|[1-9][0-9]{0,14})$' },
      isEnterprise: text.is('false'),
      pageSize: text.whole,
      pageNo: text.whole,
      orgId: text.id,
    },
    ['chanyeId', 'isEnterprise', 'pageSize', 'pageNo', 'orgId'],
  ),
});

interface Query {
  pageSize: string;
  pageNo: string;
  orgId: string;
}

/** An organisation's talents of an industry, a page object whose talents name their latest patent. */
export default async function chanyeTalents(app: FastifyInstance) {
  seedCircleDetails(app.state);

  app.get<{ Querystring: Query }>(`${API_BASE}v2/chanye/talents`, byOrg, async (request) => {
    const accountId = app.optionalUser(request);
    const follows =
      accountId === null
        ? new Set<number>()
        : followsOf(circleDetailsOf(app.state).scholarFollows, accountId);
    const size = Number(request.query.pageSize);
    const pageNo = Number(request.query.pageNo);
    const all = industryTalents(Number(request.query.orgId));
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
