// The reply readers of the three boards.
import { readRecord, type FromJson, type ToJson } from '../json_reader';
import type { RankBoardBean } from './rank_board';
import { Institution, Talent, Univercity } from './rank_entries';
import { SubInstitutionBean } from './sub_institution_bean';
import { SubTalentBean } from './sub_talent_bean';
import { SubUnivercityBean } from './sub_univercity_bean';

/**
 * Turns a ranking reply into a freshly made board: the three readers hand readRankBoard an empty
 * board and the fromJson of their entry type, and get the same board back filled.
 */
export function readSubTalentBean(json: unknown, path = 'SubTalentBean'): SubTalentBean {
  return readRankBoard(json, path, new SubTalentBean(), Talent.fromJson);
}

export function readSubUnivercityBean(json: unknown, path = 'SubUnivercityBean'): SubUnivercityBean {
  return readRankBoard(json, path, new SubUnivercityBean(), Univercity.fromJson);
}

export function readSubInstitutionBean(json: unknown, path = 'SubInstitutionBean'): SubInstitutionBean {
  return readRankBoard(json, path, new SubInstitutionBean(), Institution.fromJson);
}

/** Reads a board reply into `board`: "code", "message" and "data" as a list of `entry` objects. */
export function readRankBoard<T extends ToJson, B extends RankBoardBean<T>>(
  json: unknown,
  path: string,
  board: B,
  entry: FromJson<T>,
): B {
  return readRecord(json, path, (r) => {
    // The fields are set directly and not through updataLists, so filling a board here notifies no
    // listener.
    board.code = r.int('code');
    board.message = r.string('message');
    // Null or missing data gives undefined, which makes toJson leave the key out; an empty list
    // stays a list.
    board.data = r.records('data', entry);
    return board;
  });
}
