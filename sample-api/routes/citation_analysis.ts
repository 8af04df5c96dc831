/*
 * Answers citation lookups from fixture profiles keyed by Google id. Each route shares one
 * handler: `profileOf` checks the session and finds the profile, then a small picker function
 * chooses which part of it goes into the envelope. A new view needs only one more `answer` line.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_BASE, envelope } from '../server.ts';
import { contract, keys } from '../contract.ts';

// A Google Scholar id: letters, digits, "-" and "_".
export const GOOGLE_ID = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' };
const byGoogleId = contract({ query: keys({ id: GOOGLE_ID }, ['id']), bearer: true });
import { googleProfileFixtures, type GoogleProfileFixture } from '../fixtures/charts/scholar_charts.ts';

// The citation-analysis family sits directly under the API base and reports success as "code" 0.
const base = `${API_BASE}citation/analysis/`;

type Query = { Querystring: { id?: string } };

/**
 * Null means the request has been refused through `reply` already, so the caller must not send a
 * body of its own.
 */
function profileOf(
  app: FastifyInstance,
  request: FastifyRequest<Query>,
  reply: FastifyReply,
): GoogleProfileFixture | null {
  if (app.requireUser(request, reply) === null) return null;
  const profile = googleProfileFixtures[request.query.id ?? ''];
  if (profile === undefined) {
    // The 404 is the envelope's code; no HTTP status is set here.
    void reply.send(envelope(null, 404, '未找到该学者的谷歌学术数据'));
    return null;
  }
  return profile;
}

export default async function citationAnalysis(app: FastifyInstance) {
  const answer = (route: string, data: (profile: GoogleProfileFixture) => unknown) =>
    app.get<Query>(`${base}${route}`, byGoogleId, async (request, reply) => {
      const profile = profileOf(app, request, reply);
      // Returning `reply` tells Fastify that this async handler has answered through it.
      if (profile === null) return reply;
      return envelope(data(profile), 0, 'success');
    });

  answer('getResearcherById', (profile) => profile.researcher);
  answer('getCoAuthor', (profile) => profile.coAuthors);
  // The last three views wrap their part in an object, under `statistics`, `data` or `des`, while
  // the first two return it bare.
  answer('getCitedPubsCcfTags', (profile) => ({ statistics: profile.ccf }));
  answer('getResearcherHighCitedPubs', (profile) => ({ data: profile.highCitedPubs }));
  answer('getCitedResearchAnalysis', (profile) => ({ des: profile.analysis }));
}
