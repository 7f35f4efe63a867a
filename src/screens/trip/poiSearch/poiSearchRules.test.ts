/*
 * Pins the rules behind the place search: which query is sent, which rows the list shows and how a
 * saved shortcut is found. The functions are called directly with plain values, and malformed
 * input is part of the cases, since answers and stored lists are not taken to have the right
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { buildPoiSearchParams, findShortcut, getListData } from './poiSearchRules';

/**
 * Camera and device differ in both coordinates, so the centre in a query tells its source: 36.5
 * and 127.2 are the camera, 36.6 and 127.3 the device.
 */
const camera = { latitude: 36.5, longitude: 127.2, zoom: 15 };
const device = { latitude: 36.6, longitude: 127.3 };
const option = (searchPivot: boolean, pivotPosition: boolean) => ({ searchPivot, pivotPosition });

describe('buildPoiSearchParams', () => {
  // Without a device position the two sorts part ways: the score query goes out with no centre,
  // while the distance query falls back to the camera.
  it.each([
    [
      'accuracy, on the rider',
      option(true, true),
      device,
      { keyword: '역', sort: 'score', centerLat: 36.5, centerLng: 127.2 },
    ],
    [
      'accuracy, on the map',
      option(true, false),
      device,
      { keyword: '역', sort: 'score', centerLat: 36.6, centerLng: 127.3 },
    ],
    ['accuracy, on the map without a position', option(true, false), null, { keyword: '역', sort: 'score' }],
    [
      'distance, on the rider',
      option(false, true),
      device,
      { keyword: '역', searchType: 'R', radius: 3, sort: 'distance', centerLat: 36.5, centerLng: 127.2 },
    ],
    [
      'distance, on the map',
      option(false, false),
      device,
      { keyword: '역', searchType: 'R', radius: 3, sort: 'distance', centerLat: 36.6, centerLng: 127.3 },
    ],
    [
      'distance, on the map without a position',
      option(false, false),
      null,
      { keyword: '역', searchType: 'R', radius: 3, sort: 'distance', centerLat: 36.5, centerLng: 127.2 },
    ],
  ])('%s', (_case, chosen, position, query) => {
    const params = buildPoiSearchParams('역', chosen, camera, position);
    // This comparison ignores key order and fields that are undefined; the key lists compared next
    // catch both.
    expect(params).toEqual(query);
    // The server reads the fields in this order.
    expect(Object.keys(params!)).toEqual(Object.keys(query));
  });

  it('sends nothing for an empty keyword', () => {
    expect(buildPoiSearchParams('', option(true, true), camera, device)).toBeNull();
  });

  // The device position is good in these cases, yet it must not stand in for the unusable camera.
  it.each([
    ['a text latitude', { latitude: '36.5', longitude: 127.2 }],
    ['a missing longitude', { latitude: 36.5 }],
    ['no camera at all', null],
  ])('puts no centre for a camera with %s', (_case, badCamera) => {
    expect(buildPoiSearchParams('역', option(true, true), badCamera, device)).toEqual({
      keyword: '역',
      sort: 'score',
    });
  });
});

describe('getListData', () => {
  // Stored oldest first, so the last row is the newest. The row for 대전역 contains the keyword but
  // has no search type, which is why it appears in the full recent list and not among the typed
  // matches.
  const recent = [
    { name: '서울역', type: 'search', address: '' },
    { name: '대전역', address: '대전 동구', lat: 36.3, lng: 127.4 },
    { name: '역전시장', type: 'search', address: '' },
  ];
  const results = [{ name: '세종역', address: '세종', lat: 36.4, lng: 127.2 }];
  const names = (rows: { name: string }[]) => rows.map((row) => row.name);

  // The same two lists go into each case, so only the keyword and the two flags decide which rows
  // come out.
  it.each([
    [
      'the recent list, newest first, while the keyword is empty',
      '',
      true,
      false,
      ['역전시장', '대전역', '서울역'],
    ],
    ['the results only after a submit', '역', false, true, ['세종역']],
    [
      'typed recent matches, newest first, then the results',
      '역',
      false,
      false,
      ['역전시장', '서울역', '세종역'],
    ],
    ['only the results when no typed recent matches', '부산', false, false, ['세종역']],
  ])('gives %s', (_case, keyword, keywordEmpty, submitted, expected) => {
    const rows = getListData({ keyword, keywordEmpty, submitted, recentSearch: recent, poiSearch: results });
    expect(names(rows)).toEqual(expected);
  });

  it('leaves the stored order alone', () => {
    // A copy is handed over so that reversing it in place would show up as a difference from
    // recent.
    const stored = [...recent];
    getListData({ keyword: '', keywordEmpty: true, submitted: false, recentSearch: stored, poiSearch: [] });
    expect(stored).toEqual(recent);
  });

  // The first case must give no rows. The second must drop null and the text and keep the one real
  // row.
  it.each([
    ['an answer record instead of a list', { returnCode: 1 }, null],
    ['a list with holes', [null, 'x', { name: '세종역' }], [undefined, 3]],
  ])('reads %s as what it holds of rows', (_case, poiSearch, recentSearch) => {
    const rows = getListData({
      keyword: '역',
      keywordEmpty: false,
      submitted: true,
      recentSearch,
      poiSearch,
    });
    expect(names(rows)).toEqual(Array.isArray(poiSearch) ? ['세종역'] : []);
  });
});

describe('findShortcut', () => {
  // The coordinates are text here and are expected back as text, so findShortcut does no
  // conversion.
  const home = {
    bookmarkIdx: 1,
    nickname: '집',
    bookmarkPoi: '세종 한누리대로',
    bookmarkLat: '36.48',
    bookmarkLng: '127.28',
  };
  // Null means there was no list to look in, undefined that the list held no match. The padded
  // nickname shows that names are compared exactly, without trimming.
  it.each([
    ['no favourites list', null, null],
    ['the empty text', '', null],
    ['a list without home', [{ ...home, nickname: '학교' }], undefined],
    ['a padded home nickname', [{ ...home, nickname: ' 집' }], undefined],
    ['home in the list', [home], home],
  ])('with %s finds %s', (_case, favData, found) => {
    expect(findShortcut(favData, 'home')).toEqual(found);
  });
});
