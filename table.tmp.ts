/*
 * Prints route openings as JSON pairs of name and arguments, or null.
 */
import { routeOpenings } from './src/routes/faultRun.testing';
console.log(JSON.stringify(Object.entries(routeOpenings).map(([n, o]) => [n, o.args ? JSON.parse(JSON.stringify(o.args).replaceAll('{origin}', 'http://localhost:4212')) : null])));
