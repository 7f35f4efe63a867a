/*
 * Checks the pure rules of the place search without a store or a screen: fixed records go in and
 * the returned query, rows or favourite is compared. The tables run one body over many cases, so a
 * new rule usually means a new row. The data is shared between cases, which relies on the rules
 * not changing their input.
 */
import { describe, expect, it } from 'vitest';
import { buildPoiSearchParams, findShortcut, getListData } from './poiSearchRules';

/**
 * Differs from the device position in both coordinates, so the expected centre shows which was
 * used; zoom must not reach the query.
 */
const camera = { latitude: 36.5, longitude: 127.2, zoom: 15 };
const device = { latitude: 36.6, longitude: 127.3 };
const option = (searchPivot: boolean, pivotPosition: boolean) => ({ searchPivot, pivotPosition });

describe('buildPoiSearchParams', () => {
  const score = { keyword: '역', sort: 'score' };
  // Only the distance sort carries a search type and a radius.
  const distance = { keyword: '역', searchType: 'R', radius: 3, sort: 'distance' };
  const onDevice = { centerLat: 36.6, centerLng: 127.3 };
  const onCamera = { centerLat: 36.5, centerLng: 127.2 };

  // 내 위치 중심 is pivotPosition true, 지도 중심 false.
  it.each([
    ['정확도 순', '내 위치 중심', device, { ...score, ...onDevice }],
    ['정확도 순', '내 위치 중심', null, { ...score, ...onCamera }],
    ['정확도 순', '지도 중심', device, { ...score, ...onCamera }],
    ['정확도 순', '지도 중심', null, { ...score, ...onCamera }],
    ['거리 순', '내 위치 중심', device, { ...distance, ...onDevice }],
    ['거리 순', '내 위치 중심', null, { ...distance, ...onCamera }],
    ['거리 순', '지도 중심', device, { ...distance, ...onCamera }],
    ['거리 순', '지도 중심', null, { ...distance, ...onCamera }],
  ])('%s, %s, device position %o', (sort, centre, position, query) => {
    const chosen = option(sort === '정확도 순', centre === '내 위치 중심');
    const params = buildPoiSearchParams('역', chosen, camera, position);
    // Needs its own check, since toEqual ignores the order of keys.
    expect(params).toEqual(query);
    // The server reads the fields in this order.
    expect(Object.keys(params!)).toEqual(Object.keys(query));
  });

  it('sends nothing for an empty keyword', () => {
    expect(buildPoiSearchParams('', option(true, true), camera, device)).toBeNull();
  });

  it.each([
    ['a text latitude', { latitude: '36.5', longitude: 127.2 }],
    ['a missing longitude', { latitude: 36.5 }],
    ['no camera at all', null],
  ])('puts no centre on the map for a camera with %s', (_case, badCamera) => {
    // The valid device position is not used here: the fallback runs from device to camera, not the
    // other way.
    expect(buildPoiSearchParams('역', option(true, false), badCamera, device)).toEqual(score);
  });

  it('takes no device position that is not a number', () => {
    const params = buildPoiSearchParams('역', option(true, true), camera, {
      latitude: '36.6',
      longitude: 127.3,
    });
    // One bad coordinate discards the whole device position; its longitude 127.3 is not paired
    // with the camera's latitude.
    expect(params).toEqual({ ...score, ...onCamera });
  });
});

describe('getListData', () => {
  // Stored oldest first. 대전역 has no type, so it shows while the keyword is empty but is no typed
  // match, though its name contains 역.
  const recent = [
    { name: '서울역', type: 'search', address: '' },
    { name: '대전역', address: '대전 동구', lat: 36.3, lng: 127.4 },
    { name: '역전시장', type: 'search', address: '' },
  ];
  const results = [{ name: '세종역', address: '세종', lat: 36.4, lng: 127.2 }];
  const names = (rows: { name: string }[]) => rows.map((row) => row.name);

  // Results are not filtered by the keyword: 부산 still returns 세종역.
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

  // Array reverse works in place, so without a copy each call would flip the stored list.
  it('leaves the stored order alone', () => {
    const stored = [...recent];
    getListData({ keyword: '', keywordEmpty: true, submitted: false, recentSearch: stored, poiSearch: [] });
    expect(stored).toEqual(recent);
  });

  // The null and the bare text are dropped from the list, while a record that is no list gives no
  // rows.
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
  const home = {
    bookmarkIdx: 1,
    nickname: '집',
    bookmarkPoi: '세종 한누리대로',
    bookmarkLat: '36.48',
    bookmarkLng: '127.28',
  };
  // Null and undefined are told apart by toEqual, and callers need the difference: no list at all
  // against a list without home. The nickname must match exactly, so a leading space is a miss.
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
