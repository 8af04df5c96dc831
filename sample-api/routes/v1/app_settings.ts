// The settings page: the published versions of both platforms and the account deletion.
import type { FastifyInstance } from 'fastify';
import { contract, takeEmptyJsonBody } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import { defineSlice } from '../../state/server_state.ts';
import { accountById } from '../../state/accounts_state.ts';

/** What a version check answers: a newer version, the installed one, no data, data without a number, or a refusal. */
export type VersionAnswer = 'newer' | 'equal' | 'none' | 'unnumbered' | 'refused';

interface VersionState {
  versionAnswers: Record<'ios' | 'android', VersionAnswer>;
  deletedAccounts: string[];
}

declare module '../../state/server_state.ts' {
  interface Slices {
    versionAnswers: VersionState['versionAnswers'];
    deletedAccounts: string[];
  }
}

// The browser build checks as Android and finds itself current; iOS is offered a newer one.
defineSlice('versionAnswers', () => ({ ios: 'newer', android: 'equal' }));
defineSlice('deletedAccounts', () => []);

const INSTALLED = '0.1.0';

/** How the seeded accounts were registered, and the Google Scholar ID bound to them. */
const ACCOUNT_BINDINGS: Record<number, { registerType: string; googleScholarId: string }> = {
  10001: { registerType: 'wechat', googleScholarId: 'HYURJ-0AAAA' },
  10003: { registerType: 'qq', googleScholarId: '' },
};

function versionReply(answer: VersionAnswer, platform: 'ios' | 'android') {
  if (answer === 'refused') return { code: 500, message: '服务繁忙', data: null };
  if (answer === 'none') return envelope(null);
  if (answer === 'unnumbered') return envelope({ id: platform === 'ios' ? 2 : 1, url: '' });
  const versionNumber = answer === 'newer' ? '0.10.0' : INSTALLED;
  return envelope({
    id: platform === 'ios' ? 2 : 1,
    size: '58.2M',
    content: '修复已知问题',
    url: `http://127.0.0.1/app/download/${platform}/${versionNumber}`,
    versionNumber,
    createDate: '2026-12-01 10:00:00',
    updateDate: '2026-12-01 10:00:00',
  });
}

export default async function appSettings(app: FastifyInstance) {
  const state = app.state;
  // The deletion comes without a body, labelled as JSON, as the real server takes it; in this module only.
  takeEmptyJsonBody(app);
  const answers = () => state.versionAnswers;

  app.get(`${API_BASE}v1/set/check-version/ios`, contract({ bearer: false }), async () =>
    versionReply(answers().ios, 'ios'),
  );
  app.get(`${API_BASE}v1/set/check-version`, contract({ bearer: false }), async () =>
    versionReply(answers().android, 'android'),
  );
  app.get(`${API_BASE}v1/accounts/me`, contract({ bearer: true }), async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    const account = accountById(state, user);
    if (account === undefined) return envelope(null, 404, '账号不存在');
    const binding = ACCOUNT_BINDINGS[account.id] ?? { registerType: 'phone', googleScholarId: '' };
    return envelope({
      id: account.id,
      username: account.name,
      email: account.email,
      phone: account.phone,
      tencentSignature: '',
      userType: account.userType,
      ...binding,
    });
  });
  app.put(`${API_BASE}v1/set/logout`, contract({ bearer: true }), async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    const account = accountById(state, user);
    if (account !== undefined) account.isCancelled = true;
    state.deletedAccounts.push(user);
    return envelope(null, 200, '注销成功');
  });
}
