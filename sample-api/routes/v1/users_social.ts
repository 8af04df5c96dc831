/*
 * Answers four paged lists about the signed-in user, each on its own GET route. Every handler
 * takes the same path: requireUser yields the account or ends the request, a row builder collects
 * the full list from app.state, pageOf cuts out the wanted page and envelope wraps it. The
 * handlers change nothing themselves, so they can be called in any order.
 */
import type { FastifyInstance } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import { fansRows, orgFollowRows, ownerOf, ownFollowRows, pageOf, visitRows } from '../../social_lists.ts';

type OwnPage = { Querystring: { num: string; page: string } };

/**
 * Both keys are required and reach pageOf as the strings they arrived as. The handlers pass page
 * before num.
 */
const ownPage = contract({
  query: keys({ num: text.whole, page: text.whole }, ['num', 'page']),
  bearer: true,
});

/** The signed-in user's own fans, followed scholars and organisations and visitors, by "num" and "page". */
export default async function usersSocial(app: FastifyInstance) {
  const base = `${API_BASE}v1/users/`;

  app.get<OwnPage>(`${base}followers`, ownPage, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    // fansRows may come back without a list, and the empty array lets pageOf work on rows in that
    // case too.
    const rows = fansRows(app.state, user, ownerOf(user)) ?? [];
    return envelope(pageOf(rows, request.query.page, request.query.num));
  });

  app.get<OwnPage>(`${base}follow-scholars`, ownPage, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    return envelope(pageOf(ownFollowRows(app.state, user), request.query.page, request.query.num));
  });

  app.get<OwnPage>(`${base}follow-org`, ownPage, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    return envelope(pageOf(orgFollowRows(app.state, user), request.query.page, request.query.num));
  });

  app.get<OwnPage>(`${base}scholar-access`, ownPage, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    return envelope(pageOf(visitRows(app.state, user), request.query.page, request.query.num));
  });
}
