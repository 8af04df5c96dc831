import { RankBoardBean } from './rank_board';
import type { Univercity } from './rank_entries';

/** The top universities of a field; empty when created. */
export class SubUnivercityBean extends RankBoardBean<Univercity> {}
