/*
 * Checks the method, path and payload of the claim calls against a fixture server, one table row
 * per case. The setup records the app's requests and signs in before a row runs, and the row then
 * hands its call and expected request to `expectSent`. Rows come in pairs where an argument
 * changes the request: the card-user flag picks another route, and a null scholar id leaves out a
 * key or switches the route.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as claims from './claims';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

/**
 * Travels in a JSON body, a form and a query in the rows below; the expected values hold it as
 * plain text, not percent-encoded.
 */
const MAIL = 'lin@zju.edu.cn';
/**
 * Shared by both `claimWithCode` rows, since the card-user flag changes only the path, from verify
 * to verify-ios.
 */
const CODE_BODY = {
  phoneOrEmail: MAIL,
  verificationCode: '123456',
  verifiedType: 'people',
  verifiedId: 2001,
};

describe('the claim routes send what the claim screens send', () => {
  // An organisation's id also goes out as "scholarId", as the 7301 row shows. The two
  // `sendVerifyEmailCode` rows expect no header although the setup signed in, because that
  // function uses the plain `putRequest`. For `verifyEmailCode`, id 2001 leads to retryV2 with a
  // "scholarId" key, while null leads to myselfV2 without one.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    // The id goes as a number in the JSON body, as text in the query.
    [
      'claimWithCode',
      () => claims.claimWithCode(claims.verificationBody(MAIL, '123456', 'people', 2001), false),
      { method: 'POST', path: 'v1/accounts/verify', json: CODE_BODY },
    ],
    [
      'claimWithCode of a card user',
      () => claims.claimWithCode(claims.verificationBody(MAIL, '123456', 'people', 2001), true),
      { method: 'POST', path: 'v1/accounts/verify-ios', json: CODE_BODY },
    ],
    [
      'claimWithoutCode',
      () => claims.claimWithoutCode(2001, 'people', false),
      {
        method: 'POST',
        path: 'v1/accounts/no-check-verify',
        query: { scholarId: '2001', verifiedType: 'people' },
      },
    ],
    [
      'claimWithoutCode of a card user',
      () => claims.claimWithoutCode(7301, 'organization', true),
      {
        method: 'POST',
        path: 'v1/accounts/no-check-verify-ios',
        query: { scholarId: '7301', verifiedType: 'organization' },
      },
    ],
    [
      'checkClaimEmail',
      () => claims.checkClaimEmail(2001, MAIL),
      { method: 'POST', path: 'v2/scholars/2001/verify-email', form: { email: MAIL } },
    ],
    ['syncProfile', () => claims.syncProfile(), { method: 'PUT', path: 'v1/users/sync-profile' }],
    // After a first log-in: with the chosen scholar, or only the address after "都不是我".
    [
      'sendVerifyEmailCode for a scholar',
      () => claims.sendVerifyEmailCode(MAIL, 2001),
      {
        method: 'PUT',
        path: 'v1/accounts/send-verification-email-renling',
        json: { email: MAIL, scholarId: 2001 },
        header: 'none',
      },
    ],
    [
      'sendVerifyEmailCode for oneself',
      () => claims.sendVerifyEmailCode(MAIL, null),
      {
        method: 'PUT',
        path: 'v1/accounts/send-verification-email-renling',
        json: { email: MAIL },
        header: 'none',
      },
    ],
    [
      'verifyEmailCode for a scholar',
      () => claims.verifyEmailCode(MAIL, '123456', 2001),
      {
        method: 'GET',
        path: 'v2/scholars/verify/retryV2',
        query: { email: MAIL, verifyCode: '123456', scholarId: '2001' },
      },
    ],
    [
      'verifyEmailCode for oneself',
      () => claims.verifyEmailCode(MAIL, '123456', null),
      { method: 'GET', path: 'v2/scholars/verify/myselfV2', query: { email: MAIL, verifyCode: '123456' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
