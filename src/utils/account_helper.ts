import { UserDetail, type UserData } from '../bean/mine/user_detail';
import { isSessionCurrent, sessionGeneration } from '../network/kit/session';
import { acceptedUserDetail } from '../network/user_detail';
import { PrefKeys } from '../constant/pref_keys';
import { preferences } from '../platform/preferences';
import { Log } from './Log';

const ACCOUNT_INFO = PrefKeys.accountInfo.name;

/** A loaded user detail, and the write of the account cache it began. */
export interface LoadedAccount<D extends UserDetail | null> {
  detail: D;
  /** Ends when the cache is written (at once when nothing was loaded); rejects when the write fails. */
  cached: Promise<void>;
}

/** The signed-in user's detail reply: stored as JSON under "accountInfo" and held in memory. */
export class AccountHelper {
  /** The held reply; null at start, after a save and after log-out. */
  static uerDetail: UserDetail | null = null;
  // Bumped by every save, so that a read that began before it never installs the older record.
  private static generation = 0;

  private constructor() {}

  /**
   * Caches a user-detail reply. Only a successful reply ("code" 200 with "data") replaces the account:
   * an error body is logged and dropped, so that it cannot overwrite a good cached account.
   */
  static async saveAccount(map: Readonly<Record<string, unknown>>): Promise<void> {
    Log.log(new Error(), `saveAccount==jsonStringAccount22==${JSON.stringify(map)}`);
    let detail: UserDetail | null;
    try {
      detail = acceptedUserDetail(map);
    } catch (error) {
      Log.log(new Error(), `saveAccount==unreadable reply==${String(error)}`);
      return;
    }
    if (detail === null) {
      Log.log(new Error(), `saveAccount==not a successful reply==${String(map.code)}`);
      return;
    }
    // Emptied before the first wait, so that a read started after this call loads the new text.
    AccountHelper.uerDetail = null;
    AccountHelper.generation++;
    const text = JSON.stringify(map);
    Log.log(new Error(), `saveAccount==jsonStringAccount==${text}`);
    await preferences.setString(ACCOUNT_INFO, text);
  }

  /**
   * Loads the user's detail with one of the user-detail family's readers and caches it as the account, as
   * `saveAccount` has it. Resolves once the detail came, so that each caller chooses whether to wait for the
   * write and how to tell its failure. A detail that comes after a sign-out is not cached: it is the old
   * user's.
   */
  static async loadAccount<D extends UserDetail | null>(load: () => Promise<D>): Promise<LoadedAccount<D>> {
    const generation = sessionGeneration();
    const detail = await load();
    const isLate = !isSessionCurrent(generation);
    const cached = detail === null || isLate ? Promise.resolve() : AccountHelper.saveAccount(detail.toJson());
    return { detail, cached };
  }

  /** The account's data, or null when nothing readable is stored. Never fails. */
  static async getAccount(): Promise<UserData | null> {
    const held = AccountHelper.uerDetail;
    if (held !== null) {
      Log.log(new Error(), `getAccount==uerDetail11==${held.toString()}`);
      return held.data ?? null;
    }
    const generation = AccountHelper.generation;
    try {
      const text = await preferences.getString(ACCOUNT_INFO);
      if (text === null) throw new Error('no account is stored under "accountInfo"');
      const map: unknown = JSON.parse(text);
      Log.log(new Error(), `getAccount==uerDetail==accountMap==${JSON.stringify(map)}`);
      const detail = UserDetail.fromJson(map);
      if (generation === AccountHelper.generation) AccountHelper.uerDetail = detail;
      Log.log(new Error(), `getAccount==uerDetail==${detail.toString()}`);
      return detail.data ?? null;
    } catch (error) {
      console.log(error);
      return null;
    }
  }
}
