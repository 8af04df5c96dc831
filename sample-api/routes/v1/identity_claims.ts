import type { FastifyInstance, FastifyReply } from 'fastify';
import { accountsOf, findAccount } from '../../state/accounts_state.ts';
import { isClaimed, mailedCodeMatches, recordClaim } from '../../state/claim_state.ts';
import { UNKNOWN_NUMBER_CODE } from '../../fixtures/accounts.ts';
import { INSTITUTION_MAIL } from '../../fixtures/scholar/claim_cases.ts';
import { scholarFixture } from '../../fixtures/scholar/scholars.ts';
import { orgClaimRefusal } from '../../org_claims.ts';
import { resetProfile } from '../../state/profile_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import type { ServerState } from '../../state/server_state.ts';
import { contract, json, keys, text, takeEmptyJsonBody } from '../../contract.ts';

// The identity claims of the scholar and organisation pages, with and without a mailed code, the code of
// the e-mail verification after a first log-in, and the profile sync.

const VERIFIED_TYPES = new Set(['people', 'organization']);

type Body = Record<string, unknown>;

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Body)[key] : undefined;
}

/** Claims `id` for the account, or refuses it as the server does. */
function claim(
  state: ServerState,
  reply: FastifyReply,
  accountId: string,
  verifiedType: unknown,
  id: unknown,
) {
  if (typeof verifiedType !== 'string' || !VERIFIED_TYPES.has(verifiedType)) {
    return fail(reply, 400, '认领类型有误', 410);
  }
  const verifiedId = Number(id);
  if (!Number.isSafeInteger(verifiedId) || verifiedId <= 0) return fail(reply, 400, '认领对象有误', 410);
  if (verifiedType === 'people') {
    if (scholarFixture(verifiedId) === undefined) return fail(reply, 404, '未找到该学者信息', 404);
    if (isClaimed(state, verifiedId)) return fail(reply, 409, '该学者已被认领', 409);
  } else {
    const refusal = orgClaimRefusal(state, accountId, verifiedId);
    if (refusal !== null) return fail(reply, 409, refusal, 409);
  }
  recordClaim(state, accountId, verifiedId);
  return envelope(null, 200, '认领成功');
}

const WITH_CODE = contract({
  body: {
    as: 'json',
    schema: keys(
      { phoneOrEmail: json.text, verificationCode: json.text, verifiedType: json.text, verifiedId: json.id },
      ['phoneOrEmail', 'verificationCode', 'verifiedType', 'verifiedId'],
    ),
  },
  bearer: true,
});
// The claim without a code is written into the address; the body stays empty.
const WITHOUT_CODE = contract({
  query: keys({ scholarId: text.id, verifiedType: text.any }, ['scholarId', 'verifiedType']),
  body: { as: 'none' },
  bearer: true,
});
// The first log-in's verification names the chosen scholar; after "都不是我" only the address goes.
const RENLING_CODE = contract({
  body: { as: 'json', schema: keys({ email: json.text, scholarId: json.id }, ['email']) },
});
const SYNC = contract({ body: { as: 'none' }, bearer: true });

export default async function identityClaims(app: FastifyInstance) {
  // The claims without a code and the sync are labelled JSON but carry no body, which the app's requests do.
  takeEmptyJsonBody(app);
  const accounts = `${API_BASE}v1/accounts/`;

  for (const route of ['verify', 'verify-ios']) {
    app.post(`${accounts}${route}`, WITH_CODE, async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const email = field(request.body, 'phoneOrEmail');
      const code = field(request.body, 'verificationCode');
      if (
        typeof email !== 'string' ||
        typeof code !== 'string' ||
        !mailedCodeMatches(app.state, email, code)
      ) {
        return fail(reply, 400, '验证码输入错误', 407);
      }
      accountsOf(app.state).sentCodes.delete(email.trim().toLowerCase());
      return claim(
        app.state,
        reply,
        accountId,
        field(request.body, 'verifiedType'),
        field(request.body, 'verifiedId'),
      );
    });
  }

  for (const route of ['no-check-verify', 'no-check-verify-ios']) {
    app.post<{ Querystring: { scholarId?: string; verifiedType?: string } }>(
      `${accounts}${route}`,
      WITHOUT_CODE,
      async (request, reply) => {
        const accountId = app.requireUser(request, reply);
        if (accountId === null) return reply;
        return claim(app.state, reply, accountId, request.query.verifiedType, request.query.scholarId);
      },
    );
  }

  // The code of the verification after a first log-in goes only to an address of a university or academy.
  app.put(`${accounts}send-verification-email-renling`, RENLING_CODE, async (request, reply) => {
    const raw = field(request.body, 'email');
    const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
    if (!INSTITUTION_MAIL.test(email)) return fail(reply, 400, '邮箱后缀与机构不符', 410);
    const account = findAccount(app.state, email);
    accountsOf(app.state).sentCodes.set(email, account?.smsCode ?? UNKNOWN_NUMBER_CODE);
    return envelope(null);
  });

  app.put(`${API_BASE}v1/users/sync-profile`, SYNC, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    resetProfile(app.state, accountId);
    return envelope(null, 200, '同步成功');
  });
}
