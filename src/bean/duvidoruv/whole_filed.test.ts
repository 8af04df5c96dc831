// @vitest-environment node
import { inKeyOrder } from '../../test/json_order';
import { RecordReadError } from '../json_reader';
import { WholeFiled } from './whole_filed';

// Reads field-list replies and writes them back, covering lists that are filled, empty or missing
// and values of the wrong kind. The sample doubles as the expected output, so its innovationIndex
// is null, the value written whatever came in.
describe('WholeFiled', () => {
  const sample = {
    code: 200,
    message: 'ok',
    data: [
      {
        id: 1,
        name: '计算机科学',
        englishName: 'Computer Science',
        innovationIndex: null,
        level: 1,
        popularity: 9,
      },
    ],
  };

  it('reads the fields in order and writes them back in that order', () => {
    // The text 0.82 replaces the sample's null and must not come back: the field is never read, so
    // writing gives null again.
    const read = WholeFiled.fromJson({
      ...sample,
      data: [{ ...sample.data[0], innovationIndex: '0.82' }],
    });
    expect(read.data?.[0].name).toBe('计算机科学');
    expect(inKeyOrder(read.toJson())).toEqual(inKeyOrder(sample));
  });

  it.each([
    ['no data', { code: 200, message: 'ok' }, undefined],
    ['null data', { code: 200, message: 'ok', data: null }, undefined],
    ['an empty list', { code: 200, message: 'ok', data: [] }, 0],
  ])('reads a reply with %s', (_case, json, length) => {
    const read = WholeFiled.fromJson(json);
    expect(read.data?.length).toBe(length);
    expect('data' in read.toJson()).toBe(length !== undefined);
  });

  // A wrong kind inside one entry fails the whole reply, not just that entry.
  it.each([
    ['a text id', { data: [{ id: '1' }] }],
    ['a number as name', { data: [{ id: 1, name: 5 }] }],
    ['data that is an object', { data: { id: 1 } }],
  ])('refuses a reply with %s', (_case, json) => {
    expect(() => WholeFiled.fromJson(json)).toThrow(RecordReadError);
  });
});
