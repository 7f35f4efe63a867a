/**
 * One call to the server. Every call is a POST; header names are the protocol's own ("Authorization",
 * "Cookie", "Content-Type"), whatever the transport has to do to carry them.
 */
export type HttpRequest = {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A multipart form; the transport writes its Content-Type with the boundary. */
  body?: FormData;
  redirect?: 'follow' | 'manual';
  /** Ends the call; the client uses it only to drop an answer whose body has stalled. */
  signal?: AbortSignal;
};

export type HttpResponse = {
  status: number;
  /** An answer header by name in any case ("authorization", "set-cookie" included); null when absent. */
  header: (name: string) => string | null;
  /** The body as text. It may arrive slowly or never; the caller times it. */
  text: () => Promise<string>;
};

export type Http = {
  /** Resolves once the status and headers have arrived; rejects when no answer can be had at all. */
  send: (request: HttpRequest) => Promise<HttpResponse>;
};
