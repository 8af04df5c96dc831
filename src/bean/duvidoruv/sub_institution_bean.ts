import { Institution, RankBoardBean, readRankBoard } from './rank_board';

/** The top institutes of a field; empty when created. */
export class SubInstitutionBean extends RankBoardBean<Institution> {
  static fromJson(json: unknown, path = 'SubInstitutionBean'): SubInstitutionBean {
    return readRankBoard(json, path, new SubInstitutionBean(), Institution.fromJson);
  }
}
