// The wallet: summary, withdrawal, record lists, payee bindings, real-name authentication and Alipay binding.
// Every amount is checked here against the caller's own balance; the app's checks only spare a request.
import type { FastifyInstance } from 'fastify';
import { contract, json, keys, text } from '../../contract.ts';
import {
  KEPT_BINDING_ID,
  seedFees,
  seedWallets,
  seedWithdrawals,
  WITHDRAWAL_INFO,
  type WalletFixture,
} from '../../fixtures/wallet/wallets.ts';
import { accountFixtures } from '../../fixtures/accounts.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';

declare module '../../state/server_state.ts' {
  interface Slices {
    wallets: Map<string, WalletFixture>;
  }
}

// The wallets are seeded through a factory, so they belong to the server's state and what the
// handlers change lives there.
defineSlice('wallets', () => seedWallets());

function walletsOf(state: ServerState): Map<string, WalletFixture> {
  return state.wallets;
}

/**
 * Returns the live wallet, not a copy: handlers write to its fields and no separate save follows.
 * An account without one gets an empty wallet, which is put into the map first so that later
 * changes to it are kept.
 */
function walletOf(state: ServerState, accountId: string): WalletFixture {
  const wallets = walletsOf(state);
  let wallet = wallets.get(accountId);
  if (wallet === undefined) {
    wallet = { total: 0, enUse: 0, hasCertify: false, bindings: [] };
    wallets.set(accountId, wallet);
  }
  return wallet;
}

const PAGE = contract({
  query: keys({ page: text.whole, size: text.whole }, ['page', 'size']),
  bearer: true,
});
const BIND_LIST = contract({
  query: keys({ page: text.whole, num: text.whole }, ['page', 'num']),
  bearer: true,
});
/**
 * One to nine digits with at most two decimals, so "40.5" passes while "1.234" and "1e3" do not. A
 * minus sign and zero pass on purpose of the pattern's form, and the handler answers those with
 * its own message.
 */
const FEE = { type: 'string', pattern: '^-?[0-9]{1,9}(\\.[0-9]{1,2})?$' };
const WITHDRAW = contract({ query: keys({ fee: FEE }, ['fee']), bearer: true });
const RELEASE = contract({ query: keys({ bindId: text.id }, ['bindId']), bearer: true });
const PROOF = {
  realName: { type: 'string', maxLength: 100 },
  telphone: { type: 'string', maxLength: 11 },
  verifyCode: { type: 'string', maxLength: 6 },
  versionNum: json.text,
  terminalType: { type: 'string', enum: ['IOS', 'Android'] },
  smsType: { type: 'string', const: 'Verify' },
};
/**
 * The required keys are listed apart from PROOF, so a field added there stays optional until it is
 * named here too.
 */
const PROOF_KEYS = ['realName', 'telphone', 'verifyCode', 'versionNum', 'terminalType', 'smsType'];
const REAL_NAME = contract({
  body: {
    as: 'json',
    schema: keys({ idCard: { type: 'string', maxLength: 19 }, ...PROOF }, ['idCard', ...PROOF_KEYS]),
  },
  bearer: true,
});
const BIND = contract({
  body: {
    as: 'json',
    schema: keys({ accountName: { type: 'string', maxLength: 100 }, ...PROOF }, [
      'accountName',
      ...PROOF_KEYS,
    ]),
  },
  bearer: true,
});

/**
 * Pages count from 0 and hold at most 50 rows. With 13 rows, page 1 and size 10 the slice runs
 * from 10 to 20 and gives three rows, and last is true because 20 >= 13. The offset uses the
 * capped size, so a request for 100 rows a page moves on by 50 and skips none.
 */
function pageOf<T>(rows: T[], page: string, size: string) {
  const n = Math.min(Number(size), 50);
  const content = rows.slice(Number(page) * n, (Number(page) + 1) * n);
  return {
    content,
    totalElements: rows.length,
    last: (Number(page) + 1) * n >= rows.length,
    number: Number(page),
    size: n,
  };
}

/** The SMS code the caller's own phone received; a code the server never sent is refused. */
function codeIsValid(accountId: string, phone: string, code: string): boolean {
  // The fixture ids are compared as text, since the caller's account id is a string. Phone and
  // code must both belong to this one account; a code of another account does not help.
  const account = accountFixtures.find((candidate) => String(candidate.id) === accountId);
  return account !== undefined && account.phone === phone && account.smsCode === code;
}

export default async function wallet(app: FastifyInstance) {
  const base = `${API_BASE}v1/pay/`;

  app.get<{ Querystring: { page: string; size: string } }>(
    `${base}getScholarPayLog`,
    PAGE,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const own = walletOf(app.state, accountId);
      const first = own.bindings[0];
      // The certify key is left out altogether, not set to null, unless the wallet is certified
      // and has a binding to describe. The details come from the first binding in the list.
      return envelope({
        ...(own.hasCertify && first !== undefined
          ? {
              certify: {
                id: first.id,
                accountId: first.accountId,
                realName: first.realName,
                idCard: '330106********123X',
                telphone: first.phone,
                accountName: first.accountName,
              },
            }
          : {}),
        list: pageOf([], request.query.page, request.query.size),
        total: own.total,
        enUse: own.enUse,
        info: WITHDRAWAL_INFO,
      });
    },
  );

  app.get<{ Querystring: { fee: string } }>(`${base}aliPay-withdrawal`, WITHDRAW, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const own = walletOf(app.state, accountId);
    const fee = Number(request.query.fee);
    // enUse tells how far the account has come: real-name authentication lifts 0 to 1, and a
    // binding sets 2. Withdrawal needs exactly 2.
    if (own.enUse !== 2) return fail(reply, 400, '请先完成实名认证并绑定支付宝', 400);
    // Written as a negation, the test also turns down a value that is not a number, which "fee <=
    // 0" would let through.
    if (!(fee > 0)) return fail(reply, 400, '提现金额应大于0', 400);
    // Cents, so that 0.1 + 0.2 never pays out more than the balance.
    if (Math.round(fee * 100) > Math.round(own.total * 100)) return fail(reply, 400, '可提现金额不足', 400);
    // The subtraction is done in cents and rounded before dividing: 100 less 40.5 is 10000 - 4050
    // = 5950, stored as 59.5. Without the rounding, binary fractions would build up in the balance
    // over several withdrawals.
    own.total = Math.round(own.total * 100 - fee * 100) / 100;
    return envelope(null, 200, '提现申请已提交');
  });

  app.get<{ Querystring: { page: string; size: string } }>(
    `${base}income-list`,
    PAGE,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      // Records exist for account 10001 alone. Every other account gets an empty page, not an
      // error.
      const rows = accountId === '10001' ? seedFees() : [];
      return envelope(pageOf(rows, request.query.page, request.query.size));
    },
  );

  app.get<{ Querystring: { page: string; size: string } }>(
    `${base}withdrawal-list`,
    PAGE,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const rows = accountId === '10001' ? seedWithdrawals() : [];
      return envelope(pageOf(rows, request.query.page, request.query.size));
    },
  );

  app.get<{ Querystring: { page: string; num: string } }>(
    `${base}bing-list`,
    BIND_LIST,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const { bindings } = walletOf(app.state, accountId);
      // The reply is a bare array of at most 50 bindings, without the totals that pageOf adds for
      // the record lists.
      return envelope(bindings.slice(0, Math.min(Number(request.query.num), 50)));
    },
  );

  app.get<{ Querystring: { bindId: string } }>(`${base}releaseZfb`, RELEASE, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const own = walletOf(app.state, accountId);
    const id = Number(request.query.bindId);
    // Only the caller's own binding can be released.
    const index = own.bindings.findIndex((candidate) => candidate.id === id);
    // Ownership is checked before the kept binding, so another account asking for the kept id gets
    // the same 404 as for an unknown one.
    if (index < 0) return fail(reply, 404, '绑定不存在', 404);
    if (id === KEPT_BINDING_ID) return fail(reply, 400, '该账号有提现处理中，暂不能解绑', 400);
    own.bindings.splice(index, 1);
    // Losing the last binding takes the account back to 1, not 0: withdrawal is closed until a new
    // binding, but the real-name step need not be repeated. While other bindings remain, nothing
    // but the list changes.
    if (own.bindings.length === 0) {
      own.enUse = 1;
      own.hasCertify = false;
    }
    return envelope(null, 200, '解绑成功');
  });

  app.post<{ Body: { telphone: string; verifyCode: string } }>(
    `${base}save-accountReal`,
    REAL_NAME,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      if (!codeIsValid(accountId, request.body.telphone, request.body.verifyCode)) {
        return fail(reply, 400, '验证码错误或已失效', 412);
      }
      const own = walletOf(app.state, accountId);
      // Only 0 is raised. Setting 1 unconditionally would throw an account that already has a
      // binding back from 2 and close its withdrawals.
      if (own.enUse === 0) own.enUse = 1;
      return envelope(null, 200, '实名认证成功');
    },
  );

  app.post<{ Body: { accountName: string; realName: string; telphone: string; verifyCode: string } }>(
    `${base}bingZfb`,
    BIND,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const own = walletOf(app.state, accountId);
      // The real-name step has to come first; this is tested before the code, so an account still
      // at 0 gets this answer whatever code it sends.
      if (own.enUse === 0) return fail(reply, 400, '请先完成实名认证', 400);
      if (!codeIsValid(accountId, request.body.telphone, request.body.verifyCode)) {
        return fail(reply, 400, '验证码错误或已失效', 412);
      }
      // The new id is one above the wallet's highest. The 700 gives an empty wallet 701 as its
      // first id; without it Math.max of nothing would be -Infinity.
      const next = Math.max(700, ...own.bindings.map((candidate) => candidate.id)) + 1;
      own.bindings.push({
        id: next,
        accountId: Number(accountId),
        accountName: request.body.accountName,
        realName: request.body.realName,
        phone: request.body.telphone,
        createTime: '2026-03-21 10:00:00',
        updateTime: '2026-03-21 10:00:00',
        enUse: true,
        type: 1,
      });
      // Both are set together: 2 opens the withdrawal, and hasCertify makes the summary show the
      // first binding.
      own.enUse = 2;
      own.hasCertify = true;
      return envelope(null, 200, '绑定成功');
    },
  );
}
