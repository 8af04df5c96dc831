import { RankBoardBean } from './rank_board';
import type { Talent } from './rank_entries';

/** The top talents of a field; empty when created. */
export class SubTalentBean extends RankBoardBean<Talent> {}
