import type { NeedsHallContent } from '../bean/needserp/EpNeedsHallListBean';
import { defineScreen } from '../platform/navigator';

/** The enterprise shell; it takes no argument. */
export const EpMainActivityRoute = defineScreen<object>('EpMainActivity', () => null);

export interface EpChangeNeedActivityProps {
  /** 1: a tap on a need closes the list with that need. */
  type: number;
}

/** The signed-in enterprise's own needs, "我的需求". */
export const EpChangeNeedActivityRoute = defineScreen<EpChangeNeedActivityProps, NeedsHallContent>(
  'EpChangeNeedActivity',
  (props) => props.type,
);
