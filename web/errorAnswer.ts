import type http from 'node:http';

/**
 * An answer the web server makes itself when it cannot give what was asked: plain text, never
 * cached. Once the headers are out nothing can say so any more, so the response is cut short.
 */
export function sendError(
  res: http.ServerResponse,
  status: number,
  text = '',
  extra: http.OutgoingHttpHeaders = {},
): void {
  if (res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-store',
    ...extra,
  });
  res.end(text);
}
