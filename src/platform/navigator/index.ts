export type {
  NavigatorObserver,
  NavigatorState,
  PopGuard,
  PopupOptions,
  Route,
  RouteKind,
  RouteSettings,
} from './types';
export { bottomSheetRoute, dialogRoute, pageRoute, routeText, type PopupRouteOptions } from './route';
export {
  defineScreen,
  registerScreens,
  registerScreensLater,
  preloadScreenRegistry,
  type ScreenLoader,
  type ScreenLoaders,
  type ScreenRoute,
} from './define_screen';
export { navigatorKey } from './context';
export { Navigator, type NavigatorProps } from './Navigator';
export { useIsCurrentRoute, useNavigator, usePopGuard, useRoute, useUncoverCount } from './hooks';
export { RouteLoading } from './RouteLoading';
export {
  FailureBlock,
  type FailureBlockProps,
  retryableLazy,
  ScreenBoundary,
  ScreenLoadError,
  SCREEN_DRAW_FAILED_TEXT,
  SCREEN_LOAD_FAILED_TEXT,
} from './ScreenBoundary';
