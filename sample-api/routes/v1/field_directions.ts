/*
 * Serves three read-only views of a research field: its description, its parent and its children.
 * Each handler turns the id of the path into a fixture entry through `directionsOf`, answers 404
 * when there is none, and fills the remaining properties with fixed values. The children route
 * differs: it answers 0 with an empty list and tries the first-level fields of the ranking before
 * the fixture the other two use. No state is kept between requests.
 */
import type { FastifyInstance } from 'fastify';
import { fieldDirectionsOf } from '../../fixtures/circle/circle_ranks.ts';
import { firstLevelField } from '../../fixtures/rank/field_rank.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams, keys } from '../../contract.ts';

const byField = contract({ params: idParams() });
// The children route also takes 0, the help hall's "全部".
const byFieldOrAll = contract({
  params: keys({ id: { type: 'string', pattern: '^(0|[1-9][0-9]{0,14})$' } }, ['id']),
});

/** A field's introduction, parent and sub-fields, as the hot-directions page shows them. */
export default async function fieldDirectionRoutes(app: FastifyInstance) {
  // Gives undefined both for an id that is not all digits and for one the fixture lacks, so the
  // callers need a single 404 check.
  const directionsOf = (id: string) => (/^\d+$/.test(id) ? fieldDirectionsOf(Number(id)) : undefined);

  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/fields/getFieldDescription/:id`,
    byField,
    async (request, reply) => {
      const field = directionsOf(request.params.id);
      if (field === undefined) return fail(reply, 404, '领域不存在');
      return envelope({
        field: Number(request.params.id),
        description: field.description,
        descriptionEn: field.descriptionEn,
        fieldName: null,
      });
    },
  );

  app.get<{ Params: { id: string } }>(`${API_BASE}v1/fields/:id/parent`, byField, async (request, reply) => {
    const field = directionsOf(request.params.id);
    if (field === undefined) return fail(reply, 404, '领域不存在');
    // The fixed values come after the spread and so win over properties of the same name in the
    // fixture's parent.
    return envelope({ ...field.parent, innovationIndex: '0.82', level: 1, popularity: 120 });
  });

  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/fields/:id/children`,
    byFieldOrAll,
    async (request, reply) => {
      // "全部" (0) has no children of its own.
      if (request.params.id === '0') return envelope([]);
      // A first-level field of the ranking browsers has the circles under it as its children.
      const first = /^\d+$/.test(request.params.id) ? firstLevelField(Number(request.params.id)) : undefined;
      // This lookup must come before the one below, since it decides the level: children of a
      // first-level field are sent as level 2, those of any other known field as level 3.
      if (first !== undefined)
        return envelope(
          first.children.map((child) => ({
            ...child,
            englishName: null,
            innovationIndex: null,
            level: 2,
            popularity: 50,
          })),
        );
      const field = directionsOf(request.params.id);
      if (field === undefined) return fail(reply, 404, '领域不存在');
      return envelope(
        field.children.map((child) => ({
          ...child,
          innovationIndex: '0.5',
          level: 3,
          popularity: 40,
          iconUrl: null,
          imageUrl: null,
          cnDescription: null,
        })),
      );
    },
  );
}
