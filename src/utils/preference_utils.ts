import { PrefKeys } from '../constant/pref_keys';
import { preferences } from '../platform/preferences';

const ACCOUNT_LICENSE = PrefKeys.accountLicense.name;

/** Typed reads and writes of a few account values; one instance, made at first use. */
export class PreferenceUtils {
  private static single: PreferenceUtils | null = null;

  private constructor() {}

  static get instance(): PreferenceUtils {
    PreferenceUtils.single ??= new PreferenceUtils();
    return PreferenceUtils.single;
  }

  /** The text under `key`, or an empty text when it holds none. */
  getString(key: string): Promise<string> {
    return preferences.getString(key, '');
  }

  /** Stores the text; true once the store has it, a failed write rejects. */
  async saveString(key: string, value: string): Promise<boolean> {
    await preferences.setString(key, value);
    return true;
  }

  /** The enterprise certification status under "ACCOUNT_LICENSE", 0 when none is stored. */
  getInteger(): Promise<number> {
    return preferences.getInt(ACCOUNT_LICENSE, 0);
  }

  /** Stores the certification status; an absent one removes the key, so that it reads as 0. */
  async saveInteger(value: number | undefined): Promise<boolean> {
    if (value === undefined) await preferences.remove(ACCOUNT_LICENSE);
    else await preferences.setInt(ACCOUNT_LICENSE, value);
    return true;
  }
}
