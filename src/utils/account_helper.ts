import { preferences } from '../platform/preferences';

export class AccountHelper {
  static saveAccount(map: Record<string, unknown>): Promise<void> {
    return preferences.setString('accountInfo', JSON.stringify(map));
  }
}
