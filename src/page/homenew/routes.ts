import { defineScreen } from '../../platform/navigator';

/** All circles, to follow and order them; closes with "update" when the home tabs must reload. */
export const HomeAllCircleActivityRoute = defineScreen<object, string>('HomeAllCircleActivity', () =>
  import('./HomeAllCircleActivity').then((m) => m.HomeAllCircleActivity),
);
