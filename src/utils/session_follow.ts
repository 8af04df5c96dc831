// The browser build can be open in several windows over one storage. Each follows the session the store
// holds, as soon as it hears of a change and before it sends anything more: a sign-out there is one here,
// and a sign-in there starts this window again as that account. A phone has one web view: nothing to follow.
import { PrefKeys } from '../constant/pref_keys';
import { endSession } from '../network/kit/session';
import { LoginActivityRoute } from '../page/mine/login/routes';
import { navigatorKey } from '../platform/navigator';
import { preferences, type OutsideChange } from '../platform/preferences';

const ACCESS_TOKEN = PrefKeys.accessToken.name;
const REFRESH_TOKEN = PrefKeys.refreshToken.name;
const LOGIN_ID = PrefKeys.loginId.name;

/** What this window does once its session ended under it (the store's session is gone or another one). */
export interface SessionFollowers {
  /** Another window signed out: this one goes where a sign-out goes, leaving the store as that one left it. */
  signedOutElsewhere(): void;
  /** Another window signed in: this one starts again, from the shell of the account the store holds now. */
  signedInElsewhere(): void;
}

const inThisWindow: SessionFollowers = {
  signedOutElsewhere() {
    void navigatorKey.currentState?.pushAndRemoveUntil(LoginActivityRoute({ type: 'outPut' }), () => false);
    // What the old session left in memory, kept forms among it; the store is that window's to empty, and it did.
    void import('./session').then(({ forgetSessionInMemory }) => forgetSessionInMemory());
  },
  signedInElsewhere() {
    window.location.reload();
  },
};

/** Follows the session other windows leave in the shared store; returns the end of it. */
export function followOtherWindows(followers: SessionFollowers = inThisWindow): () => void {
  return preferences.onOutsideChange((change) => {
    if (change.key !== ACCESS_TOKEN && change.key !== REFRESH_TOKEN && change.key !== LOGIN_ID) return;
    const before = storedSession(change, 'before');
    const after = storedSession(change, 'after');
    const isSignIn = after !== null && (before === null || isAnotherAccount(before.loginId, after.loginId));
    if (before !== null && after === null) {
      // At once: nothing begun for the old session sends or writes from now on, and its sockets close.
      endSession('signedOut');
      followers.signedOutElsewhere();
    } else if (isSignIn) {
      endSession('signedOut');
      followers.signedInElsewhere();
    }
  });
}

/** The session the store held before or holds after `change`: both tokens and the account, or null. */
function storedSession(change: OutsideChange, moment: 'before' | 'after'): { loginId: unknown } | null {
  const valueOf = (key: string) => (key === change.key ? change[moment] : preferences.peek(key));
  const hasTokens = [ACCESS_TOKEN, REFRESH_TOKEN].every((key) => {
    const value = valueOf(key);
    return typeof value === 'string' && value !== '';
  });
  return hasTokens ? { loginId: valueOf(LOGIN_ID) } : null;
}

function isAnotherAccount(before: unknown, after: unknown): boolean {
  const isAccount = (id: unknown) => typeof id === 'number' && id > 0;
  return isAccount(before) && isAccount(after) && before !== after;
}
