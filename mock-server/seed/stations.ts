import { DEFAULT_REGION } from '../../src/common/settingsDefaults';

/** One stop as the stop list answers it: `x` is the longitude, `y` the latitude. */
export type SeedStation = { idx: number; name: string; address: string; x: number; y: number };

const NAMES = [
  ['시청 앞', '한누리대로 2130'],
  ['중앙공원 북문', '다솜로 216'],
  ['호수공원 입구', '호수공원길 155'],
  ['국립도서관', '다솜3로 158'],
  ['정부청사 남측', '도움5로 19'],
  ['정부청사 북측', '도움6로 11'],
  ['첫마을 1단지', '한누리대로 2015'],
  ['첫마을 3단지', '한누리대로 1983'],
  ['한솔동 행정복지센터', '노을3로 7'],
  ['새롬동 주민센터', '새롬중앙로 75'],
  ['나성동 상가', '나성북1로 12'],
  ['도담동 복합커뮤니티', '도담1로 23'],
  ['어진동 공영주차장', '어진중앙로 30'],
  ['종촌동 종합복지센터', '종촌로 30'],
  ['고운동 남측', '고운로 130'],
  ['아름동 체육공원', '아름서길 21'],
  ['보람동 시립병원', '보람로 75'],
  ['대평동 시장', '대평로 60'],
  ['소담동 학교 앞', '소담1로 10'],
  ['반곡동 입구', '반곡로 12'],
  ['집현동 연구단지', '집현중앙로 80'],
  ['합강동 캠핑장', '합강로 5'],
  ['다정동 광장', '다정중앙로 41'],
  ['해밀동 초등학교', '해밀1로 14'],
  ['산울동 마을', '산울로 33'],
  ['터미널', '남세종로 181'],
  ['BRT 환승센터', '한누리대로 1751'],
  ['예술의전당', '한누리대로 2161'],
  ['수목원 정문', '수목원로 136'],
  ['세무서 앞', '국세청로 8'],
] as const;

const { minLatitude, maxLatitude, minLongitude, maxLongitude } = DEFAULT_REGION.bounds;

// Stops spread over a 6 by 5 grid inside the service area, nudged off the grid lines so that
// routes between them are not all straight.
export const seedStations: readonly SeedStation[] = NAMES.map(([name, road], i) => {
  const col = i % 6;
  const row = Math.floor(i / 6);
  const nudge = ((i * 37) % 11) / 11 - 0.5;
  const y = minLatitude + ((row + 0.5 + nudge * 0.4) / 5) * (maxLatitude - minLatitude) * 0.9 + 0.002;
  const x = minLongitude + ((col + 0.5 - nudge * 0.3) / 6) * (maxLongitude - minLongitude) * 0.9 + 0.003;
  return {
    idx: 101 + i,
    name: `${name} 정류장`,
    address: `세종특별자치시 ${road}`,
    x: Number(x.toFixed(6)),
    y: Number(y.toFixed(6)),
  };
});

export function stationByIdx(idx: number): SeedStation | undefined {
  return seedStations.find((s) => s.idx === idx);
}
