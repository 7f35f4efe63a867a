import type { Http, HttpRequest, HttpResponse } from './types';

/**
 * How long a call sent ahead waits to be asked for. It is asked for within the time the app's code
 * takes to arrive; one that is still unasked after this is left, so that no later call of the same
 * kind is answered with what the server said long ago.
 */
export const KEPT_AHEAD_MS = 60_000;

type Ahead = { answer: Promise<HttpResponse>; sentAt: number; failed: boolean; abort: AbortController };

export type SentAhead = Http & {
  /**
   * Sends `request` now, for code that has not arrived yet to ask for later. The first identical
   * call through `send` takes its answer instead of going to the server again; a form-carrying call
   * is never sent ahead, since its bytes cannot be compared.
   */
  sendAhead: (request: HttpRequest) => void;
};

/** What makes two calls one and the same on the wire. */
function wireKey(request: HttpRequest): string | undefined {
  if (request.body !== undefined) return undefined;
  const headers = Object.entries(request.headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.url, request.redirect ?? 'follow', headers]);
}

/**
 * A transport that can start a call before the code that needs its answer is there, so that the
 * call's round trip runs while that code is still on its way. The server hears the call once,
 * exactly as it would have been sent later; an early attempt that failed is not handed on, the
 * call then goes out afresh when it is asked for.
 */
export function createSentAhead(transport: Http, now: () => number = Date.now): SentAhead {
  const waiting = new Map<string, Ahead>();

  const take = (key: string): Ahead | undefined => {
    const ahead = waiting.get(key);
    if (ahead === undefined) return undefined;
    waiting.delete(key);
    return ahead.failed || now() - ahead.sentAt > KEPT_AHEAD_MS ? undefined : ahead;
  };

  return {
    sendAhead: (request) => {
      const key = wireKey(request);
      if (key === undefined || waiting.has(key)) return;
      const abort = new AbortController();
      const ahead: Ahead = {
        answer: transport.send({ ...request, signal: abort.signal }),
        sentAt: now(),
        failed: false,
        abort,
      };
      ahead.answer.catch(() => {
        ahead.failed = true;
      });
      waiting.set(key, ahead);
    },
    send: (request) => {
      const key = wireKey(request);
      const ahead = key === undefined ? undefined : take(key);
      if (ahead === undefined) return transport.send(request);
      // The caller ends its call through its own signal, as it would a call it had sent itself.
      const { signal } = request;
      if (signal?.aborted) ahead.abort.abort();
      else signal?.addEventListener('abort', () => ahead.abort.abort(), { once: true });
      return ahead.answer;
    },
  };
}
