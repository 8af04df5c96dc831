import { getWechatSdk, type WechatResponse } from '../platform/sdk/wechat';

// States of the authorisations this app asked for and that have not been answered yet.
const pendingStates = new Set<string>();

/** Asks WeChat for a log-in authorisation under a fresh state; resolves whether WeChat took the request. */
export async function startWechatAuth(): Promise<boolean> {
  const state = randomState();
  pendingStates.add(state);
  const isSent = await getWechatSdk().sendAuth({ scope: 'snsapi_userinfo', state });
  if (!isSent) pendingStates.delete(state);
  return isSent;
}

/**
 * The authorisation code of a WeChat answer that grants a log-in this app asked for, or null. An answer
 * without the state of one of our own requests (another app's, a replay, a forged link) is never used;
 * each state is good for one answer.
 */
export function takeWechatAuthCode(response: WechatResponse): string | null {
  if (response.type !== 'auth' || response.errCode !== 0) return null;
  const { code, state } = response;
  if (typeof code !== 'string' || code === '' || typeof state !== 'string') return null;
  if (!pendingStates.delete(state)) return null;
  return code;
}

/** Forgets every pending state, so that each test starts clean. */
export function resetWechatAuthForTests(): void {
  pendingStates.clear();
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
