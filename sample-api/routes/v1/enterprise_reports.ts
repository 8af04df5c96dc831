// An enterprise's expert reports: whether one may be read in full, and mailing a bought one.
import type { FastifyInstance } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { REPORT_FOR_SALE, REPORT_REFUSED } from '../../fixtures/pay/enterprise_orders.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { ordersOf } from '../../state/pay_state.ts';

/**
 * `scholarId` is listed as required, and the handler turns it into a number before comparing it
 * with the numeric ids of the orders.
 */
const PERMISSION = contract({ query: keys({ scholarId: text.id }, ['scholarId']), bearer: true });

// The app sends the header only while it holds a token; the route itself asks for a session.
const DOWNLOAD = contract({
  query: keys(
    {
      outTradeNo: { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' },
      email: text.any,
      requirementId: text.id,
    },
    ['outTradeNo', 'email'],
  ),
});

/**
 * Both routes read the same orders and accept only those with status `success`, but they look them
 * up differently: the permission check goes by scholar through `boughtOrder`, the mailing by order
 * number.
 */
export default async function enterpriseReports(app: FastifyInstance) {
  /** The paid expert-report order of `accountId` for a scholar, if any. */
  const boughtOrder = (accountId: string, scholarId: number) =>
    ordersOf(app.state).find(
      (order) =>
        order.accountId === accountId &&
        order.reportType === 7 &&
        order.scholarId === scholarId &&
        order.status === 'success',
    );

  app.get<{ Querystring: { scholarId: string } }>(
    `${API_BASE}v1/pay/report-permission-check`,
    PERMISSION,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const scholarId = Number(request.query.scholarId);
      // The refused scholar is tested before the orders, so this answer comes back even if the
      // account holds a paid order for that scholar.
      if (scholarId === REPORT_REFUSED.scholarId) return envelope(null, 400, REPORT_REFUSED.message);
      const order = boughtOrder(accountId, scholarId);
      // A bought report shows the fee paid on its order; the answer further down takes the current
      // sale price instead. The two can differ once the sale price changes.
      if (order !== undefined)
        return envelope({ result: true, price: order.totalFee, outTradeNo: order.outTradeNo });
      return envelope({ result: false, price: REPORT_FOR_SALE.price, outTradeNo: null });
    },
  );

  app.get<{ Querystring: { outTradeNo: string; email: string; requirementId?: string } }>(
    `${API_BASE}v1/pay/download-scholar-report-enterprise`,
    DOWNLOAD,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      // The account is part of the match, so another account's order number gives the same 403 as
      // an unknown one.
      const order = ordersOf(app.state).find(
        (made) => made.outTradeNo === request.query.outTradeNo && made.accountId === accountId,
      );
      // The purchase is checked before the address: an unpaid order with a malformed address
      // answers 403, not 400.
      if (order === undefined || order.status !== 'success') return envelope(null, 403, '该报告尚未购买');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(request.query.email)) return fail(reply, 400, '邮箱格式有误');
      // The address is kept on the order itself, so a second request for the same order replaces
      // the first address.
      order.lastEmail = request.query.email;
      return envelope(null);
    },
  );
}
