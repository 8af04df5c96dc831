import { RankBoardBean, readRankBoard, Univercity } from './rank_board';

/** The top universities of a field; empty when created. */
export class SubUnivercityBean extends RankBoardBean<Univercity> {
  static fromJson(json: unknown, path = 'SubUnivercityBean'): SubUnivercityBean {
    return readRankBoard(json, path, new SubUnivercityBean(), Univercity.fromJson);
  }
}
