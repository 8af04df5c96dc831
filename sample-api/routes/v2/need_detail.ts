/*
 * Answers the requests around a single need: its detail, its state changes, suggested experts and
 * the longer lists. Handlers first settle the user, then mostly look up the need's fixed plan and
 * answer with a not-found envelope when there is none. needJson joins the listed need, its plan
 * and any state code set since, talents turns scholar ids into expert entries, and pageOf cuts
 * both kinds of list. What changes at run time lives in the needDetails slice of the server state,
 * so a closing state set by one request shows in later details. The cooperation states go to the
 * separate store of the user's own needs instead.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { contract, keys, text, takeEmptyJsonBody } from '../../contract.ts';
import { needFixtures } from '../../fixtures/home/feed.ts';
import {
  MORE_PAGE_SIZE,
  needExpert,
  needExperts,
  planOf,
  talentJson,
} from '../../fixtures/needs/need_details.ts';
import { setMyNeedStatus } from '../../state/my_needs_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';

interface NeedsState {
  /** State codes the publishers set since the start. */
  statusCodes: Map<number, number>;
  /** How many "换一换" each need was asked, to answer its two sets in turn. */
  swaps: Map<number, number>;
  /** The consultations started: scholar and need. */
  communications: { scholarId: number; requirementId: number; accountId: string }[];
}

/**
 * Merges the slice into the shared Slices type, so that state.needDetails below is typed without a
 * cast.
 */
declare module '../../state/server_state.ts' {
  interface Slices {
    needDetails: NeedsState;
  }
}

// Starts with empty maps: until a code is set the plan's own code is shown, and the first swap of
// a need counts from 0.
defineSlice('needDetails', () => ({ statusCodes: new Map(), swaps: new Map(), communications: [] }));

function needsState(state: ServerState): NeedsState {
  return state.needDetails;
}

/** The consultations started through "在线咨询", for tests. */
export function communicationsOf(state: ServerState): NeedsState['communications'] {
  // Hands out the live array, not a copy, so later consultations appear in it too.
  return needsState(state).communications;
}

const byForm = contract({ body: { as: 'form', schema: keys({ id: text.id }, ['id']) }, bearer: true });
/**
 * Only these codes have a text here. The codes "5" and "6", which the schema below also admits,
 * give undefined, and updateStatus uses that to tell the two kinds of change apart.
 */
const COOPERATION_STATES: Readonly<Record<string, string | undefined>> = {
  '2': '洽谈中',
  '3': '合作中',
  '4': '完成',
};
/**
 * The change is carried by the query alone, so the route takes no body.
 */
const statusChange = contract({
  query: keys({ requirementId: text.id, status: text.oneOf('2', '3', '4', '5', '6') }, [
    'requirementId',
    'status',
  ]),
  body: { as: 'none' },
  bearer: true,
});
const byRequirement = contract({ query: keys({ requirementId: text.id }, ['requirementId']), bearer: true });
const communicate = contract({
  body: {
    as: 'form',
    schema: keys({ scholarId: text.id, requirementId: text.id }, ['scholarId', 'requirementId']),
  },
  bearer: true,
});
const pagedByRequirement = contract({
  query: keys({ requirementId: text.id, page: text.whole }, ['requirementId', 'page']),
  bearer: true,
});
const pagedById = contract({ query: keys({ id: text.id, page: text.whole }, ['id', 'page']), bearer: true });

const NOT_FOUND_TEXT = '需求不存在';

/** The keywords each need was published with. */
const KEYWORDS: Record<string, string> = {
  注塑件表面缺陷自动检测: '缺陷检测,机器视觉',
  产线能耗优化算法: '能耗优化,调度',
  锂电池极片涂布均匀性控制: '锂电池,涂布',
  仓储机器人路径规划: '路径规划,仓储机器人',
};

/** A need of the list as the need routes send it, with its current state code. */
function needJson(state: ServerState, id: number) {
  // A need must be both in the list and in the plans; if either is missing the result is
  // undefined, and callers answer not found or drop the entry.
  const need = needFixtures.find((n) => n.id === id);
  const plan = planOf(id);
  if (need === undefined || plan === undefined) return undefined;
  // Takes the two level ids out of what is sent; the underscore names exist only to leave them out
  // of "shown".
  const { level1Id: _level1, level2Id: _level2, ...shown } = need;
  return {
    ...shown,
    requireId: `XQ${id}`,
    keyWord: KEYWORDS[need.title] ?? need.chanyeVOS[0].name,
    status: plan.status,
    statusCode: needsState(state).statusCodes.get(id) ?? plan.statusCode,
    fieldVOS: [],
  };
}

/**
 * Keeps the order of the ids and drops those without an expert, so the result can be shorter than
 * the input. The need's id is passed on to each entry.
 */
function talents(ids: readonly number[], requirementId: number) {
  return ids.flatMap((scholarId) => {
    const found = needExpert(scholarId);
    return found === undefined ? [] : [talentJson(found, requirementId)];
  });
}

/**
 * Pages count from 0. With 23 rows and size 10, page 2 holds the last 3, totalPages is 3 and last
 * is true because 30 >= 23. An empty list gives totalPages 0 and last true.
 */
function pageOf<T>(all: readonly T[], page: number, size: number) {
  const content = all.slice(page * size, (page + 1) * size);
  return {
    content,
    totalElements: all.length,
    totalPages: Math.ceil(all.length / size),
    number: page,
    size,
    numberOfElements: content.length,
    first: page === 0,
    last: (page + 1) * size >= all.length,
  };
}

/** The need detail, its publisher's state changes, the recommended experts and the longer lists behind them. */
export default async function needDetail(app: FastifyInstance) {
  const idOf = (value: string) => Number(value);
  // The app labels its bodiless state change as JSON, as the real server takes it; an empty body reads as none.
  takeEmptyJsonBody(app);

  app.post<{ Body: { id: string } }>(`${API_BASE}v2/requirement/detail`, byForm, async (request, reply) => {
    if (app.requireUser(request, reply) === null) return reply;
    // The form sends the id as text, while the fixtures and the state maps are keyed by number; a
    // text key would never match.
    const id = idOf(request.body.id);
    const detail = needJson(app.state, id);
    const plan = planOf(id);
    // needJson already fails without a plan; testing plan again lets TypeScript treat it as
    // defined below.
    if (detail === undefined || plan === undefined) return envelope(null, 500, NOT_FOUND_TEXT);
    // Related needs are built by needJson too, so they show state codes set since the start. An id
    // that leads nowhere is left out instead of failing the whole detail.
    const related = plan.related.flatMap((other) => {
      const need = needJson(app.state, other);
      return need === undefined ? [] : [need];
    });
    // The scholars key is absent, not an empty list, when the plan names none. In cardContent the
    // spread has to come first, so that the plan's cardTotal replaces the counted totalElements;
    // the other page fields still describe the experts listed.
    return envelope({
      dataType: plan.dataType,
      detail,
      ...(plan.scholars.length === 0 ? {} : { scholars: talents(plan.scholars, id) }),
      cardType: plan.cardType,
      cardContent: { ...pageOf(talents(plan.cardExperts, id), 0, 10), totalElements: plan.cardTotal },
      re: pageOf(related, 0, 10),
    });
  });

  app.post<{ Querystring: { requirementId: string; status: string } }>(
    `${API_BASE}v2/requirement/updateStatus`,
    statusChange,
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // The cooperation states come from the user's own needs list ("我的发布"), the closing ones from the need page.
      const cooperation = COOPERATION_STATES[request.query.status];
      // Must return before the part below, which stores codes for the need page. Status "3", for
      // example, is passed on as "合作中" and leaves statusCodes untouched.
      if (cooperation !== undefined) {
        // A null means the change was accepted; otherwise the result is the text of the refusal,
        // sent with the 400.
        const refusal = setMyNeedStatus(app.state, user, Number(request.query.requirementId), cooperation);
        return refusal === null ? envelope(null, 200, '修改成功') : fail(reply, 400, refusal, 400);
      }
      const id = idOf(request.query.requirementId);
      const need = needJson(app.state, id);
      // Has to come before the publisher check, which reads the need's accountId.
      if (need === undefined) return envelope(null, 500, NOT_FOUND_TEXT);
      // Only the publisher changes a need's state, whatever the page showed.
      if (String(need.accountId) !== user) return fail(reply, 403, '无权修改该需求');
      // From the next answer on needJson prefers this code to the plan's, for every user who asks.
      needsState(app.state).statusCodes.set(id, Number(request.query.status));
      return envelope(null);
    },
  );

  app.get<{ Querystring: { requirementId: string } }>(
    `${API_BASE}v2/chanye/requirement-scholar-recommend`,
    byRequirement,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const id = idOf(request.query.requirementId);
      const plan = planOf(id);
      if (plan === undefined) return envelope(null, 500, NOT_FOUND_TEXT);
      // The counter belongs to the need and not to the user, so two users asking about the same
      // need take turns on the same sets.
      const asked = needsState(app.state).swaps;
      // The turns 0, 1, 2 and 3 pick the sets 0, 1, 0 and 1. The old value is used and the raised
      // one stored, so the first request gets the first set.
      const turn = asked.get(id) ?? 0;
      asked.set(id, turn + 1);
      return envelope(talents(plan.swaps[turn % 2], id));
    },
  );

  app.put<{ Body: { scholarId: string; requirementId: string } }>(
    `${API_BASE}v2/chanye/communicate`,
    communicate,
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // Each call appends an entry, so asking the same expert twice is recorded twice, in the
      // order of the calls.
      needsState(app.state).communications.push({
        scholarId: Number(request.body.scholarId),
        requirementId: Number(request.body.requirementId),
        accountId: user,
      });
      return envelope(null);
    },
  );

  app.get<{ Querystring: { requirementId: string; page: string } }>(
    `${API_BASE}v2/chanye/requirement-scholar-for-enterprise`,
    pagedByRequirement,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const id = idOf(request.query.requirementId);
      if (planOf(id) === undefined) return envelope(null, 500, NOT_FOUND_TEXT);
      // The same experts are listed for each need; the id only goes into the entries, and the
      // check above still refuses a need without a plan.
      const all = talents(
        needExperts.map((e) => e.scholarId),
        id,
      );
      return envelope(pageOf(all, Number(request.query.page), MORE_PAGE_SIZE));
    },
  );

  const cardExperts = async (
    request: FastifyRequest<{ Querystring: { id: string; page: string } }>,
    reply: FastifyReply,
  ) => {
    if (app.requireUser(request, reply) === null) return reply;
    const id = idOf(request.query.id);
    const plan = planOf(id);
    if (plan === undefined) return envelope(null, 500, NOT_FOUND_TEXT);
    // Pages by 10, as the detail does for the same experts, so page 0 here repeats the detail's
    // card and page 1 goes on after it.
    return envelope(pageOf(talents(plan.cardExperts, id), Number(request.query.page), 10));
  };
  // The three paths share one handler: which experts come back depends on the need's plan, not on
  // the path.
  for (const path of ['more-cooperate-scholars', 'more-complete-scholars', 'more-interested-scholars'])
    app.get(`${API_BASE}v2/requirement/${path}`, pagedById, cardExperts);

  app.get<{ Querystring: { id: string; page: string } }>(
    `${API_BASE}v2/requirement/more-recommend-requirements`,
    pagedById,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const id = idOf(request.query.id);
      if (planOf(id) === undefined) return envelope(null, 500, NOT_FOUND_TEXT);
      // Eight other needs: two pages, then nothing.
      const others = needFixtures
        .filter((n) => n.id !== id)
        .slice(0, 2 * MORE_PAGE_SIZE)
        .flatMap((n) => {
          // The need itself was removed before the cut, so it does not use up a place. A need
          // without a plan is dropped only after the cut, so the list can then be shorter.
          const need = needJson(app.state, n.id);
          return need === undefined ? [] : [need];
        });
      return envelope(pageOf(others, Number(request.query.page), MORE_PAGE_SIZE));
    },
  );
}
