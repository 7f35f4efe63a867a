/*
 * Checks two text-to-header decisions by table: which image source a tile template adds to the
 * page policy, and which relayed content types become downloads. Each row is independent and calls
 * one function.
 */
import { describe, expect, it } from 'vitest';
import { relayedDisposition, tileSource } from './pageHeaders';

describe('the tile server in the page policy', () => {
  // The label holding the placeholder is dropped whole: `t{s}.maps.example.org:8443` leaves three
  // labels and becomes `*.maps.example.org:8443`. `{s}.org` leaves just one, too broad for a
  // wildcard, so only the scheme remains.
  it.each([
    ['a plain host', 'https://tile.example.org/{z}/{x}/{y}.png', 'https://tile.example.org'],
    ['a host with a port', 'http://127.0.0.1:8070/{z}/{x}/{y}.png', 'http://127.0.0.1:8070'],
    [
      'a subdomain placeholder',
      'https://{s}.tile.example.org/{z}/{x}/{y}{r}.png',
      'https://*.tile.example.org',
    ],
    [
      'a placeholder inside a label',
      'https://t{s}.maps.example.org:8443/{z}/{x}/{y}',
      'https://*.maps.example.org:8443',
    ],
    ['a placeholder before a bare top-level name', 'https://{s}.org/{z}/{x}/{y}', 'https:'],
    ['tiles of the app itself', '/tiles/{z}/{x}/{y}.png', "'self'"],
    ['no template', '', undefined],
    ['another scheme', 'javascript:alert(1)//{z}{x}{y}', undefined],
    ['a policy injection', "https://a.example; script-src 'unsafe-inline'/{z}/{x}/{y}", undefined],
  ])('covers %s', (_what, template, source) => {
    expect(tileSource(template)).toBe(source);
  });
});

describe('relayed answers as downloads', () => {
  // The type must end or meet a `;` after a listed name, which is why `text/plain-html` is a
  // download although it begins with `text/plain`.
  it.each([
    ['application/json; charset=utf-8', undefined],
    ['application/problem+json', undefined],
    ['text/plain', undefined],
    ['image/png', undefined],
    ['text/html', 'attachment'],
    ['image/svg+xml', 'attachment'],
    ['application/xml', 'attachment'],
    ['text/xml', 'attachment'],
    ['application/octet-stream', 'attachment'],
    ['text/plain-html', 'attachment'],
    ['', 'attachment'],
  ])('%s', (type, disposition) => {
    expect(relayedDisposition(type)).toBe(disposition);
  });
});
