export { Nav, Navigator, preloadWhenIdle } from './Navigator';
export type { Binding, LoadedPage, PageEntry, PushOptions, RouteArgs, RouteDef, Transition } from './Navigator';
export { NavHost } from './NavHost';
export { Snackbars, SnackbarHost, SNACKBAR_MS } from './Snackbar';
export { PageContext, ShownContext, useBackClose, useController, usePage, usePageLayer, useShown } from './hooks';
export { mirrorHistory } from './history';
export { Routes, type RouteName } from './routeNames';
