// The route names live in the navigator's layer, below everything that
// opens a route; the pages and the route table take them from here.
export { Routes, type RouteName } from '../platform/navigator/routeNames';
