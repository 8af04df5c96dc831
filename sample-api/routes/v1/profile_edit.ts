/*
 * Saves a signed-in user's profile edit and serves the sample résumé files. A save passes the
 * contract, then the account, nickname and birth date checks, and only then writes, so a refused
 * one changes nothing. What it takes is split over two shared records: the account holds the name,
 * organization and primary field, the profile the rest. Both are changed in place, which is how
 * later reads see the save. The résumé route is separate and uses only the fixtures.
 */
import type { FastifyInstance } from 'fastify';
import { accountById } from '../../state/accounts_state.ts';
import { contract, json, keys } from '../../contract.ts';
import { fieldLevel3Names, profileFixtures } from '../../fixtures/mine/profiles.ts';
import { firstLevelFields } from '../../fixtures/rank/field_rank.ts';
import { samplePdf } from '../../fixtures/research/papers.ts';
import { profileOf } from '../../state/profile_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

interface ProfileEditBody {
  name: string;
  primaryFieldId: number;
  realName: string;
  /**
   * Stored as the profile's `department`.
   */
  school: string;
  gender: string;
  /**
   * Milliseconds for a chosen day, null for none, or the stored text sent back unchanged.
   */
  birthday: number | string | null;
  location: string;
  about: string | null;
  email: null;
  phone: null;
  organization: string;
  organizationType: string;
  /**
   * Stored as the profile's `job`, while `title` below becomes its `position`. Copying by equal
   * names would mix the two up.
   */
  position: string;
  title: string;
  expertType: string;
  fieldLevel3: number[];
  original: boolean | null;
}

const ORDER = [
  'name',
  'primaryFieldId',
  'realName',
  'school',
  'gender',
  'birthday',
  'location',
  'about',
  'email',
  'phone',
  'organization',
  'organizationType',
  'position',
  'title',
  'expertType',
  'fieldLevel3',
  'original',
] as const;

// The profile edit sends all seventeen keys as one JSON body, the empty text for an unset row.
const EDIT = contract({
  bearer: true,
  body: {
    as: 'json',
    schema: keys(
      {
        name: json.text,
        primaryFieldId: json.whole,
        realName: json.text,
        school: json.text,
        gender: json.text,
        // A text only for a stored birth date that names no day, sent back as the client got it.
        birthday: { type: ['integer', 'null', 'string'], maxLength: 40 },
        location: json.text,
        about: json.textOrNull,
        email: { type: 'null' },
        phone: { type: 'null' },
        organization: json.text,
        organizationType: json.text,
        position: json.text,
        title: json.text,
        expertType: json.text,
        fieldLevel3: json.ids,
        original: { type: ['boolean', 'null'] },
      },
      ORDER,
    ),
  },
});

const MAX_NICKNAME = 15;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * An unset row arrives as the empty text but is stored as null.
 */
const orNull = (value: string) => (value === '' ? null : value);

/**
 * Reads the day in the server's local time, so the same milliseconds can give a neighbouring day
 * in another time zone. Local midnight on 2 January 1991 becomes `1991-01-02 00:00:00`.
 */
function dayText(ms: number | null): string | null {
  if (ms === null) return null;
  const date = new Date(ms);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00`;
}

/** The profile save; the next load shows what it took. */
export default async function profileEdit(app: FastifyInstance) {
  app.put<{ Body: ProfileEditBody }>(`${API_BASE}v1/users/edit`, EDIT, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const account = accountById(app.state, accountId);
    // A session can name an account that is not in the state; it is answered like a missing
    // session.
    if (account === undefined) return fail(reply, 401, '未登录或登录已过期');
    const body = request.body;
    // Trimmed before the checks, so a name of spaces counts as empty and outer spaces do not use
    // up the 15 characters.
    const nickname = body.name.trim();
    if (nickname === '' || nickname.length > MAX_NICKNAME) return fail(reply, 400, '昵称不合法');
    const profile = profileOf(app.state, accountId);
    // A text is accepted only if it equals the stored one, as with `1990-05`. This is the last
    // refusal, and the writes must stay below it.
    if (typeof body.birthday === 'string' && body.birthday !== profile.birthDay)
      return fail(reply, 400, '出生日期有误');
    account.name = nickname;
    account.orgName = body.organization;
    // An id that matches no first-level field leaves the old primary field in place, and the save
    // still succeeds.
    const field = firstLevelFields.find((item) => item.id === body.primaryFieldId);
    if (field !== undefined)
      account.primaryField = {
        id: field.id,
        name: field.name,
        fieldEnglishName: field.englishName,
        parentId: 0,
      };
    // Overwrites the listed keys in the stored object and leaves its others alone. `email`,
    // `phone` and `original` are taken by the contract but not stored. A field id without a known
    // name gets one made from its number.
    Object.assign(profile, {
      realName: orNull(body.realName),
      gender: orNull(body.gender),
      birthDay: typeof body.birthday === 'string' ? body.birthday : dayText(body.birthday),
      location: orNull(body.location),
      organizationType: orNull(body.organizationType),
      department: orNull(body.school),
      job: orNull(body.position),
      position: orNull(body.title),
      expertType: orNull(body.expertType),
      about: body.about,
      fieldLevel3: body.fieldLevel3.map((id) => ({ id, name: fieldLevel3Names[id] ?? `领域${id}` })),
    });
    return envelope(null, 200, '修改成功');
  });

  // Collected once at registration; profiles without a résumé add nothing. A name that fits the
  // pattern but is not in the set gets a 404.
  const resumes = new Set(
    Object.values(profileFixtures).flatMap((profile) =>
      profile.resumeFile === null ? [] : [profile.resumeFile],
    ),
  );
  app.get<{ Params: { name: string } }>(
    '/files/resumes/:name',
    contract({ params: keys({ name: { type: 'string', pattern: '^[a-z0-9-]+\\.pdf$' } }, ['name']) }),
    async (request, reply) => {
      if (!resumes.has(request.params.name)) return fail(reply, 404, '文件不存在', 404);
      return reply.type('application/pdf').send(samplePdf('Curriculum Vitae'));
    },
  );
}
