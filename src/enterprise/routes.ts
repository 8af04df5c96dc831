import { defineScreen } from '../platform/navigator';

/** The enterprise shell; it takes no argument. */
export const EpMainActivityRoute = defineScreen<object>('EpMainActivity', () => null);
