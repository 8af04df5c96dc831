// The achievement form's routes: the industry fields and a new achievement. Where another module serves
// a route already, that one stays.
import type { FastifyInstance } from 'fastify';
import { chanyeChildren, chanyeParents, REFUSED_ACHIEVEMENT } from '../../fixtures/publish/chanye.ts';
import { contract, json, keys, text } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { publishOf } from '../../state/publish_state.ts';

/**
 * Serves the two levels of industry fields and takes in new achievements. The form first loads the
 * parent fields, then the children of a chosen parent, and sends child ids back in chanye, which
 * are checked against the same fixtures. An achievement is stored in the publish state only after
 * all checks have passed. These keys are the texts that must not be blank.
 */
const TEXT_KEYS = ['details', 'keyword', 'name', 'quota', 'synopsis'] as const;

export default async function publishAchievement(app: FastifyInstance) {
  const v2 = `${API_BASE}v2/`;
  // The answer depends on what is registered at that moment, so modules whose routes should win
  // must be registered before this one. Fastify throws on a second registration of the same method
  // and URL.
  const isFree = (method: 'GET' | 'POST', url: string) => !app.hasRoute({ method, url });

  if (isFree('GET', `${v2}chanye/supper`))
    app.get(`${v2}chanye/supper`, contract({}), async () =>
      envelope(chanyeParents.map((field) => ({ ...field }))),
    );

  if (isFree('GET', `${v2}chanye/children`))
    app.get<{ Querystring: { parentId?: string } }>(
      `${v2}chanye/children`,
      contract({ query: keys({ parentId: text.id }, ['parentId']) }),
      async (request, reply) => {
        const parentId = Number(request.query.parentId);
        // A missing parentId turns into NaN and fails the integer test, as "1.5" does; "0" fails
        // the second test.
        if (!Number.isInteger(parentId) || parentId <= 0) return fail(reply, 400, 'parentId: 正整数');
        // A parent without an entry gets an empty list, not an error. The rows are copied so that
        // the reply does not share objects with the fixtures.
        return envelope((chanyeChildren[parentId] ?? []).map((field) => ({ ...field })));
      },
    );

  if (isFree('POST', `${v2}achievements/add`))
    app.post<{ Body: Record<string, unknown> | undefined }>(
      `${v2}achievements/add`,
      contract({
        body: {
          as: 'json',
          schema: keys(
            {
              chanye: json.ids,
              details: json.text,
              keyword: json.text,
              name: json.text,
              quota: json.text,
              synopsis: json.text,
              type: json.whole,
            },
            ['chanye', 'details', 'keyword', 'name', 'quota', 'synopsis', 'type'],
          ),
        },
        bearer: true,
      }),
      async (request, reply) => {
        const accountId = app.requireUser(request, reply);
        if (accountId === null) return reply;
        const body = request.body ?? {};
        // Collects the ids of all children across the parents, so a parent's id is accepted only
        // if some child has it too.
        const known = new Set(Object.values(chanyeChildren).flatMap((list) => list.map((field) => field.id)));
        const chanye = body.chanye;
        // One to three fields are allowed. The empty list needs its own test, because every() is
        // true for it.
        if (
          !Array.isArray(chanye) ||
          chanye.length === 0 ||
          chanye.length > 3 ||
          !chanye.every((id) => known.has(id as number))
        )
          return fail(reply, 400, '所属领域有误');
        // Trimming makes a text of spaces count as not filled in.
        if (TEXT_KEYS.some((key) => typeof body[key] !== 'string' || (body[key] as string).trim() === ''))
          return fail(reply, 400, '请填写完整');
        // includes compares strictly, so the number 1 passes and the string "1" does not.
        if (![1, 2, 3, 4].includes(body.type as number)) return fail(reply, 400, '合作类型有误');
        // One fixture name plays a refusal by the server. It comes after the checks, so an
        // incomplete form still gets its 400, and before the push, so nothing is stored.
        if (body.name === REFUSED_ACHIEVEMENT.name) return envelope(null, 500, REFUSED_ACHIEVEMENT.message);
        publishOf(app.state).achievements.push({ accountId, body });
        return envelope(null, 200, '发布成功');
      },
    );
}
