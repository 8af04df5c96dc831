// Reports of a falsely claimed scholar or organisation page, kept for the operators.
import type { FastifyInstance } from 'fastify';
import { contract, json, keys } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';

/** A report as the server keeps it, with the order its keys came in. */
export interface ReportRecord {
  accountId: string;
  body: Record<string, unknown>;
  keyOrder: string[];
}

declare module '../../state/server_state.ts' {
  interface Slices {
    reports: ReportRecord[];
  }
}

defineSlice('reports', () => []);

/** The reports sent so far, oldest first. */
export function reportsOf(state: ServerState): ReportRecord[] {
  return state.reports;
}

// The report page's JSON body; the server keeps the order its keys came in.
const REPORT = contract({
  body: {
    as: 'json',
    schema: keys(
      {
        customReason: json.text,
        email: json.text,
        id: json.id,
        phone: json.text,
        reasonType: json.text,
        type: json.text,
      },
      ['customReason', 'email', 'id', 'phone', 'reasonType', 'type'],
    ),
  },
  bearer: true,
});

export default async function reports(app: FastifyInstance) {
  app.post(`${API_BASE}v1/reports`, REPORT, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const body =
      typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
        ? (request.body as Record<string, unknown>)
        : null;
    if (body === null) return fail(reply, 400, '请求格式有误');
    const { customReason, id, reasonType, type } = body;
    if (typeof customReason !== 'string' || customReason.trim() === '') {
      return fail(reply, 400, '请填写举报理由');
    }
    if (typeof reasonType !== 'string' || reasonType === '' || type !== '4') {
      return fail(reply, 400, '举报类型有误');
    }
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0)
      return fail(reply, 400, '举报对象有误');
    const all = reportsOf(app.state);
    // A second report of the same page by the same account waits with the first: a refusal under HTTP 200.
    if (all.some((sent) => sent.accountId === accountId && sent.body.id === id)) {
      return envelope(null, 409, '您已举报过，请等待处理');
    }
    all.push({ accountId, body: { ...body }, keyOrder: Object.keys(body) });
    return envelope(null);
  });
}
