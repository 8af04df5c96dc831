/*
 * Answers the reads of an organisation and changes the user's like of it. The handlers look the
 * organisation up with `orgFixture` and answer 404 for an unknown id, except that the output lists
 * can also come from `ownerItems`. Likes live in the `orgLikes` slice, a set of organisation ids
 * per account, and follows in a slice defined elsewhere. The fixture's counts stay fixed: the
 * user's own follow and like are added to them when the record is read, so a new like shows at the
 * next read.
 */
import type { FastifyInstance } from 'fastify';
import { followsOf } from '../../state/circle_details_state.ts';
import { contract, idParams, keys, text, takeEmptyJsonBody } from '../../contract.ts';
import {
  orgFieldNodes,
  orgFieldRanks,
  orgFixture,
  orgOutputs,
  orgSecondFields,
  OUTPUT_TOTALS,
} from '../../fixtures/org/organizations.ts';
import { ownerItems } from '../../fixtures/research/research_items.ts';
import { orgFollowsOf } from '../../state/search_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { listPage, paging } from './scholar_page.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';

// The organisation page: the organisation with the user's follow and like, its news, text, outputs, field
// ranks and field nodes, and the like and its cancel.

const NOT_FOUND = '未找到该机构';
/**
 * Pins both values, so any other page or size fails the check before the handler runs.
 */
const PREVIEW = keys({ num: text.is('3'), page: text.is('0') }, ['num', 'page']);
const PREVIEW_SIZE = 3;
const OUTPUT_PAGE = keys({ num: text.whole, page: text.whole }, ['num', 'page']);

declare module '../../state/server_state.ts' {
  interface Slices {
    orgLikes: Map<string, Set<number>>;
  }
}

/** The organisations each account likes, by account id. */
defineSlice('orgLikes', () => new Map());

/**
 * The outer key is the account id as text, the set holds numeric organisation ids.
 */
function orgLikesOf(state: ServerState): Map<string, Set<number>> {
  return state.orgLikes;
}

export default async function organizations(app: FastifyInstance) {
  // The like and its cancel are labelled JSON but carry no body, as the app's requests do.
  takeEmptyJsonBody(app);

  // Read with the session where there is one, so that the follow and like show; without, as a visitor.
  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/organizations/:id`,
    contract({ params: idParams() }),
    async (request, reply) => {
      const org = orgFixture(Number(request.params.id));
      if (org === undefined) return fail(reply, 404, NOT_FOUND, 404);
      const user = app.optionalUser(request);
      // The null check comes first, so a visitor has no set looked up and sees false for both
      // flags.
      const followed = user !== null && followsOf(orgFollowsOf(app.state), user).has(org.id);
      const liked = user !== null && followsOf(orgLikesOf(app.state), user).has(org.id);
      // Takes the two fields out of the record, as each has a route of its own below.
      const { detail: _detail, jobs: _jobs, ...record } = org;
      // The fields after the spread replace the fixture's counts. With a `fansCount` of 120 in the
      // fixture, a follower reads 121 and everyone else 120. Storing the sum would count the same
      // follow again at the next read.
      return envelope({
        ...record,
        hasFollowed: followed,
        hasLiked: liked,
        fansCount: org.fansCount + (followed ? 1 : 0),
        likeCount: org.likeCount + (liked ? 1 : 0),
      });
    },
  );

  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/provides/getOrganizationState/:id`,
    contract({ params: idParams(), query: PREVIEW }),
    async (request, reply) => {
      const org = orgFixture(Number(request.params.id));
      if (org === undefined) return fail(reply, 404, NOT_FOUND, 404);
      return envelope(org.jobs.map((technicalName) => ({ technicalName })));
    },
  );

  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/organizations/:id/detail`,
    contract({ params: idParams() }),
    async (request, reply) => {
      const org = orgFixture(Number(request.params.id));
      if (org === undefined) return fail(reply, 404, NOT_FOUND, 404);
      // An organisation without a text answers successfully with null data, unlike an unknown one,
      // which is a 404.
      return org.detail === null ? envelope(null) : envelope(org.detail);
    },
  );

  // The organisation page asks the first three of each list (its preview), the research list ten a page: the
  // works of the organisation's sample scholars where it has them, else the page's sample outputs.
  for (const kind of ['papers', 'patents', 'projects'] as const) {
    // Registers one route per kind; the kind is a fixed path segment, so another word there does
    // not match these routes.
    app.get<{ Params: { id: string }; Querystring: { num: string; page: string } }>(
      `${API_BASE}v1/organizations/:id/${kind}`,
      contract({ params: idParams(), query: OUTPUT_PAGE }),
      async (request, reply) => {
        const id = Number(request.params.id);
        const { num, pageNo } = paging(request.query);
        const org = orgFixture(id);
        // This exact request, three rows of page 0, is answered from the sample outputs with the
        // fixed totals, before `ownerItems` is asked. Ten rows of page 0 go on to the list below.
        if (org !== undefined && num === PREVIEW_SIZE && pageNo === 0)
          return envelope({
            content: orgOutputs(kind).slice(0, PREVIEW_SIZE),
            totalElements: OUTPUT_TOTALS[kind],
          });
        // `??` falls back only when `ownerItems` has no list at all; an empty list stays empty. An
        // id unknown to `orgFixture` can still have rows here, so the 404 waits until both sources
        // have nothing.
        const rows: readonly object[] | undefined =
          ownerItems('organizations', id, kind) ?? (org === undefined ? undefined : orgOutputs(kind));
        if (rows === undefined) return fail(reply, 404, NOT_FOUND, 404);
        // The total is the full row count, taken before the page is cut.
        return envelope(listPage(rows, rows.length, num, pageNo));
      },
    );
  }

  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/organizations/:id/super-field`,
    contract({ params: idParams() }),
    async (request, reply) => {
      const org = orgFixture(Number(request.params.id));
      if (org === undefined) return fail(reply, 404, NOT_FOUND, 404);
      return envelope({ nodes: orgFieldNodes(org) });
    },
  );

  app.get<{ Params: { orgId: string } }>(
    `${API_BASE}v1/questions/getOrganizationIndexNew/:orgId`,
    contract({
      params: idParams('orgId'),
      query: keys({ num: text.is('20'), page: text.is('0') }, ['num', 'page']),
    }),
    async (request, reply) => {
      const org = orgFixture(Number(request.params.orgId));
      if (org === undefined) return fail(reply, 404, NOT_FOUND, 404);
      return envelope(orgFieldRanks(org.id));
    },
  );

  app.get<{ Params: { fieldId: string }; Querystring: { orgId: string } }>(
    `${API_BASE}v1/questions/getOrganizationIndexFieldNew/:fieldId`,
    contract({ params: idParams('fieldId'), query: keys({ orgId: text.id }, ['orgId']) }),
    async (request, reply) => {
      // The organisation is only checked for existence; the answer depends on the field id alone.
      const org = orgFixture(Number(request.query.orgId));
      if (org === undefined) return fail(reply, 404, NOT_FOUND, 404);
      return envelope(orgSecondFields(Number(request.params.fieldId)));
    },
  );

  // Both routes share one handler, and the flag picks between adding and deleting and between the
  // two messages.
  for (const [route, isLike] of [
    ['likeOrg', true],
    ['cancel-likeOrg', false],
  ] as const) {
    // Fastify's own JSON parser refuses an empty body labelled as JSON, so these routes depend on
    // the `takeEmptyJsonBody` call at the top of the plugin.
    app.put<{ Params: { id: string } }>(
      `${API_BASE}v1/users/${route}/:id`,
      contract({ params: idParams(), body: { as: 'none' }, bearer: true }),
      async (request, reply) => {
        const user = app.requireUser(request, reply);
        if (user === null) return reply;
        const org = orgFixture(Number(request.params.id));
        if (org === undefined) return fail(reply, 404, NOT_FOUND, 404);
        const likes = followsOf(orgLikesOf(app.state), user);
        // A set makes repeats harmless: liking twice keeps one entry, and cancelling a like that
        // is not there changes nothing. Both still answer success.
        if (isLike) likes.add(org.id);
        else likes.delete(org.id);
        return envelope(null, 200, isLike ? '点赞成功' : '取消点赞成功');
      },
    );
  }
}
