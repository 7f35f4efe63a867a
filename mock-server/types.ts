import type { Envelope } from './envelope';
import type { MockState } from './state';

export type MockRequest = {
  /** The path after the port, such as "/api/Account/Login". */
  path: string;
  /** Values of the query string. */
  query: Record<string, string>;
  /** Fields of the form in the body. */
  form: Record<string, string>;
  /** Query values and form fields together, as the request log shows them. */
  params: Record<string, string>;
  headers: Record<string, string>;
  /** Values of the "Cookie" header by name. */
  cookies: Record<string, string>;
};

export type MockAnswer = {
  status?: number;
  /** An envelope, or raw text for answers that are deliberately not JSON. */
  body: Envelope | string;
  headers?: Record<string, string | string[]>;
  contentType?: string;
};

/** The signed-in rider a token names; `userIdx` is the rider's number on the server, `id` the phone number. */
export type MockRider = { userIdx: number; id: string };

export type MockReply = MockAnswer | Envelope | Promise<MockAnswer | Envelope>;

/**
 * One endpoint. `tokens` says what the server checks before `handle` runs (see auth.ts): "both"
 * (access token, refreshed through the "Cookie" refresh token on 203), "access" (access token
 * only), "optional" (checked like "access" when one is sent) or "none". With a token check,
 * `handle` gets the rider.
 */
export type Route =
  | { tokens: 'none'; handle: (req: MockRequest, state: MockState) => MockReply }
  | {
      tokens: 'both' | 'access';
      handle: (req: MockRequest, state: MockState, rider: MockRider) => MockReply;
    }
  | {
      tokens: 'optional';
      handle: (req: MockRequest, state: MockState, rider: MockRider | undefined) => MockReply;
    };

/** Endpoints by path; each domain module of routes/ exports one table. */
export type RouteTable = Record<string, Route>;
