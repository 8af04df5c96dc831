import { RankBoardBean, readRankBoard } from './rank_board';

/** The top talents of a field; empty when created. */
export class SubTalentBean extends RankBoardBean {
  static fromJson(json: unknown, path = 'SubTalentBean'): SubTalentBean {
    return readRankBoard(json, path, new SubTalentBean());
  }
}
