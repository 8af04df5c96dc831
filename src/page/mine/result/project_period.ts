import { PrefKeys, prefs } from '../../../constant/pref_keys';

/** Stores the last completed project period; a write that fails is only logged, the period page goes on. */
export function storeProjectPeriod(period: string): Promise<void> {
  return prefs.set(PrefKeys.projectStaerAndEndDate, period).catch((error: unknown) => {
    console.warn('the project period was not stored', error);
  });
}

/** The period completed last during this visit of the add page, "" when none. */
export function readProjectPeriod(): Promise<string> {
  return prefs.get(PrefKeys.projectStaerAndEndDate);
}
