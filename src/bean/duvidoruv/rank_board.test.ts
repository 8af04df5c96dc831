import { RecordReadError } from '../json_reader';
import { SubInstitutionBean } from './sub_institution_bean';
import { SubTalentBean } from './sub_talent_bean';
import { SubUnivercityBean } from './sub_univercity_bean';

const boards = [
  ['SubTalentBean', SubTalentBean],
  ['SubUnivercityBean', SubUnivercityBean],
  ['SubInstitutionBean', SubInstitutionBean],
] as const;

describe.each(boards)('%s', (_name, Board) => {
  it('starts empty and tells its listeners when the list is replaced', () => {
    const board = new Board();
    expect([board.code, board.message, board.data]).toEqual([undefined, undefined, undefined]);
    const heard: unknown[] = [];
    board.addListener(() => heard.push(board.data));
    board.updataLists([{ id: 7, name: '清华大学' }]);
    board.updataLists(undefined);
    expect(heard).toEqual([[{ id: 7, name: '清华大学' }], undefined]);
  });

  it.each([
    ['a list', { code: 200, message: 'ok', data: [{ id: 1 }] }, [{ id: 1 }]],
    ['null data', { code: 200, message: 'ok', data: null }, undefined],
    ['no data', { code: 500, message: '服务异常' }, undefined],
  ])('reads a reply with %s and writes it back', (_case, json, data) => {
    const board = Board.fromJson(json);
    expect(board).toBeInstanceOf(Board);
    expect(board.data).toEqual(data);
    expect(board.toJson()).toEqual({ code: json.code, message: json.message, data: data ?? null });
  });

  it.each([
    ['an object', { code: 200, data: { id: 1 } }],
    ['a list of texts', { code: 200, data: ['a'] }],
    ['a text code', { code: '200', data: [] }],
  ])('refuses a reply whose data is %s', (_case, json) => {
    expect(() => Board.fromJson(json)).toThrow(RecordReadError);
  });
});
