// The certification status of the signed-in enterprise. The scenario is set by the tests: 1 certified,
// 0 under review, -1 refused, -2 never sent, or "none" for an answer without "status".
import type { FastifyInstance } from 'fastify';
import { contract } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';
import { fromLoopback, notFound } from '../test_support.ts';

export type EnterpriseStatus = 1 | 0 | -1 | -2 | 'none';
const STATUSES: readonly unknown[] = [1, 0, -1, -2, 'none'];
const isEnterpriseStatus = (value: unknown): value is EnterpriseStatus => STATUSES.includes(value);

declare module '../../state/server_state.ts' {
  interface Slices {
    enterpriseStatus: EnterpriseStatus;
  }
}

/** The status every enterprise answers until a test sets another. */
defineSlice('enterpriseStatus', () => 1);

export function enterpriseStatusOf(state: ServerState): EnterpriseStatus {
  return state.enterpriseStatus;
}

export default async function enterpriseStatus(app: FastifyInstance) {
  app.get(`${API_BASE}v1/accounts/enterprise/status`, contract({ bearer: true }), async (request, reply) => {
    if (app.requireUser(request, reply) === null) return reply;
    const status = enterpriseStatusOf(app.state);
    return envelope(status === 'none' ? { userType: 'enterprise' } : { userType: 'enterprise', status });
  });

  app.post<{ Body: { status?: unknown } | undefined }>('/__enterprise-status', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const status = request.body?.status;
    if (!isEnterpriseStatus(status)) return fail(reply, 400, 'status: 1、0、-1、-2 或 "none"');
    app.state.enterpriseStatus = status;
    return envelope({ status });
  });
}
