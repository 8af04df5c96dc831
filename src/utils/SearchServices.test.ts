/*
 * Checks the search history against the real storage path: words go in through SearchServices, and
 * the raw text under the preference key is compared afterwards. Starting texts are planted through
 * Storage, so damaged content can be tried as well as valid lists.
 */
import { preferences } from '../platform/preferences';
import { SearchServices } from './SearchServices';
import { Storage } from './Storage';
import { PrefKeys } from '../constant/pref_keys';

/**
 * Reads the preference directly, which also pins the key that Storage writes to.
 */
const stored = () => preferences.getString(PrefKeys.searchPaperList.name);

describe('SearchServices', () => {
  // Words are compared exactly, so another letter case or added spaces make a new entry. A
  // repeated word keeps its place, and unreadable text is replaced by a list of the one new word.
  it.each<[string, string | null, string[], string]>([
    ['an empty store', null, ['图神经网络'], '["图神经网络"]'],
    ['a new word', '["钙钛矿"]', ['图神经网络'], '["钙钛矿","图神经网络"]'],
    ['the same word again', '["图神经网络","钙钛矿"]', ['图神经网络'], '["图神经网络","钙钛矿"]'],
    ['another letter case', '["graphene"]', ['Graphene'], '["graphene","Graphene"]'],
    ['spaces around a word', '["graphene"]', [' graphene '], '["graphene"," graphene "]'],
    ['text that is not JSON', 'not json', ['图神经网络'], '["图神经网络"]'],
    ['a JSON object', '{"a":1}', ['图神经网络'], '["图神经网络"]'],
    ['two words in turn', null, ['甲', '乙', '甲'], '["甲","乙"]'],
  ])('setHistoryData on %s', async (_case, before, words, after) => {
    if (before !== null) await Storage.setString(before);
    // Awaited one at a time, because each call reads the list and then writes it back; overlapping
    // calls could lose a word.
    for (const word of words) await SearchServices.setHistoryData(word);
    await expect(stored()).resolves.toBe(after);
  });

  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['a list', '["甲","乙"]', ['甲', '乙']],
    ['text that is not a JSON array', '"甲"', []],
    ['broken JSON', '["甲"', []],
  ])('getHistoryList with %s', async (_case, text, list) => {
    if (text !== null) await Storage.setString(text);
    await expect(SearchServices.getHistoryList()).resolves.toEqual(list);
  });

  it('removeHistoryList deletes the key', async () => {
    await SearchServices.setHistoryData('甲');
    await SearchServices.removeHistoryList();
    await expect(Storage.getString()).resolves.toBeNull();
    await expect(SearchServices.getHistoryList()).resolves.toEqual([]);
  });
});
