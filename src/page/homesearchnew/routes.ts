import { defineScreen } from '../../platform/navigator';

/** The global search of the scholar side; it closes with "update" when the home tabs must reload. */
export const HomeSearchNewActivityRoute = defineScreen<object, string>('HomeSearchNewActivity');
