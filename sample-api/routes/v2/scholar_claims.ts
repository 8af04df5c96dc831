/*
 * Serves the claim of a scholar profile and the first follows. A user gets the profiles that bear
 * their name, claims one by choice alone or with a mailed code, and can follow recommended
 * scholars in one go. Every handler calls requireUser first and on null just returns the reply,
 * because the 401 has gone out already. The direct claim and the follows are stored by account id
 * in the state that firstLoginOf returns, while the e-mail step hands its claim to recordClaim.
 */
import type { FastifyInstance } from 'fastify';
import { claimProfiles, recommendedScholars } from '../../fixtures/first_login.ts';
import { mailedCodeMatches, recordClaim } from '../../state/claim_state.ts';
import { firstLoginOf } from '../../state/first_login_state.ts';
import { scholarFixture } from '../../fixtures/scholar/scholars.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, json, keys, text } from '../../contract.ts';

// The identity claim's list asks with no query; the home tab asks for the first three.
const SUGGESTED = contract({
  query: keys({ pageNo: text.is('0'), pageSize: text.is('3') }),
  bearer: true,
});
const VERIFY = contract({ query: keys({ scholarId: text.id }, ['scholarId']), bearer: true });
const RETRY = contract({
  query: keys({ email: text.any, verifyCode: text.any, scholarId: text.id }, [
    'email',
    'verifyCode',
    'scholarId',
  ]),
  bearer: true,
});
const MYSELF = contract({
  query: keys({ email: text.any, verifyCode: text.any }, ['email', 'verifyCode']),
  bearer: true,
});
const SIGNED_IN = contract({ bearer: true });
const FOLLOW = contract({
  body: { as: 'json', schema: keys({ scholars: json.ids }, ['scholars']) },
  bearer: true,
});

export default async function scholarClaims(app: FastifyInstance) {
  const base = `${API_BASE}v2/scholars/`;

  // The profiles named as the person said on the identity form.
  app.get(`${base}suggest/verify`, SUGGESTED, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const name = firstLoginOf(app.state).identities.get(accountId)?.name ?? '';
    // The name must match exactly, with no trimming or case folding. claimCode is taken off each
    // profile before it goes out, since it decides how "verify" will answer and the client should
    // learn that only by asking.
    const profiles = claimProfiles
      .filter((profile) => profile.scholarName === name)
      .map(({ claimCode: _claimCode, ...profile }) => profile);
    return envelope(profiles);
  });

  app.get<{ Querystring: { scholarId?: string } }>(`${base}verify`, VERIFY, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const id = Number(request.query.scholarId);
    const profile = claimProfiles.find((item) => item.scholarId === id);
    if (profile === undefined) return fail(reply, 410, '未找到该学者信息');
    // claimCode sets the outcome for each profile: 400 and 404 refuse and send the user to the
    // e-mail step, any other value lets the claim through.
    if (profile.claimCode === 400) return fail(reply, 400, '该学者已被认领，请通过邮箱验证');
    if (profile.claimCode === 404) return fail(reply, 404, '请通过邮箱验证身份');
    const claims = firstLoginOf(app.state).claims;
    // Adds to the account's earlier claims in a new array; a repeated id is kept as a second
    // entry.
    claims.set(accountId, [...(claims.get(accountId) ?? []), id]);
    return envelope(null);
  });

  // The e-mail step of a claim: the code mailed to the address proves the profile the user chose ...
  app.get<{ Querystring: { email?: string; verifyCode?: string; scholarId?: string } }>(
    `${base}verify/retryV2`,
    RETRY,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const { email = '', verifyCode = '' } = request.query;
      // The HTTP status is 400 but the envelope's code is 407, so the client can tell a wrong
      // mailed code from other refusals. This runs before the scholar is looked up, so a wrong
      // code gets this answer even with an unknown id.
      if (!mailedCodeMatches(app.state, email, verifyCode)) return fail(reply, 400, '验证码输入错误', 407);
      const id = Number(request.query.scholarId);
      // Wider than "verify", which looks in claimProfiles only: a scholar found in the fixtures
      // alone can be claimed here too.
      const isKnown = claimProfiles.some((item) => item.scholarId === id) || scholarFixture(id) !== undefined;
      if (!isKnown) return fail(reply, 410, '未找到该学者信息');
      recordClaim(app.state, accountId, id);
      return envelope(null);
    },
  );

  // ... or, after "都不是我", the user's own profile.
  app.get<{ Querystring: { email?: string; verifyCode?: string } }>(
    `${base}verify/myselfV2`,
    MYSELF,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const { email = '', verifyCode = '' } = request.query;
      if (!mailedCodeMatches(app.state, email, verifyCode)) return fail(reply, 400, '验证码输入错误', 407);
      return envelope(null);
    },
  );

  app.get(`${base}getRecommendScholars`, SIGNED_IN, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    return envelope(recommendedScholars);
  });

  app.post(`${base}followScholars`, FOLLOW, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const scholars = (request.body as { scholars?: unknown } | null)?.scholars;
    if (!Array.isArray(scholars) || scholars.length === 0) return fail(reply, 400, '请选择要关注的学者');
    // The check is all or nothing and comes before any write: if 1 and 2 are recommended, a
    // request for [1, 2, 9] is refused and follows nobody.
    const known = new Set(recommendedScholars.map((scholar) => scholar.scholarId));
    if (!scholars.every((id) => typeof id === 'number' && known.has(id))) {
      return fail(reply, 400, '关注失败，学者不存在');
    }
    const follows = firstLoginOf(app.state).follows;
    // The Set joins old and new ids without repeats, old ones first: [5, 7] and a request for [7,
    // 9] give [5, 7, 9].
    follows.set(accountId, [...new Set([...(follows.get(accountId) ?? []), ...(scholars as number[])])]);
    return envelope(null);
  });
}
