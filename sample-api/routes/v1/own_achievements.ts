// The user's own papers, patents, projects and achievements: the pages, the claim counts, the deletes, and
// the records typed in by hand with the project types their form picks from.
import type { FastifyInstance } from 'fastify';
import { contract, json, keys, text, takeEmptyJsonBody } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { pendingCount } from './achievement_claims.ts';
import {
  ownAchievementFixtures,
  projectTypes,
  REFUSED_ADD_TITLES,
  UNDELETABLE_PAPER_ID,
  UNDELETABLE_TEXT,
  type OwnAchievementsFixture,
} from '../../fixtures/mine/own_achievements.ts';
import { defineSlice } from '../../state/server_state.ts';

/**
 * Only the four list fields, so a `keyof Lists` cannot name `accountId`, `googleId` or `claim`,
 * and indexing with it gives an array.
 */
type Lists = Pick<OwnAchievementsFixture, 'papers' | 'patents' | 'projects' | 'achievements'>;

declare module '../../state/server_state.ts' {
  interface Slices {
    ownAchievements: Map<string, OwnAchievementsFixture>;
    nextOwnAchievementId: number;
  }
}

// Keyed by account id. The fixtures are made inside the factory, so each seeding calls for them
// again.
defineSlice('ownAchievements', () => new Map(ownAchievementFixtures().map((own) => [own.accountId, own])));
// Ids of the records typed in, counted again from the start at a reset.
defineSlice('nextOwnAchievementId', () => 96001);

function ownState(app: FastifyInstance): Map<string, OwnAchievementsFixture> {
  return app.state.ownAchievements;
}

/** An account without a fixture has nothing of its own. */
function ownOf(app: FastifyInstance, accountId: string): OwnAchievementsFixture {
  const own = ownState(app);
  let found = own.get(accountId);
  if (found === undefined) {
    found = {
      accountId,
      googleId: null,
      claim: 0,
      papers: [],
      patents: [],
      projects: [],
      achievements: [],
    };
    // The new record is stored before it is returned. Without this, a paper added for such an
    // account would go into an object that the next request no longer finds.
    own.set(accountId, found);
  }
  return found;
}

/**
 * `page` counts from 0 and `size` must be at least 1, which the caller checks. With 23 rows and a
 * size of 10 there are 3 pages, and page 2 holds 3 rows and is the last. An empty list has 0
 * pages, and its page 0 is both first and last.
 */
function pageOf(rows: readonly unknown[], page: number, size: number) {
  const content = rows.slice(page * size, page * size + size);
  const totalPages = Math.ceil(rows.length / size);
  return {
    content,
    totalElements: rows.length,
    totalPages,
    last: page >= totalPages - 1,
    first: page === 0,
    number: page,
    size,
    numberOfElements: content.length,
  };
}

const pageQuery = contract({
  query: keys({ num: text.whole, page: text.whole }, ['num', 'page']),
  bearer: true,
});

/** "type" of the delete route, and the list it takes the record from. */
const DELETE_KINDS: Record<string, keyof Lists> = { paper: 'papers', papent: 'patents', project: 'projects' };

export default async function ownAchievements(app: FastifyInstance) {
  // The delete carries its query in the URL and no body, labelled as JSON, as the real server accepts; here
  // too, in this module only.
  takeEmptyJsonBody(app);

  const lists: [string, keyof Lists][] = [
    ['v1/papers/mine', 'papers'],
    ['v1/patents/mine', 'patents'],
    ['v1/projects/mine', 'projects'],
    ['v2/achievements/mylist', 'achievements'],
  ];
  for (const [route, kind] of lists)
    app.get<{ Querystring: { num: string; page: string } }>(
      `${API_BASE}${route}`,
      pageQuery,
      async (request, reply) => {
        const accountId = app.requireUser(request, reply);
        if (accountId === null) return reply;
        const size = Number(request.query.num);
        // A size of 0 would divide by zero in `pageOf` and give a page count of Infinity or NaN.
        if (size < 1) return fail(reply, 400, '每页条数有误');
        return envelope(pageOf(ownOf(app, accountId)[kind], Number(request.query.page), size));
      },
    );

  // Registers the three add routes on the same instance. The body schemas they use are constants
  // further down the module, ready by the time the plugin runs.
  ownAdds(app);

  // A bare map of the three lists, without an envelope, as the real server answers; a public read.
  app.get(`${API_BASE}v1/projects/project-type`, contract({}), async () => ({
    topType: [...projectTypes.topType],
    nationalType: [...projectTypes.nationalType],
    provinceType: [...projectTypes.provinceType],
  }));

  app.get(`${API_BASE}v1/users/claim-unClaim-num`, contract({ bearer: true }), async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const own = ownOf(app, accountId);
    // The two counts have different sources: the waiting ones are counted by the claims module,
    // while `claim` is a number stored with the account's lists.
    return envelope({ unClaim: pendingCount(app, accountId), claim: own.claim });
  });

  app.delete<{ Querystring: { state: string; type: string; id: string } }>(
    `${API_BASE}v1/users/manage-achievement`,
    contract({
      query: keys(
        { state: text.oneOf('1', '2'), type: text.oneOf(...Object.keys(DELETE_KINDS)), id: text.id },
        ['state', 'type', 'id'],
      ),
      body: { as: 'none' },
      bearer: true,
    }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const id = Number(request.query.id);
      // Comes before the lookup, so this id is refused for each `type`, whether or not the account
      // has such a record.
      if (id === UNDELETABLE_PAPER_ID) return envelope(null, 403, UNDELETABLE_TEXT);
      const own = ownOf(app, accountId);
      // The schema admits only the keys of `DELETE_KINDS`, so the lookup finds a list. The keys
      // are the words the route takes, so "papent" must stay spelled this way.
      const kind = DELETE_KINDS[request.query.type];
      // The cast gives the different record types one shape to search by. It is still the stored
      // array, so the `splice` below removes the record for good.
      const rows = own[kind] as { id: number; original?: boolean }[];
      const at = rows.findIndex((row) => row.id === id);
      if (at === -1) return envelope(null, 404, '成果不存在');
      // The app sends 1 for a record of the user's own, 2 for a claimed one.
      const state = rows[at].original === true ? '1' : '2';
      // A typed-in record has `original` true and needs state "1". Sent with "2" it is answered
      // with 400 and stays in the list.
      if (request.query.state !== state) return envelope(null, 400, '成果状态有误');
      rows.splice(at, 1);
      // Stops at 0: an account without a fixture starts with a count of 0, so adding a record and
      // deleting it again leaves 0 and not -1.
      own.claim = Math.max(0, own.claim - 1);
      return envelope(null);
    },
  );

  // A GET that changes state, so repeating it answers 404 once the record is gone. It works on the
  // `achievements` list, which the delete above does not reach, and leaves the `claim` count
  // alone.
  app.get<{ Querystring: { achievementsID: string } }>(
    `${API_BASE}v2/achievements/delete`,
    contract({ query: keys({ achievementsID: text.id }, ['achievementsID']), bearer: true }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const rows = ownOf(app, accountId).achievements;
      const at = rows.findIndex((row) => row.id === Number(request.query.achievementsID));
      if (at === -1) return envelope(null, 404, '成果不存在');
      rows.splice(at, 1);
      return envelope(null);
    },
  );
}

/**
 * Must stand above the body schemas, which read it while the module loads.
 */
const names = { type: 'array', items: keys({ name: json.text }, ['name']) };

/**
 * Passes every property name as required, so a form has to send each key, even where its value is
 * empty or null.
 */
function bodyOf(properties: Record<string, Record<string, unknown>>): AnyBody {
  return { as: 'json', schema: keys(properties, Object.keys(properties)) };
}
/**
 * Taken from the parameter of `contract`, so it follows any change there; `NonNullable` drops the
 * undefined of an optional body.
 */
type AnyBody = NonNullable<Parameters<typeof contract>[0]['body']>;

/**
 * The keys typed as null must be present and hold null; a text in `doi` is refused.
 */
const paperBody = bodyOf({
  title: json.text,
  keywords: json.texts,
  authors: names,
  year: json.text,
  abst: json.text,
  docType: { type: 'null' },
  doi: { type: 'null' },
  lang: { type: 'null' },
  venue: json.text,
  issue: json.text,
  volume: json.text,
  pageStart: json.text,
  pageEnd: json.text,
  publisher: json.text,
  citationNum: json.whole,
});

const PATENT_TEXTS = [
  'inventorName',
  'applicantName',
  'applicationAreaCode',
  'applicationDate',
  'priorityDate',
  'applicationNum',
  'authorizationNum',
  'classCode',
  'legalStatus',
  'pageCnt',
  'patentType',
  'pubOrgCode',
  'publicationDate',
  'publicationNum',
  'summary',
];
/**
 * The spread gives each name in `PATENT_TEXTS` the same text rule, so a further text field needs
 * only an entry in that list.
 */
const patentBody = bodyOf({
  title: json.text,
  agencyOrgName: { type: 'null' },
  agencyPersonName: { type: 'null' },
  applicantAddress: { type: 'null' },
  signory: { type: 'null' },
  ...Object.fromEntries(PATENT_TEXTS.map((key) => [key, json.text])),
});

const projectBody = bodyOf({
  title: json.text,
  leader: json.text,
  typeFirst: json.textOrNull,
  typeSecondary: json.textOrNull,
  typeTertiary: json.textOrNull,
  startYear: json.text,
  endYear: json.text,
  fund: json.text,
  authors: names,
});

/** A year or an amount the form sends as text, as the lists read it: a number, or absent. */
function numberOf(value: unknown): number | undefined {
  // "2021" gives 2021 and "abc" gives undefined. `Number` turns an empty or blank text into 0,
  // hence the trim check: a year left out must not be saved as 0.
  const number = Number(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(number) ? number : undefined;
}

/** The adds of the user's own records: a saved one heads its list, so the list's first page shows it. */
function ownAdds(app: FastifyInstance) {
  // Papers, patents and projects draw from one counter, so typed-in ids do not repeat across the
  // lists: the first is 96001, the next 96002. Nothing is awaited between the read and the write,
  // so two requests cannot get the same id.
  const nextId = () => {
    const id = app.state.nextOwnAchievementId;
    app.state.nextOwnAchievementId = id + 1;
    return id;
  };
  type Body = Record<string, unknown>;
  // Registers one PUT route. The schema, the session and the refused title are checked in that
  // order before `save` puts the record in the account's list.
  const add = (
    route: string,
    body: AnyBody,
    refused: { title: string; message: string },
    save: (own: OwnAchievementsFixture, id: number, body: Body) => void,
  ) =>
    app.put<{ Body: Body }>(
      `${API_BASE}${route}`,
      contract({ body, bearer: true }),
      async (request, reply) => {
        const accountId = app.requireUser(request, reply);
        if (accountId === null) return reply;
        // Compares the whole title exactly. It returns before `nextId` runs, so a refusal uses up
        // no id.
        if (request.body.title === refused.title) return envelope(null, 500, refused.message);
        save(ownOf(app, accountId), nextId(), request.body);
        return envelope(null, 200, '添加成功');
      },
    );

  add('v1/papers/add', paperBody, REFUSED_ADD_TITLES.paper, (own, id, body) => {
    // The cast rests on `paperBody`, which has already checked that each author is an object with
    // a `name`.
    const authors = body.authors as { name: string }[];
    // `original: true` is what the delete route reads to expect state "1". The form sends names
    // only, so each author's `org` is left empty.
    own.papers.unshift({
      id,
      title: String(body.title),
      year: numberOf(body.year),
      authors: authors.map((author) => ({ name: author.name, org: '' })),
      venue: String(body.venue),
      original: true,
    });
  });
  add('v1/patents/add', patentBody, REFUSED_ADD_TITLES.patent, (own, id, body) => {
    // Keeps only the fields named here; the rest of the form is checked by the schema and then
    // dropped.
    own.patents.unshift({
      id,
      title: String(body.title),
      inventorName: String(body.inventorName),
      patentType: String(body.patentType),
      applicationDate: String(body.applicationDate),
      original: true,
    });
  });
  add('v1/projects/add', projectBody, REFUSED_ADD_TITLES.project, (own, id, body) => {
    // The three types may be null and stay so, while a blank year or fund becomes undefined
    // through `numberOf`.
    own.projects.unshift({
      id,
      title: String(body.title),
      leader: String(body.leader),
      typeFirst: body.typeFirst as string | null,
      typeSecondary: body.typeSecondary as string | null,
      typeTertiary: body.typeTertiary as string | null,
      startYear: numberOf(body.startYear),
      endYear: numberOf(body.endYear),
      fund: numberOf(body.fund),
      authors: (body.authors as { name: string }[]).map((author) => ({ name: author.name, org: '' })),
      original: true,
    });
  });
}

/** The Google Scholar id the user detail of `accountId` names. */
export function ownGoogleId(app: FastifyInstance, accountId: string): string | null {
  // Goes through `ownOf`, so an account without a fixture gets null, and its empty record is
  // created in the state on the way.
  return ownOf(app, accountId).googleId;
}
