// @vitest-environment node
import { inKeyOrder } from '../../test/json_order';
import { RecordReadError } from '../json_reader';
import type { ToJson } from '../json_reader';
import type { RankBoardBean } from './rank_board';
import { readSubInstitutionBean, readSubTalentBean, readSubUnivercityBean } from './rank_board_readers';
import { Institution, Talent, Univercity } from './rank_entries';
import { SubInstitutionBean } from './sub_institution_bean';
import { SubTalentBean } from './sub_talent_bean';
import { SubUnivercityBean } from './sub_univercity_bean';

/**
 * Runs the same cases over the three boards by pairing a board class, its reader and a sample
 * entry in one table, then tests the entry records alone. The samples hold their keys in the order
 * toJson writes them, with null where a field is never read, so one object serves as both input
 * and expected output. Boards are created inside the cases, so listeners and lists do not carry
 * over.
 */
const talent = {
  id: 3301,
  avatarUrl: '',
  name: '李思远',
  ownName: '人工智能学院',
  fieldId: 11,
  innovationIndex: 90.5,
  rank: 1,
  increase: 1.5,
  increasePercentage: 0.02,
  orgId: 7001,
  fieldLevel1: null,
  me: false,
  title: '教授',
  verify: true,
};

/**
 * Unlike in the talent, id and increasePercentage are texts here; orgId stays a number.
 */
const university = {
  id: '7001',
  avatarUrl: '',
  name: '北京大学',
  ownName: null,
  fieldId: 11,
  innovationIndex: 88,
  rank: 1,
  increase: 2,
  increasePercentage: '3%',
  orgId: 7001,
  fieldLevel1: null,
  me: false,
};

const boards = [
  ['SubTalentBean', SubTalentBean, readSubTalentBean, talent],
  ['SubUnivercityBean', SubUnivercityBean, readSubUnivercityBean, university],
  [
    'SubInstitutionBean',
    SubInstitutionBean,
    readSubInstitutionBean,
    { ...university, id: '7051', name: '之江实验室' },
  ],
] as const;

describe.each(boards)('%s', (_name, Board, read, entry) => {
  it('starts empty and tells its listeners each time the list is replaced, also with none', () => {
    const board: RankBoardBean<ToJson> = new Board();
    expect([board.code, board.message, board.data]).toEqual([undefined, undefined, undefined]);
    const reply: RankBoardBean<ToJson> = read({ code: 200, message: 'ok', data: [entry] });
    const heard: unknown[] = [];
    // An undefined list is recorded as null, so the third notification shows up as its own entry
    // in heard.
    board.addListener(() => heard.push(board.data?.length ?? null));
    board.updataLists(reply.data);
    board.updataLists([]);
    board.updataLists(undefined);
    expect(heard).toEqual([1, 0, null]);
    // The reply carried code 200, but only its list was handed over, so the board's own code is
    // still unset.
    expect(board.code).toBeUndefined();
  });

  it('writes an entry back with its keys in the server order', () => {
    const board = read({ code: 200, message: 'ok', data: [entry] });
    // For a talent this relies on writeOrder: title and verify are declared before fieldLevel1 and
    // me but written after them.
    expect(inKeyOrder(board.toJson())).toEqual(inKeyOrder({ code: 200, message: 'ok', data: [entry] }));
  });

  it.each([
    ['an empty list', { code: 200, message: 'ok', data: [] }, 0],
    ['null data', { code: 200, message: 'ok', data: null }, undefined],
    ['no data', { code: 500, message: '服务异常' }, undefined],
  ])('reads a reply with %s', (_case, json, length) => {
    const board = read(json);
    expect(board).toBeInstanceOf(Board);
    expect(board.data?.length).toBe(length);
    // An empty list has length 0 and keeps the data key; without a list the key is left out, not
    // written as null.
    expect('data' in board.toJson()).toBe(length !== undefined);
  });

  // One bad element refuses the whole reply; it is neither skipped nor read as an empty entry.
  it.each([
    ['an object as data', { code: 200, data: { id: 1 } }],
    ['a list of texts', { code: 200, data: ['a'] }],
    ['a null element', { code: 200, data: [null] }],
    ['a text code', { code: '200', data: [] }],
  ])('refuses a reply with %s', (_case, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });
});

describe('the entries are strict about their ids', () => {
  // The rows hold functions, since a failing read must happen inside expect and not while the
  // table is built.
  it.each([
    ['a talent with a number id', () => Talent.fromJson({ id: 3301 }), true],
    ['a talent with a text id', () => Talent.fromJson({ id: '3301' }), false],
    ['a university with a text id', () => Univercity.fromJson({ id: '123' }), true],
    ['a university with a number id', () => Univercity.fromJson({ id: 123 }), false],
    ['an institute with a number id', () => Institution.fromJson({ id: 123 }), false],
    [
      'a university with a numeric change rate',
      () => Univercity.fromJson({ increasePercentage: 0.3 }),
      false,
    ],
    ['a talent with a text change rate', () => Talent.fromJson({ increasePercentage: '3%' }), false],
  ])('%s', (_case, read, reads) => {
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordReadError);
  });

  it('keeps the fields that carry nothing empty whatever the server sends', () => {
    // The object sent as fieldLevel1 neither fails the read nor comes back, because the field is
    // declared with isRead false.
    const read = Talent.fromJson({ id: 1, fieldLevel1: { id: 3 } });
    expect(read.toJson().fieldLevel1).toBeNull();
    expect(Univercity.fromJson({ ownName: 'x' }).toJson().ownName).toBeNull();
  });
});
