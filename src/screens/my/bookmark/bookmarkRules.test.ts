/*
 * Pins down what the bookmark rules send and compute, using plain data and no mocks. One stop and
 * one favourite are shared by the cases, which spread them and change single fields, so the
 * fixtures themselves stay unchanged. The request tests check the order of the keys as well as
 * their values.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPlaceName,
  listAreaHeight,
  modifyBookmarkParams,
  setBookmarkParams,
  type PickedStop,
} from './bookmarkRules';

/**
 * Differs from library in both coordinates, so by default a picked stop moves the favourite on
 * both axes.
 */
const stop: PickedStop = { name: '첫마을 1단지', lat: 36.47, lng: 127.25, stationIdx: 7 };
const library = { idx: 3, name: '도서관', address: '국립도서관', lat: 36.5, lng: 127.3 };

// A field is expected only where it changes something. The stop at latitude 36.5 matches library's
// 36.5, so bookmarkLat is missing; the text '127.3' is read as a number and equals the stop's
// 127.3, so bookmarkLng is missing. The fixed home and company names drop nickname, and a
// favourite without idx drops bookmarkIdx.
describe('modifyBookmarkParams', () => {
  it.each([
    ['a place without a picked stop', '도서관', null, library, { nickname: '도서관', bookmarkIdx: 3 }],
    ['the home without a picked stop', '집', null, { ...library, idx: 1 }, { bookmarkIdx: 1 }],
    [
      'a stop elsewhere',
      '새 이름',
      stop,
      library,
      {
        bookmarkPoi: '첫마을 1단지',
        bookmarkLng: 127.25,
        bookmarkLat: 36.47,
        vstopIdx: 7,
        nickname: '새 이름',
        bookmarkIdx: 3,
      },
    ],
    [
      'a stop at the same latitude',
      '회사',
      { ...stop, lat: 36.5 },
      library,
      { bookmarkPoi: '첫마을 1단지', bookmarkLng: 127.25, vstopIdx: 7, bookmarkIdx: 3 },
    ],
    [
      'a stop at the same longitude, the old one a text',
      '도서관',
      { ...stop, lng: 127.3 },
      { ...library, lng: '127.3' },
      { bookmarkPoi: '첫마을 1단지', bookmarkLat: 36.47, vstopIdx: 7, nickname: '도서관', bookmarkIdx: 3 },
    ],
    [
      // A favourite kept without a position gets the stop's.
      'a stop for a favourite without a position',
      '도서관',
      stop,
      { idx: 3, name: '도서관' },
      {
        bookmarkPoi: '첫마을 1단지',
        bookmarkLng: 127.25,
        bookmarkLat: 36.47,
        vstopIdx: 7,
        nickname: '도서관',
        bookmarkIdx: 3,
      },
    ],
    [
      'a place picked in the search, which has no key',
      '세종시청',
      null,
      { name: '세종시청', lat: 36.48, lng: 127.29 },
      { nickname: '세종시청' },
    ],
  ])('for %s sends %j', (_case, name, picked, fav, params) => {
    const sent = modifyBookmarkParams(name, picked, fav);
    expect(sent).toEqual(params);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared
    // separately.
    expect(Object.keys(sent)).toEqual(Object.keys(params));
  });
});

describe('setBookmarkParams', () => {
  it('sends the name and the picked stop, in the order the server reads them', () => {
    const sent = setBookmarkParams('집', stop);
    // Comparing entries as an array makes the order part of the expectation.
    expect(Object.entries(sent)).toEqual([
      ['nickname', '집'],
      ['bookmarkPoi', '첫마을 1단지'],
      ['bookmarkLng', 127.25],
      ['bookmarkLat', 36.47],
      ['vstopIdx', 7],
    ]);
  });

  it('sends the name alone without a picked stop', () => {
    expect(setBookmarkParams('카페', null)).toEqual({ nickname: '카페' });
  });
});

// A home or company mode wins over the favourite's own name, which is why library yields '집' and
// '회사' in the first two cases.
describe('initialPlaceName', () => {
  it.each([
    ['the home', { home: true, company: false }, library, '집'],
    ['the company', { home: false, company: true }, library, '회사'],
    ['a picked place', { home: false, company: false }, library, '도서관'],
    ['a place without a name', { home: false, company: false }, { ...library, name: '' }, '국립도서관'],
    ['no place under edit', { home: false, company: false }, '', ''],
  ])('for %s is %j', (_case, mode, fav, name) => {
    expect(initialPlaceName(mode, fav)).toBe(name);
  });
});

// The three cases work out to 535.2, 488 and 704. They rely on 3 being below MAX_OTHER_PLACES and
// 8 reaching it; in the full case the body height of 700 plays no part.
describe('listAreaHeight', () => {
  it.each([
    ['before the layout', null, 3, 844 * 0.8 - 140],
    ['after the layout', 700, 3, 700 * 0.8 - 72],
    ['with the places full', 700, 8, 844 - 140],
  ])('%s', (_case, body, others, height) => {
    // The shares are floating-point products, so exact equality could fail on rounding.
    expect(listAreaHeight(844, body, others)).toBeCloseTo(height);
  });
});
