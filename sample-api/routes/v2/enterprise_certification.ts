// The enterprise certification texts; the licence picture comes before them through v1/users/license.
import type { FastifyInstance } from 'fastify';
import { accountById } from '../../state/accounts_state.ts';
import { contract, json, keys } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

/**
 * Saves the certification texts of an enterprise account. The contract asks for a bearer token and
 * all four JSON texts; the handler then checks in turn that a user is signed in, that the account
 * exists and is of type enterprise, and that no text is blank. The account object is written only
 * after the last check, so a refused request leaves it unchanged.
 */
const EDIT = contract({
  body: {
    as: 'json',
    schema: keys({ organization: json.text, name: json.text, email: json.text, phone: json.text }, [
      'organization',
      'name',
      'email',
      'phone',
    ]),
  },
  bearer: true,
});

interface EditBody {
  organization: string;
  name: string;
  email: string;
  phone: string;
}

export default async function enterpriseCertification(app: FastifyInstance) {
  app.put<{ Body: EditBody }>(`${API_BASE}v2/users/edit-ent-user`, EDIT, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const account = accountById(app.state, accountId);
    if (account === undefined || account.accountType !== 'enterprise')
      return fail(reply, 403, '仅企业账号可以认证');
    const { organization, name, email, phone } = request.body;
    // Trimming serves this check only: a text of two spaces is refused, while one with spaces
    // around a word passes and is stored as sent.
    if ([organization, name, email, phone].some((value) => value.trim() === ''))
      return fail(reply, 400, '认证信息不完整');
    account.orgName = organization;
    account.contactName = name;
    account.email = email;
    account.phone = phone;
    return envelope(null);
  });
}
