/*
 * Checks which tile address templates are accepted and which give null.
 */
import { describe, expect, it } from 'vitest';
import { tileUrlTemplate } from './tileUrl';

describe('tileUrlTemplate', () => {
  // Each address is passed with a blank on both sides, so the result must also come back trimmed.
  it.each([
    'https://{s}.tile.example.org/{z}/{x}/{y}.png',
    'http://127.0.0.1:8080/tiles/{z}/{x}/{-y}.png?style=light',
    '/tiles/{z}/{x}/{y}{r}.png',
  ])('takes %s', (url) => expect(tileUrlTemplate(` ${url} `)).toBe(url));

  // Besides foreign schemes, a missing y, an unknown placeholder such as token, or one brace too
  // many is enough for a refusal.
  it.each([
    undefined,
    '',
    'javascript:alert(1)//{z}/{x}/{y}',
    'data:text/html,<script>{z}{x}{y}',
    '//evil.example/{z}/{x}/{y}.png',
    'https://tiles.example/{z}/{x}/{y}.png" onload="x',
    'https://tiles.example/{z}/{x}/{y}/{token}.png',
    'https://tiles.example/{z}/{x}.png',
    'https://tiles.example/{z}/{x}/{y}}.png',
    'ftp://tiles.example/{z}/{x}/{y}.png',
  ])('refuses %j', (url) => expect(tileUrlTemplate(url)).toBeNull());
});
