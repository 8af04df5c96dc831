// @vitest-environment node
import { FIELD_HEADER, fieldHeader, noFields, tapField, type FieldSelection } from './field_selection';

/**
 * Builds a selection with ids counting up from 5011 and one shared parent: two names get the ids
 * 5011 and 5012, both under 501.
 */
const of = (...names: string[]): FieldSelection => ({
  ids: names.map((_, i) => 5011 + i),
  names,
  parents: names.map(() => 501),
});

describe('a tap on an industry field', () => {
  // After the selection and the tapped name come the names, header, toast and closing expected.
  // The header lists the names newest first, the reverse of the stored order.
  it.each<[string, FieldSelection, string, string[], string, string | null, boolean]>([
    ['a first field', noFields, '人工智能', ['人工智能'], '人工智能', null, true],
    ['a second field', of('人工智能'), '集成电路', ['人工智能', '集成电路'], '集成电路,人工智能', null, true],
    ['the only chosen one', of('人工智能'), '人工智能', ['人工智能'], '人工智能', '最少选择一个', false],
    ['one of two chosen', of('人工智能', '集成电路'), '人工智能', ['集成电路'], '集成电路', null, true],
    [
      'a fourth field',
      of('人工智能', '集成电路', '储能电池'),
      '光伏材料',
      ['人工智能', '集成电路', '储能电池'],
      '储能电池,集成电路,人工智能',
      '最多选择三个',
      true,
    ],
    [
      'a chosen one of three',
      of('人工智能', '集成电路', '储能电池'),
      '集成电路',
      ['人工智能', '储能电池'],
      '储能电池,人工智能',
      null,
      true,
    ],
  ])('%s', (_case, before, name, names, header, toast, closesPanel) => {
    // The id 6001 matches no chosen field, so the rows that remove one prove that the name alone
    // decides.
    const tap = tapField(before, { id: 6001, name }, 502);
    expect(tap.selection.names).toEqual(names);
    expect(tap.selection.ids).toHaveLength(names.length);
    expect(fieldHeader(tap.selection)).toBe(header);
    expect(tap.toast).toBe(toast);
    expect(tap.closesPanel).toBe(closesPanel);
  });

  it('keeps the ids and parents beside their names', () => {
    // The second tap starts from the first one's selection and uses another parent, so a list out
    // of step would show.
    const tap = tapField(
      tapField(noFields, { id: 5011, name: '人工智能' }, 501).selection,
      {
        id: 5021,
        name: '储能电池',
      },
      502,
    );
    expect(tap.selection).toEqual({
      ids: [5011, 5021],
      names: ['人工智能', '储能电池'],
      parents: [501, 502],
    });
    expect(fieldHeader(noFields)).toBe(FIELD_HEADER);
  });
});
