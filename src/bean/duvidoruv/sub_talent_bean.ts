import { RankBoardBean, readRankBoard, Talent } from './rank_board';

/** The top talents of a field; empty when created. */
export class SubTalentBean extends RankBoardBean<Talent> {
  static fromJson(json: unknown, path = 'SubTalentBean'): SubTalentBean {
    return readRankBoard(json, path, new SubTalentBean(), Talent.fromJson);
  }
}
