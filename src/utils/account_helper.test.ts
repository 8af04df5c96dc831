/*
 * Exercises the account cache through both of its places, the preferences store and the record
 * held in memory. A save writes the JSON and empties the held record; the next read parses the
 * stored text and holds the result. Tests therefore set uerDetail to null when they need to see
 * the store and not the memory. The remaining cases overlap reads with unawaited saves, and feed
 * in replies and stored texts that must not become the account.
 */
import { preferences } from '../platform/preferences';
import { AccountHelper } from './account_helper';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { UserDetail } from '../bean/mine/user_detail';

const reply = (id: number, name: string) => ({ code: 200, message: 'success', data: { id, name } });

beforeEach(() => {
  // The held record is static, so it would otherwise carry over from one test to the next.
  AccountHelper.uerDetail = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AccountHelper', () => {
  it('with nothing stored gives null, prints the error and holds nothing', async () => {
    await expect(AccountHelper.getAccount()).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.any(Error));
    expect(AccountHelper.uerDetail).toBeNull();
  });

  it('stores the reply as compact JSON and reads it back once into memory', async () => {
    await AccountHelper.saveAccount(reply(7, '王建国'));
    await expect(preferences.getString(PrefKeys.accountInfo.name)).resolves.toBe(
      '{"code":200,"message":"success","data":{"id":7,"name":"王建国"}}',
    );
    const data = await AccountHelper.getAccount();
    expect(data).toMatchObject({ id: 7, name: '王建国' });
    // The same object, not just an equal one: the read returns the data of the very record it
    // installed.
    expect(AccountHelper.uerDetail?.data).toBe(data);
  });

  it('a read started right after an unawaited save gives the saved account', async () => {
    await AccountHelper.saveAccount(reply(1, 'A'));
    expect((await AccountHelper.getAccount())?.name).toBe('A');
    // The save empties the held record before its first wait, so the read on the next line cannot
    // answer A from memory.
    void AccountHelper.saveAccount(reply(2, 'B'));
    expect((await AccountHelper.getAccount())?.name).toBe('B');
  });

  it('a read that began before a save does not put the older account back', async () => {
    await AccountHelper.saveAccount(reply(1, 'A'));
    // This read notes the generation before the save bumps it; when its text arrives the two
    // differ, so its record is not installed.
    const early = AccountHelper.getAccount();
    void AccountHelper.saveAccount(reply(2, 'B'));
    await early;
    expect((await AccountHelper.getAccount())?.name).toBe('B');
  });

  it('reads the stored text again after log-out emptied the held record', async () => {
    await AccountHelper.saveAccount(reply(3, 'C'));
    await AccountHelper.getAccount();
    // Written past saveAccount, which would have emptied the held record; C therefore stays in
    // memory while the store already has D.
    await prefs.set(PrefKeys.accountInfo, JSON.stringify(reply(4, 'D')));
    expect((await AccountHelper.getAccount())?.name).toBe('C');
    AccountHelper.uerDetail = null;
    expect((await AccountHelper.getAccount())?.name).toBe('D');
  });

  it.each([
    ['an error reply', { code: 401, message: '未登录', data: null }],
    ['a success without data', { code: 200, message: 'success' }],
    ['an unreadable reply', { code: 200, message: 'success', data: { id: 'seven' } }],
  ])('keeps the cached account when given %s', async (_case, body) => {
    await AccountHelper.saveAccount(reply(5, 'E'));
    await AccountHelper.getAccount();
    await AccountHelper.saveAccount(body);
    // A rejected reply returns before the held record is emptied, so memory still answers. The
    // lines below empty it to show that the stored text was not overwritten either.
    expect(AccountHelper.uerDetail?.data?.name).toBe('E');
    AccountHelper.uerDetail = null;
    expect((await AccountHelper.getAccount())?.name).toBe('E');
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['a stored reply without data', '{"code":200,"message":"success"}'],
  ])('gives null for %s and keeps holding nothing', async (_case, text) => {
    await prefs.set(PrefKeys.accountInfo, text);
    await expect(AccountHelper.getAccount()).resolves.toBeNull();
    await expect(AccountHelper.getAccount()).resolves.toBeNull();
  });

  it('loadAccount caches what its reader loaded, and nothing for a reader that found none', async () => {
    const loaded = await AccountHelper.loadAccount(async () => UserDetail.fromJson(reply(8, 'F')));
    expect(loaded.detail.data?.name).toBe('F');
    // loadAccount resolves before the write ends, so the write is awaited before reading back.
    await loaded.cached;
    expect((await AccountHelper.getAccount())?.name).toBe('F');
    const none = await AccountHelper.loadAccount(async () => null);
    await none.cached;
    expect(none.detail).toBeNull();
    AccountHelper.uerDetail = null;
    expect((await AccountHelper.getAccount())?.name).toBe('F');
  });
});
