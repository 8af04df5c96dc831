/*
 * Feeds one canned reply to several field loaders and checks that they read it alike. A test sets
 * `reply`, the hook puts it in place of whatever the fixture server answered, and the load then
 * parses it. The loaders differ only in how they take "data" that is no list, which the flag in
 * the table records.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import { getChanyeChildren, getChanyeSupper } from './achievements';
import { ApiError } from './kit/envelope';
import { getFieldChildren } from './fields';
import { getNeedFieldChildren, getNeedFieldParents } from './requirement';

// Every list of fields is read into the one field record, whole, whatever screen asks for it.
const server = fixtureServerPerTest();
let reply: unknown;

beforeEach(() => {
  // Runs as the answer leaves, so the route's own result does not matter; with the status fixed at
  // 200, a failure can come only from the body.
  server.app.addHook('onSend', async (_request, answer) => {
    answer.code(200).header('content-type', 'application/json');
    return JSON.stringify(reply);
  });
});

/**
 * Gives every key a value, so a key dropped in reading breaks the `toEqual` below.
 */
const entry = {
  id: 7,
  name: '数据挖掘',
  englishName: 'Data Mining',
  innovationIndex: '0.8',
  level: 2,
  popularity: 90,
  isBoo: true,
  iconUrl: 'https://img.example/7.png',
  imageUrl: 'https://img.example/7-large.png',
  cnDescription: '从数据中发现知识',
};

// [what, the load, whether a reply without a list of fields reads as none (else it fails)]
const lists: [string, () => Promise<readonly { toJson(): unknown }[]>, boolean][] = [
  ['the industry fields', () => getChanyeSupper(), false],
  ['the industry sub-fields', () => getChanyeChildren(3), false],
  ['the sub-fields of a field', () => getFieldChildren(3), true],
  ['the needs filter', async () => (await getNeedFieldParents()).data ?? [], true],
  ['the needs sub-filter', async () => (await getNeedFieldChildren(3)).data ?? [], true],
];

describe.each(lists)('%s', (_name, load, noListIsNone) => {
  it('reads every key of a field', async () => {
    reply = { code: 200, message: 'success', data: [entry] };
    const [field] = await load();
    expect(field.toJson()).toEqual(entry);
  });

  // None of the three values is an array. With the flag true the load resolves to an empty list;
  // the two industry loads, flagged false, reject with an `ApiError` even though the code is 200.
  it.each(['', null, {}])('reads "data" %j as no fields, or fails', async (data) => {
    reply = { code: 200, message: 'success', data };
    if (noListIsNone) await expect(load()).resolves.toEqual([]);
    else await expect(load()).rejects.toBeInstanceOf(ApiError);
  });
});
