/*
 * Answers the scholar page's three charts from fixtures: co-authors by scholar id, and links and
 * trends for field names posted as a bare array. Both post routes pass their body through
 * fieldNames and refuse it on null. Names or scholars without sample data get empty lists, not
 * errors.
 */
import type { FastifyInstance } from 'fastify';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams, json } from '../../contract.ts';

// The chord and trend charts send the field names as a bare JSON array.
const FIELD_NAMES = contract({ body: { as: 'json', schema: { ...json.texts, maxItems: 200 } } });
import {
  coAuthorFixtures,
  fieldLinkFixtures,
  fieldTrendFixtures,
} from '../../fixtures/charts/scholar_charts.ts';

/** Field names sent as a JSON array of texts; null for any other body. */
function fieldNames(body: unknown): string[] | null {
  // An empty array passes too, since every holds for no elements; the charts then come back empty.
  return Array.isArray(body) && body.every((name) => typeof name === 'string') ? body : null;
}

export default async function scholarCharts(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/scholars/:id/co-authors`,
    contract({ params: idParams() }),
    async (request, reply) => {
      if (!/^[1-9]\d*$/.test(request.params.id)) return fail(reply, 400, '学者编号有误');
      return envelope({ nodes: coAuthorFixtures[Number(request.params.id)] ?? [] });
    },
  );

  app.post(`${API_BASE}v1/scholars/chord-data`, FIELD_NAMES, async (request, reply) => {
    const names = fieldNames(request.body);
    if (names === null) return fail(reply, 400, '请求参数有误');
    // Both ends must be among the names sent, so no link points to a missing node: for A and B, a
    // link A–B stays and A–C is dropped.
    const links = fieldLinkFixtures
      .filter(([source, target]) => names.includes(source) && names.includes(target))
      .map(([source, target]) => ({ source, target, weight: 3 }));
    return envelope({ nodes: names.map((name) => ({ name })), links });
  });

  app.post(`${API_BASE}v1/scholars/trend`, FIELD_NAMES, async (request, reply) => {
    const names = fieldNames(request.body);
    if (names === null) return fail(reply, 400, '请求参数有误');
    // The names become object keys, so a name sent twice appears once.
    return envelope(Object.fromEntries(names.map((name) => [name, fieldTrendFixtures[name] ?? []])));
  });
}
