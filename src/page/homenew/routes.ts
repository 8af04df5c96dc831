import { defineScreen } from '../../platform/navigator';
import type { SearchCircleHotData } from '../../bean/circle/search/search_circle';

/** All circles, to follow and order them; closes with "update" when the home tabs must reload. */
export const HomeAllCircleActivityRoute = defineScreen<object, string>('HomeAllCircleActivity');

/** The circle search of the all-circles page; closes with the circle tapped, or nothing after back. */
export const CircleSearchActivityRoute = defineScreen<object, SearchCircleHotData>('CircleSearchActivity');
