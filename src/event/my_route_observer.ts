import type { NavigatorObserver } from '../platform/navigator';

export const myRouteObserver: NavigatorObserver = {};
