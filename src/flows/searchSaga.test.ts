/*
 * Drives the search flow and the map flow together against the mock server: a test dispatches
 * actions, waits for the action that closes the step, and then reads the action log, the store or
 * the fake device services. All of them are reached through `h`. A sign-in runs before each test,
 * so the log already holds the token actions when the test's own dispatches begin. Where nothing
 * is expected to happen, there is no action to wait for, and the test lets the flows settle
 * instead.
 */
import { all, fork } from 'redux-saga/effects';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../mock-server/state';
import { fakePosition } from '../platform/location/fake';
import type { StoreAction } from '../store/storeAction';
import { mapDataSaga } from './mapDataSaga';
import { searchSaga } from './searchSaga';
import { withMockServer } from './testing/withMockServer';

/**
 * The search flow answers the my-position option only by putting MAP_CURRENT_POS; finding the
 * position and moving the region is left to the map flow, so both have to run.
 */
function* mapAndSearch() {
  yield all([fork(mapDataSaga), fork(searchSaga)]);
}

const h = withMockServer({ saga: mapAndSearch });

beforeEach(async () => {
  await h.signIn();
});

const POI_PATH = '/api/poi/GetPoi';

const ofType = (type: string) => h.actions.filter((a) => a.type === type);

/** Waits for the `count`-th action of `type` counted from the start of the log. */
async function nth(type: string, count: number): Promise<StoreAction> {
  // Each round starts just past the last match, so no action is counted twice: with matches at 4
  // and 9, a `count` of 2 searches from 0 and then from 5.
  let from = 0;
  let found: StoreAction | undefined;
  for (let i = 0; i < count; i += 1) {
    found = await h.waitFor(type, from);
    from = h.actions.indexOf(found) + 1;
  }
  // The cast holds for a `count` of 1 or more; with 0 the loop never runs and the result is
  // undefined.
  return found as StoreAction;
}

/**
 * The requests are read back from the mock server, so a test compares what arrived there, not what
 * the flow meant to send.
 */
const requestsTo = async (path: string) =>
  (await h.control<LoggedRequest[]>('requests')).filter((r) => r.path === path);

describe('place search', () => {
  // These keywords hold characters that have a meaning of their own in a query string, such as &,
  // =, ?, # and %. Sent without escaping, the first one would end at 빵 and the rest would read as
  // another parameter.
  it.each([['빵&커피 나성점'], ['세종 스타필드 A=B 문구'], ['100% 확실?#&=+']])(
    'sends the keyword %j exactly as typed',
    async (keyword) => {
      h.store.dispatch({ type: 'API_POI_SEARCH', payload: { param: { keyword, sort: 'score' } } });
      await h.waitFor('API_POI_SEARCH_SUCCESS');
      const [sent] = await requestsTo(POI_PATH);
      expect(sent.params).toEqual({ keyword, sort: 'score' });
    },
  );

  it('puts the places found into the slice around the loading flag', async () => {
    h.store.dispatch({ type: 'API_POI_SEARCH', payload: { param: { keyword: '빵&커피', sort: 'score' } } });
    await h.waitFor(
      'SET_LOADING',
      h.actions.findIndex((a) => a.type === 'API_POI_SEARCH_SUCCESS'),
    );
    expect(h.store.getState().searchData.poiSearch?.[0]).toMatchObject({ name: '빵&커피 나성점' });
    // Both token actions stand before the first SET_LOADING, so they come from the sign-in. Tokens
    // carried by the search's own answer would be put right before its success action.
    expect(h.actions.map((a) => a.type).filter((t) => t !== 'API_POI_SEARCH')).toEqual([
      'SET_TOKEN',
      'SET_REFRESH_TOKEN',
      'SET_LOADING',
      'CHECK_NETWORK_STATE',
      'API_POI_SEARCH_SUCCESS',
      'SET_LOADING',
    ]);
    expect(h.store.getState().appSystemData.loading).toBe(false);
  });

  it('keeps the former places when a search fails', async () => {
    h.store.dispatch({ type: 'API_POI_SEARCH', payload: { param: { keyword: '세종시청', sort: 'score' } } });
    await h.waitFor('API_POI_SEARCH_SUCCESS');
    const before = h.store.getState().searchData.poiSearch;
    await h.inject(POI_PATH, { returnCode: 500, returnMessage: '점검 중' });
    // Taken before the dispatch, so the wait below looks only at what the second search brings.
    const from = h.actions.length;
    h.store.dispatch({ type: 'API_POI_SEARCH', payload: { param: { keyword: '호수', sort: 'score' } } });
    expect((await h.waitFor('API_POI_SEARCH_FAILED', from)).payload).toMatchObject({ returnCode: 500 });
    // `toBe` compares the reference: a failure must leave the very same list in place, not an
    // equal copy.
    expect(h.store.getState().searchData.poiSearch).toBe(before);
  });

  it('answers only the latest of two searches', async () => {
    // The delay holds an answer back, so that the first search is still under way when the second
    // one replaces it.
    await h.inject(POI_PATH, { delayMs: 300 });
    h.store.dispatch({ type: 'API_POI_SEARCH', payload: { param: { keyword: '세종시청', sort: 'score' } } });
    h.store.dispatch({ type: 'API_POI_SEARCH', payload: { param: { keyword: '터미널', sort: 'score' } } });
    await h.waitFor('API_POI_SEARCH_SUCCESS');
    // takeLatest cancels the first flow, but nothing in the request step aborts its call. Only
    // after both answers have come and the flows have settled does a single success prove that the
    // first answer was dropped.
    await h.answered(POI_PATH, 2);
    await h.settled();
    expect(ofType('API_POI_SEARCH_SUCCESS')).toHaveLength(1);
    expect(h.store.getState().searchData.poiSearch?.[0]).toMatchObject({ name: '터미널 정류장' });
    expect(h.store.getState().appSystemData.loading).toBe(false);
  });

  it('asks for the address at a point without the loading flag', async () => {
    h.store.dispatch({ type: 'API_REVERSE_GEOCODING', payload: { param: { lng: 127.2892, lat: 36.4801 } } });
    await h.waitFor('API_REVERSE_GEOCODING_SUCCESS');
    expect(h.store.getState().searchData.reverseGeocoding).toMatchObject({ address: expect.any(String) });
    // The row of this request sets `noLoading`, so the log may not hold a single SET_LOADING.
    expect(ofType('SET_LOADING')).toEqual([]);
    await h.inject('/api/geocoding/GetReverseGeocoding', { returnCode: 404 });
    h.store.dispatch({ type: 'API_REVERSE_GEOCODING', payload: { param: { lng: 1, lat: 1 } } });
    await h.waitFor('API_REVERSE_GEOCODING_FAILED');
  });
});

describe('recent searches', () => {
  // `stored` is the raw text on the device, `shown` the list in the slice. The flow writes the
  // first before it puts the second, so after a completed change both hold the same list.
  const stored = () => h.services.keyValueStore.entries.get('recentSearch');
  const shown = () => h.store.getState().searchData.recentSearch;
  const typed = (name: string) => ({ name, type: 'search', address: '' });

  // The first four cases all end in an empty list, but by different ways: no text keeps the empty
  // default, broken JSON parses to null, a record fails the array check, and the elements of the
  // last list fail the entry filter one by one.
  it.each([
    ['nothing stored', undefined, []],
    ['a text that is no JSON', '{not json', []],
    ['a record instead of a list', '{"name":"시청"}', []],
    ['a list of non-records', '[1,"시청",null,[2]]', []],
    [
      'a list with some entries',
      '[3,{"name":"시청","type":"search","address":""},{"nameless":1}]',
      [typed('시청')],
    ],
  ])('reads %s as %j', async (_case, text, expected) => {
    if (text !== undefined) h.services.keyValueStore.entries.set('recentSearch', text);
    h.store.dispatch({ type: 'GET_RECENT_SEARCH_DATA' });
    expect((await h.waitFor('SET_RECENT_SEARCH_DATA')).payload).toEqual(expected);
  });

  it('keeps the ten newest, in order, through a burst of additions and removals', async () => {
    // None of these dispatches waits for the one before. The flow queues them and finishes each
    // write before it takes the next; handled side by side, several would start from the same list
    // and overwrite each other's change.
    for (let i = 1; i <= 12; i += 1)
      h.store.dispatch({ type: 'ADD_RECENT_SEARCH_DATA', payload: typed(`검색${i}`) });
    h.store.dispatch({ type: 'DEL_RECENT_SEARCH_DATA', payload: '검색5' });
    h.store.dispatch({ type: 'ADD_RECENT_SEARCH_DATA', payload: typed('검색8') });
    // One SET_RECENT_SEARCH_DATA for each queued action: twelve additions, a removal and one more
    // addition make fourteen.
    await nth('SET_RECENT_SEARCH_DATA', 14);
    // The twelve additions leave 3 to 12, the removal takes out 5, and adding 8 again moves it to
    // the end without a duplicate, which makes nine names.
    const names = ['검색3', '검색4', '검색6', '검색7', '검색9', '검색10', '검색11', '검색12', '검색8'];
    expect(shown().map((e) => e.name)).toEqual(names);
    expect(JSON.parse(stored() as string)).toEqual(shown());
  });

  it('drops only the oldest when an eleventh name comes', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => typed(`이전${i}`));
    h.services.keyValueStore.entries.set('recentSearch', JSON.stringify(ten));
    // An addition builds on the list in the slice, not on the stored text, so the ten stored
    // entries have to be read in first.
    h.store.dispatch({ type: 'GET_RECENT_SEARCH_DATA' });
    const place = { name: '세종시청', address: '한누리대로 2130', lat: 36.48, lng: 127.29 };
    h.store.dispatch({ type: 'ADD_RECENT_SEARCH_DATA', payload: place });
    // The first of the two comes from the reading, the second from the addition.
    await nth('SET_RECENT_SEARCH_DATA', 2);
    // With ten other entries and a limit of ten, the cut starts at 10 - 9 = 1: only 이전0 goes, and
    // the new place takes the last position with all its fields.
    expect(shown()).toEqual([...ten.slice(1), place]);
  });

  it('keeps the former list when it cannot be stored', async () => {
    h.store.dispatch({ type: 'ADD_RECENT_SEARCH_DATA', payload: typed('시청') });
    await h.waitFor('SET_RECENT_SEARCH_DATA');
    const before = stored();
    h.services.keyValueStore.failing.add('setItem');
    h.store.dispatch({ type: 'ADD_RECENT_SEARCH_DATA', payload: typed('호수') });
    // Queued behind the failed addition, the reading shows what the store still holds.
    h.store.dispatch({ type: 'GET_RECENT_SEARCH_DATA' });
    // A failed write puts no SET_RECENT_SEARCH_DATA, so the second one in the log belongs to the
    // reading.
    expect((await nth('SET_RECENT_SEARCH_DATA', 2)).payload).toEqual([typed('시청')]);
    expect(stored()).toBe(before);
  });

  it('ignores an addition that is no entry', async () => {
    // A rejected payload puts nothing that could be awaited. The valid addition queued behind it
    // shows, once it is through, that this one has been handled too.
    h.store.dispatch({ type: 'ADD_RECENT_SEARCH_DATA', payload: '시청' });
    h.store.dispatch({ type: 'ADD_RECENT_SEARCH_DATA', payload: typed('호수') });
    await h.waitFor('SET_RECENT_SEARCH_DATA');
    expect(shown()).toEqual([typed('호수')]);
  });
});

describe('camera and device position', () => {
  it('finds the device position for the my-position option, and not for the map-centre one', async () => {
    // The fake location answers from this script, so the position must be in it before the option
    // asks for one.
    h.services.location.script.push(fakePosition(36.47, 127.3));
    h.store.dispatch({ type: 'SET_OPTION_PIVOT_POSITION', payload: false });
    await h.settled();
    expect(ofType('MAP_CURRENT_POS')).toEqual([]);
    h.store.dispatch({ type: 'SET_OPTION_PIVOT_POSITION', payload: true });
    await h.waitFor('SET_REGION');
    expect(h.store.getState().mapData.currentPosition).toEqual({ latitude: 36.47, longitude: 127.3 });
    expect(h.store.getState().mapData.region).toEqual({
      latitude: 36.47,
      longitude: 127.3,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });

  it('asks to allow location, and keeps position and camera, when the my-position option finds none', async () => {
    h.services.location.script.push({ code: 1, message: 'denied' });
    const before = h.store.getState().mapData;
    h.store.dispatch({ type: 'SET_OPTION_PIVOT_POSITION', payload: true });
    await h.waitFor('MAP_CURRENT_POS');
    // MAP_CURRENT_POS is logged before the attempt to find a position has ended, so the toast and
    // the map can be checked only after the flows settle.
    await h.settled();
    expect(h.services.toast.shown).toEqual(['위치 권한을 허용해주세요.']);
    expect(h.store.getState().mapData.currentPosition).toBe(before.currentPosition);
    expect(h.store.getState().mapData.region).toBe(before.region);
  });

  it('leaves the map alone when the position cannot be found', async () => {
    h.services.location.script.push({ code: 1, message: 'denied' });
    h.store.dispatch({ type: 'MAP_CURRENT_POS', payload: 'MAIN' });
    await h.settled();
    expect(h.services.toast.shown).toEqual(['위치 권한을 허용해주세요.']);
    expect(ofType('SET_REGION')).toEqual([]);
  });

  it('keeps the camera read from a ready map, and nothing from a map that cannot read it', async () => {
    const ready = {
      getCamera: async () => ({ center: { latitude: 36.48, longitude: 127.29 }, zoom: 15 }),
      animateCamera: () => {},
    };
    h.store.dispatch({ type: 'SET_MAP_INSTANCE', payload: ready });
    await h.waitFor('SET_MAP_INSTANCE_SUCCESS');
    expect(h.store.getState().mapData.camera).toMatchObject({ zoom: 15 });
    // This map rejects when its camera is read, and the next dispatch brings no map at all;
    // neither may lead to a success action or replace the ready map.
    const broken = { getCamera: async () => Promise.reject(new Error('gone')), animateCamera: () => {} };
    h.store.dispatch({ type: 'SET_MAP_INSTANCE', payload: broken });
    h.store.dispatch({ type: 'SET_MAP_INSTANCE', payload: null });
    await h.settled();
    expect(ofType('SET_MAP_INSTANCE_SUCCESS')).toHaveLength(1);
    expect(h.store.getState().mapData.mapInstance).toBe(ready);
  });
});
