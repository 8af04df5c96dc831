import type { FastifyInstance } from 'fastify';
import { dockingFixtures, dockingJson } from '../../fixtures/docking/dockings.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { fansOf, isFollowing, scholarOfParam } from '../../state/scholar_page_state.ts';
import { scholarFixtures } from '../../fixtures/scholar/scholars.ts';
import { contract, idOrZeroParams, idParams, keys, text } from '../../contract.ts';
import { awardsOf, ownerItems } from '../../fixtures/research/research_items.ts';
import { dockingContactsOf } from '../../state/mine_tab_state.ts';

type IdParams = { Params: { id: string } };

/** A page object of `items`, as the list routes answer. */
export function listPage<T>(items: readonly T[], total: number, num: number, pageNo: number) {
  const content = items.slice(pageNo * num, pageNo * num + num);
  return {
    content,
    pageable: {
      sort: { unsorted: true, sorted: false },
      pageNumber: pageNo,
      offset: pageNo * num,
      pageSize: num,
    },
    totalPages: Math.ceil(total / Math.max(num, 1)),
    last: (pageNo + 1) * num >= total,
    totalElements: total,
    first: pageNo === 0,
    size: num,
    number: pageNo,
    numberOfElements: content.length,
  };
}

export function paging(query: { num?: string; page?: string }): { num: number; pageNo: number } {
  const num = Number(query.num ?? 10);
  const pageNo = Number(query.page ?? 0);
  return {
    num: Number.isInteger(num) && num > 0 ? num : 10,
    pageNo: Number.isInteger(pageNo) && pageNo >= 0 ? pageNo : 0,
  };
}

const BY_ID = contract({ params: idParams() });
// The page shows the first three of each research list.
// The mine tab asks a user without a scholar identity's lists for scholar 0, which has none.
const SHORT_LIST = contract({
  params: idOrZeroParams(),
  query: keys({ num: text.whole, page: text.whole }, ['num', 'page']),
});
const AWARDS = contract({
  query: keys({ name: text.any, organization: text.any }, ['name', 'organization']),
});
// The list pages with "page" and "num"; the search sends "keyword" and "page".
const CONTACTS = contract({
  query: keys(
    { keyword: { type: 'string', minLength: 1, maxLength: 2000 }, page: text.whole, num: text.whole },
    ['page'],
  ),
  bearer: true,
});

const DOCKING_DETAIL = contract({
  query: keys({ contactId: { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' } }, ['contactId']),
  bearer: true,
});

export default async function scholarPage(app: FastifyInstance) {
  const base = `${API_BASE}v1/scholars/`;

  // The scholar as the page reads it by key.
  app.get<IdParams>(`${base}:id`, BY_ID, async (request, reply) => {
    const scholar = scholarOfParam(request.params.id);
    if (scholar === undefined) return fail(reply, 404, '学者不存在');
    const user = app.optionalUser(request);
    return envelope({
      id: scholar.id,
      name: scholar.name,
      orgName: scholar.orgName,
      orgId: scholar.orgId,
      department: scholar.department,
      position: scholar.position,
      title: scholar.title,
      avatarMd: scholar.avatarMd,
      accountId: scholar.accountId,
      innovationIndex: scholar.innovationIndex,
      fans: fansOf(app.state, scholar),
      followCount: scholar.followCount,
      userType: scholar.userType,
      conType: scholar.conType,
      hasFollowed: isFollowing(app.state, user, scholar.id),
      hasLiked: false,
      hasVerified: scholar.hasVerified,
      canVerify: scholar.canVerify,
      primaryFields: scholar.primaryFields,
      fieldsTwo: scholar.fieldsTwo,
      fields: scholar.fields,
    });
  });

  app.get<IdParams>(`${base}:id/detail`, BY_ID, async (request, reply) => {
    const scholar = scholarOfParam(request.params.id);
    if (scholar === undefined) return fail(reply, 404, '学者不存在');
    return envelope(scholar.introduction);
  });

  // The page shows the totals of its first three rows; the research lists page through the same rows.
  for (const kind of ['papers', 'patents', 'projects'] as const) {
    app.get<IdParams & { Querystring: { num?: string; page?: string } }>(
      `${base}:id/${kind}`,
      SHORT_LIST,
      async (request, reply) => {
        const scholar = scholarOfParam(request.params.id);
        if (scholar === undefined) return fail(reply, 404, '学者不存在');
        const { num, pageNo } = paging(request.query);
        const rows = ownerItems('scholars', scholar.id, kind);
        if (rows !== undefined) return envelope(listPage(rows, rows.length, num, pageNo));
        // A scholar outside the sample's own (a circle's expert) has only its totals.
        const total = {
          papers: scholar.papers.length,
          patents: scholar.patentTotal,
          projects: scholar.projectTotal,
        };
        return envelope(listPage(kind === 'papers' ? scholar.papers : [], total[kind], num, pageNo));
      },
    );
  }

  app.get<{ Querystring: { name?: string; organization?: string } }>(
    `${API_BASE}v1/questions/scholarAward`,
    AWARDS,
    async (request) => {
      // One list of award maps, without paging.
      const scholar = scholarsByName(request.query.name, request.query.organization);
      return envelope(scholar === undefined ? [] : awardsOf(scholar));
    },
  );

  // The signed-in user's dockings; a keyword finds them by expert or need.
  app.get<{ Querystring: { keyword?: string; num?: string; page?: string } }>(
    `${API_BASE}v1/pay/contact-list`,
    CONTACTS,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const { num, pageNo } = paging(request.query);
      const keyword = request.query.keyword?.trim();
      // The demo scholar's two contacts of the mine page come first, then the docking records.
      const rows = dockingRowsOf(accountId).filter(
        (docking) =>
          keyword === undefined || docking.expert.includes(keyword) || docking.requireName.includes(keyword),
      );
      return envelope(listPage(rows, rows.length, num, pageNo));
    },
  );

  app.get<{ Querystring: { contactId: string } }>(
    `${API_BASE}v1/pay/contact-detail`,
    DOCKING_DETAIL,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const docking = dockingRowsOf(accountId).find(
        (found) => String(found.contactId) === request.query.contactId,
      );
      if (docking === undefined) return envelope(null, 404, '对接记录不存在');
      return envelope(docking);
    },
  );
}

/** An account's dockings as the routes send them: the demo scholar's two contacts of the mine page first. */
function dockingRowsOf(accountId: string): { contactId: unknown; expert: string; requireName: string }[] {
  return [
    ...dockingContactsOf(accountId),
    ...dockingFixtures.filter((docking) => docking.owner === accountId).map(dockingJson),
  ];
}

function scholarsByName(name: string | undefined, organization: string | undefined) {
  return scholarFixtures.find((scholar) => scholar.name === name && scholar.orgName === organization);
}
