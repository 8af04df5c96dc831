import type { FastifyInstance } from 'fastify';
import { isClaimed, recordClaim } from '../../state/claim_state.ts';
import { claimMailOnFile, INSTITUTION_MAIL } from '../../fixtures/scholar/claim_cases.ts';
import { scholarFixture } from '../../fixtures/scholar/scholars.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams, keys, text } from '../../contract.ts';

// The school claim's first question: does the address alone prove that the scholar is the user? The
// address on file does (200); another address of a university or academy asks for a mailed code (400).
export default async function scholarEmailClaims(app: FastifyInstance) {
  app.post<{ Params: { id: string } }>(
    `${API_BASE}v2/scholars/:id/verify-email`,
    contract({
      params: idParams(),
      body: { as: 'form', schema: keys({ email: text.any }, ['email']) },
      bearer: true,
    }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const id = Number(request.params.id);
      if (!Number.isSafeInteger(id) || scholarFixture(id) === undefined)
        return fail(reply, 404, '未找到该学者信息');
      if (isClaimed(app.state, id)) return fail(reply, 409, '该学者已被认领');
      const raw = (request.body as { email?: unknown } | null)?.email;
      const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
      if (email === claimMailOnFile.get(id)) {
        recordClaim(app.state, accountId, id);
        return envelope(null, 200, '认领成功');
      }
      if (INSTITUTION_MAIL.test(email)) return fail(reply, 400, '未能匹配到您的邮箱，请通过验证码认领');
      return fail(reply, 400, '请使用机构邮箱进行认领', 412);
    },
  );
}
