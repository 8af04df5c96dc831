/*
 * Checks the HTTP method, route and query or JSON body of the wallet calls, one table row per
 * case: a name, the call and the request expected from it. Query values are written as text, so
 * page 0 is expected as '0'.
 */
import { describeRequests } from '../test/request_table';
import * as wallet from './wallet';

const proof: wallet.PayeeProof = {
  realName: '林晓',
  telphone: '13512345678',
  verifyCode: '123456',
  versionNum: '1.0.0',
  terminalType: 'Android',
};

/**
 * wallet.ts adds smsType itself, so callers never pass it and the expected body has one key more
 * than the proof.
 */
const proofJson = { ...proof, smsType: 'Verify' };

// The fee goes out as decimal text: 100 becomes '100.0', while 0.01 stays '0.01'. The list type
// picks the route, '0' income and '1' withdrawals, and getBoundAccounts names its page size num
// where the other lists use size.
describeRequests('the wallet routes send what the wallet sends', [
  [
    'getChargePostage',
    () => wallet.getChargePostage(),
    { method: 'GET', path: 'v1/pay/getScholarPayLog', query: { page: '0', size: '10' } },
  ],
  [
    'withdraw of a whole amount',
    () => wallet.withdraw(100),
    { method: 'GET', path: 'v1/pay/aliPay-withdrawal', query: { fee: '100.0' } },
  ],
  [
    'withdraw of cents',
    () => wallet.withdraw(0.01),
    { method: 'GET', path: 'v1/pay/aliPay-withdrawal', query: { fee: '0.01' } },
  ],
  [
    'getChargeList of fees',
    () => wallet.getChargeList('0', 1),
    { method: 'GET', path: 'v1/pay/income-list', query: { page: '1', size: '10' } },
  ],
  [
    'getChargeList of withdrawals',
    () => wallet.getChargeList('1', 0),
    { method: 'GET', path: 'v1/pay/withdrawal-list', query: { page: '0', size: '10' } },
  ],
  [
    'getBoundAccounts',
    () => wallet.getBoundAccounts(),
    { method: 'GET', path: 'v1/pay/bing-list', query: { page: '0', num: '10' } },
  ],
  [
    'releaseAccount',
    () => wallet.releaseAccount(702),
    { method: 'GET', path: 'v1/pay/releaseZfb', query: { bindId: '702' } },
  ],
  [
    'saveAccountReal',
    () => wallet.saveAccountReal('33010619900101123X', proof),
    {
      method: 'POST',
      path: 'v1/pay/save-accountReal',
      json: { idCard: '33010619900101123X', ...proofJson },
    },
  ],
  [
    'bindAlipay',
    () => wallet.bindAlipay('lin@zju.edu.cn', proof),
    { method: 'POST', path: 'v1/pay/bingZfb', json: { accountName: 'lin@zju.edu.cn', ...proofJson } },
  ],
]);
