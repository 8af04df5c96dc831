import type { NeedsHallContent } from '../bean/needserp/EpNeedsHallListBean';
import { defineScreen } from '../platform/navigator';

export interface EpMainActivityProps {
  /** "needs": the shell opens on its first tab "需求"; any other value is no hint. */
  type?: string;
}

/** The enterprise shell. */
export const EpMainActivityRoute = defineScreen<EpMainActivityProps>('EpMainActivity', () => null);

export interface EpChangeNeedActivityProps {
  /** Sent with every page; the chat's picker passes 1. */
  type: number;
}

/** The need picker of the chat, "我的需求": closes with the need tapped, or nothing after back. */
export const EpChangeNeedActivityRoute = defineScreen<EpChangeNeedActivityProps, NeedsHallContent>(
  'EpChangeNeedActivity',
  (props) => props.type,
);

/** The global search of the enterprise side, opened from the home banner. */
export const EpHomeSearchActivityRoute = defineScreen<object>('EpHomeSearchActivity');

/** The enterprise's own needs, "我的需求": a tap opens the need. */
export const EpMineActivityRoute = defineScreen<object>('EpMineActivity');
