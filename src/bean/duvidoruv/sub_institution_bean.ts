import { RankBoardBean } from './rank_board';
import type { Institution } from './rank_entries';

/** The top institutes of a field; empty when created. */
export class SubInstitutionBean extends RankBoardBean<Institution> {}
