/*
 * Runs `PreferenceUtils` over the shared `preferences` store: what it reads when nothing is
 * stored, how saved values come back, how an absent status clears its key and how a failed write
 * surfaces. Some expectations ask `preferences` directly, because the wrapper's own defaults would
 * hide a missing key.
 */
import { createMemoryBackend, preferences, type KeyValueBackend } from '../platform/preferences';
import { PreferenceUtils } from './preference_utils';
import { PrefKeys } from '../constant/pref_keys';

describe('PreferenceUtils', () => {
  it('is one instance', () => {
    expect(PreferenceUtils.instance).toBe(PreferenceUtils.instance);
  });

  it('reads an empty text and 0 when nothing is stored', async () => {
    await expect(PreferenceUtils.instance.getString(PrefKeys.userInputEmail.name)).resolves.toBe('');
    await expect(PreferenceUtils.instance.getInteger()).resolves.toBe(0);
  });

  it('gives back what it saved, the integer under "ACCOUNT_LICENSE"', async () => {
    const utils = PreferenceUtils.instance;
    await expect(utils.saveString(PrefKeys.reportDownloadEmail.name, 'li@example.cn')).resolves.toBe(true);
    await expect(utils.saveInteger(2)).resolves.toBe(true);
    await expect(utils.getString(PrefKeys.reportDownloadEmail.name)).resolves.toBe('li@example.cn');
    await expect(utils.getInteger()).resolves.toBe(2);
    await expect(preferences.getInt(PrefKeys.accountLicense.name)).resolves.toBe(2);
    // An absent status removes the key: it reads as 0 again.
    await utils.saveInteger(undefined);
    // Without a default `getInt` gives null, which tells a removed key from a stored 0; the
    // wrapper passes 0 and cannot show the difference.
    await expect(preferences.getInt(PrefKeys.accountLicense.name)).resolves.toBeNull();
    await expect(utils.getInteger()).resolves.toBe(0);
  });

  it('lets a failed write fail', async () => {
    // Only `set` is replaced; the rest stays a working memory backend, so the read after the
    // rejected write can still succeed.
    const refusing: KeyValueBackend = {
      ...createMemoryBackend(),
      set: () => Promise.reject(new Error('quota exceeded')),
    };
    preferences.useBackend(refusing);
    await expect(
      PreferenceUtils.instance.saveString(PrefKeys.accountType.name, 'enterprise'),
    ).rejects.toThrow('quota exceeded');
    await expect(PreferenceUtils.instance.getString(PrefKeys.accountType.name)).resolves.toBe('');
  });
});
