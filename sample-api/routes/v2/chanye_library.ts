// The industry library: both levels of industries, the search of the second level, and the organisations of
// an industry. The talents are served with the other talent lists (chanye_talents.ts).
import type { FastifyInstance } from 'fastify';
import {
  allSecondIndustries,
  industryChildren,
  industryHighTechOf,
  industryParents,
  industrySchoolsOf,
  type IndustryFixture,
} from '../../fixtures/industry/library.ts';
import { contract, keys, text } from '../../contract.ts';
import { defineSlice } from '../../state/server_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { fromLoopback, notFound } from '../test_support.ts';

/**
 * Gives the parents, the children and the search one JSON shape, so a field added here shows in
 * all three answers. The picture is sent as null for each industry.
 */
const industry = (entry: IndustryFixture) => ({
  id: entry.id,
  name: entry.name,
  iconUrl: entry.iconUrl,
  imageUrl: null,
  cnDescription: entry.cnDescription,
});

/**
 * The values stay text here; pageOf turns the two paging ones into numbers, and each route
 * converts chanyeId itself.
 */
interface PageQuery {
  chanyeId: string;
  pageSize: string;
  pageNo: string;
}

/**
 * Cuts one zero-based page from the full list, which it needs whole to count the totals. With 23
 * rows, size 10 and pageNo 2, slice(20, 30) gives 3 rows, totalPages is 3 and last is true as 30
 * >= 23. A page past the end has empty content and last true; an empty list has totalPages 0. The
 * size must not be zero, since it divides the total.
 */
function pageOf<T>(all: readonly T[], query: PageQuery) {
  const size = Number(query.pageSize);
  const pageNo = Number(query.pageNo);
  const content = all.slice(pageNo * size, (pageNo + 1) * size);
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
}

/**
 * The "orgs" route spreads this object and replaces its pageSize, so a change here reaches that
 * route only for the other two keys.
 */
const PAGE = { chanyeId: text.id, pageSize: text.is('10'), pageNo: text.whole };

declare module '../../state/server_state.ts' {
  interface Slices {
    chanyeSupperSize: number | null;
  }
}

// How many first-level industries the answer holds, head included; null for all thirteen.
defineSlice('chanyeSupperSize', () => null);

export default async function chanyeLibrary(app: FastifyInstance) {
  const v2 = `${API_BASE}v2/`;
  // Read on each call, not once at registration, so a size posted later shows in the next answer.
  const supperSize = () => app.state.chanyeSupperSize;

  app.get(`${v2}chanye/supper`, contract({}), async () => {
    // The test is for null, not for a falsy value: 0 is a valid size and gives an empty list,
    // while null gives the full one. A size above the length also gives the full list.
    const size = supperSize();
    return envelope((size === null ? industryParents : industryParents.slice(0, size)).map(industry));
  });

  // A parent without an entry gets an empty list, not an error.
  app.get<{ Querystring: { parentId: string } }>(
    `${v2}chanye/children`,
    contract({ query: keys({ parentId: text.id }, ['parentId']) }),
    async (request) => envelope((industryChildren[Number(request.query.parentId)] ?? []).map(industry)),
  );

  app.get<{ Querystring: { key: string } }>(
    `${v2}chanye/like/level2`,
    contract({ query: keys({ key: text.any }, ['key']) }),
    async (request) => {
      // The text is used as sent, untrimmed and case-sensitive, and a hit in either the name or
      // the description is enough. A null description is searched as empty text.
      const key = request.query.key;
      return envelope(
        allSecondIndustries()
          .filter((entry) => entry.name.includes(key) || (entry.cnDescription ?? '').includes(key))
          .map(industry),
      );
    },
  );

  // The organisation's id and name are copied into each of its scholars. No user is read here, so
  // "followed" is false for everyone.
  app.get<{ Querystring: PageQuery }>(
    `${v2}chanye/orgs-un-high-ent`,
    contract({ query: keys(PAGE, ['chanyeId', 'pageSize', 'pageNo']) }),
    async (request) =>
      envelope(
        pageOf(
          industrySchoolsOf(Number(request.query.chanyeId)).map((org) => ({
            orgId: org.orgId,
            orgName: org.orgName,
            logoUrl: '',
            rank: org.rank,
            avatar: '',
            scholars: org.scholars.map((s) => ({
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
          request.query,
        ),
      ),
  );

  // The order inside the object matters: the later pageSize of 9 overrides the 10 spread from
  // PAGE. With nine rows a page, pageNo 1 holds rows 9 to 17.
  app.get<{ Querystring: PageQuery }>(
    `${v2}chanye/orgs`,
    contract({
      query: keys({ ...PAGE, isHighEnterprise: text.is('true'), pageSize: text.is('9') }, [
        'chanyeId',
        'isHighEnterprise',
        'pageSize',
        'pageNo',
      ]),
    }),
    async (request) =>
      envelope(
        pageOf(
          industryHighTechOf(Number(request.query.chanyeId)).map((org) => ({
            ...org,
            avatar: '',
            logoUrl: '',
          })),
          request.query,
        ),
      ),
  );

  // The grid's cases: an answer of `size` first-level industries (the head included), or all of them (null).
  app.post<{ Body: { size?: unknown } | undefined }>('/__chanye-supper/size', async (request, reply) => {
    // Checked before the body is read, so a caller from elsewhere gets the not-found answer
    // whatever it sends.
    if (!fromLoopback(request)) return notFound(request, reply);
    // A missing body or size gives undefined, which is neither null nor a number and is refused;
    // going back to the full list takes an explicit null.
    const size = request.body?.size;
    if (size !== null && (typeof size !== 'number' || !Number.isInteger(size) || size < 0))
      return fail(reply, 400, 'size: 非负整数或 null');
    app.state.chanyeSupperSize = size;
    return envelope({ size });
  });
}
