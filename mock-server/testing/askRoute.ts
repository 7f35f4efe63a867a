// Route tests call a route of the double directly, as the server does once the token check has
// named the rider, so that each test reads the envelope without going through HTTP.
import type { Envelope } from '../envelope';
import type { MockState } from '../state';
import type { MockRider, MockRequest, RouteTable } from '../types';

/** The first seeded rider, as the token check names them. */
export const FIRST_RIDER: MockRider = Object.freeze({ userIdx: 1, id: '01012345678' });

/** The envelope that the route of `path` answers `params` with, for `rider`. */
export function askRoute(
  table: RouteTable,
  path: string,
  params: Record<string, string>,
  state: MockState,
  rider: MockRider = FIRST_RIDER,
  headers: Record<string, string> = {},
): Envelope {
  const route = table[path];
  // A route reads the one place its endpoint's parameters travel; here they are in both.
  const req: MockRequest = { path, query: params, form: params, params, headers, cookies: {} };
  return (route.tokens === 'none' ? route.handle(req, state) : route.handle(req, state, rider)) as Envelope;
}
