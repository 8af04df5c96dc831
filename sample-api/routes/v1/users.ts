/*
 * Answers the signed-in user's own details as one flat record. The request's token leads to an
 * account id, and that id to the account and its profile, which are merged with the Google id and
 * any licence picture kept by the first-login state. If the token or the account cannot be found,
 * the reply is the same 401, so the client sees one kind of lost session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { accountById } from '../../state/accounts_state.ts';
import { ownGoogleId } from './own_achievements.ts';
import { firstLoginOf } from '../../state/first_login_state.ts';
import { profileOf } from '../../state/profile_state.ts';
import { RESUME_PATH } from '../../fixtures/mine/profiles.ts';

/**
 * The account of an access token sent as "Bearer <token>", or, as the app does right after a sign-in, as
 * the token type and the token with nothing between them ("bearer<token>").
 */
function detailUser(app: FastifyInstance, request: FastifyRequest): string | null {
  // The single space is optional and case is ignored: "Bearer abc" and "bearerabc" both give
  // "abc". A missing header becomes an empty text, which does not match.
  const match = /^bearer ?(\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) return null;
  const token = app.state.tokens.get(match[1]);
  // Other kinds of token are turned away even when they are known and current. `expiresAt` is in
  // milliseconds, like Date.now().
  if (!token || token.kind !== 'access' || token.expiresAt < Date.now()) return null;
  return token.accountId;
}

export default async function users(app: FastifyInstance) {
  // The pattern has to admit the joined form as well as the spaced one, so change it together with
  // the expression in `detailUser`.
  app.get(`${API_BASE}v1/users/detail`, contract({ bearer: '^[Bb]earer ?\\S+$' }), async (request, reply) => {
    const id = detailUser(app, request);
    if (id === null) return fail(reply, 401, '未登录或登录已过期');
    const account = accountById(app.state, id);
    if (account === undefined) return fail(reply, 401, '未登录或登录已过期');
    const profile = profileOf(app.state, id);
    // Built from the host the client itself used, so that the file addresses below can be reached
    // from where it runs.
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    // An enterprise shows its contact name, or null without one; other accounts show the profile's
    // real name and fall back to the account name. All three avatar sizes carry the same picture.
    // A licence from the first-login state wins over the one on the account, and with neither the
    // field is an empty text.
    return envelope({
      id: account.id,
      vertexId: account.vertexId,
      name: account.name,
      realName:
        account.accountType === 'enterprise'
          ? (account.contactName ?? null)
          : (profile.realName ?? account.name),
      gender: profile.gender,
      birthDay: profile.birthDay,
      avatarHd: account.avatarHd,
      avatarMd: account.avatarHd,
      avatarSd: account.avatarHd,
      accountType: account.accountType,
      userType: account.userType,
      phone: account.phone,
      email: account.email,
      orgName: account.orgName,
      organization: account.orgName,
      organizationType: profile.organizationType,
      location: profile.location,
      department: profile.department,
      job: profile.job,
      position: profile.position,
      expertType: profile.expertType,
      about: profile.about,
      resumePdf: profile.resumeFile === null ? null : `${origin}${RESUME_PATH}${profile.resumeFile}`,
      fieldLevel3: profile.fieldLevel3,
      primaryField: account.primaryField,
      defaultPassword: account.defaultPassword,
      original: account.original ?? false,
      googleId: ownGoogleId(app, String(account.id)),
      showAllButton: account.showAllButton ?? false,
      // Picture addresses are whole web addresses, as the platform's image host gives them.
      licenseMd:
        firstLoginOf(app.state).licences.get(id)?.licenseMd ??
        (account.licenseMd === undefined ? '' : `${origin}${account.licenseMd}`),
    });
  });
}
