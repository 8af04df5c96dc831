/*
 * Shows the support activity with its current status and records who joins it. Status and joins
 * both live in the state that firstLoginOf returns.
 */
import type { FastifyInstance } from 'fastify';
import { firstLoginOf } from '../../state/first_login_state.ts';
import { contract } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import { fromLoopback, notFound } from '../test_support.ts';

export default async function supportScholar(app: FastifyInstance) {
  const base = `${API_BASE}v2/support-scholar/`;

  app.get(`${base}show-activity`, contract({}), async () =>
    envelope({ name: '学者助力计划', status: firstLoginOf(app.state).activityStatus }),
  );

  app.get(`${base}join-activity-share`, contract({ bearer: true }), async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    // This GET writes: each call adds the account id again, so an account that joins twice is
    // listed twice.
    firstLoginOf(app.state).activityJoins.push(accountId);
    return envelope(null);
  });

  // Browser tests read who joined.
  app.get('/__activity-joins', async (request, reply) => {
    // Callers from elsewhere than loopback get the not-found answer, not the account ids.
    if (!fromLoopback(request)) return notFound(request, reply);
    return envelope(firstLoginOf(app.state).activityJoins);
  });
}
