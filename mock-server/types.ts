import type { Envelope } from './envelope';
import type { MockState } from './state';

export type MockRequest = {
  /** The path after the port, such as "/api/Account/Login". */
  path: string;
  /** Form fields and query values together; the app sends one or the other. */
  params: Record<string, string>;
  headers: Record<string, string>;
  /** Values of the "Cookie" header by name. */
  cookies: Record<string, string>;
};

export type MockAnswer = {
  status?: number;
  /** An envelope, or raw text for answers that are deliberately not JSON. */
  body: Envelope | string;
  headers?: Record<string, string>;
  contentType?: string;
};

export type MockHandler = (
  req: MockRequest,
  state: MockState,
) => MockAnswer | Envelope | Promise<MockAnswer | Envelope>;

/** Handlers by path; each domain module of routes/ exports one table. */
export type RouteTable = Record<string, MockHandler>;
