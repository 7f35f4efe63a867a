import { DEFAULT_REGION } from '../../src/common/settingsDefaults';
import { seedStations } from './stations';

/** One place of the keyword search, as the place search answers it. */
export type SeedPlace = { name: string; address: string; lat: number; lng: number };

// Named places of the service region, each at a fraction of the region's bounds so that they stay
// inside it whatever bounds a deployment's double is given. A few names carry "&", "+" or blanks,
// the characters that a query string must carry through unchanged.
const PLACES: readonly (readonly [name: string, address: string, latShare: number, lngShare: number])[] = [
  ['세종시청', '세종특별자치시 한누리대로 2130', 0.42, 0.55],
  ['세종호수공원', '세종특별자치시 다솜로 216', 0.58, 0.62],
  ['국립세종도서관', '세종특별자치시 다솜3로 158', 0.63, 0.7],
  ['정부세종청사', '세종특별자치시 도움5로 19', 0.7, 0.48],
  ['세종예술의전당', '세종특별자치시 한누리대로 2161', 0.45, 0.6],
  ['세종중앙공원', '세종특별자치시 세종중앙공원로 120', 0.55, 0.75],
  ['세종국립수목원', '세종특별자치시 수목원로 136', 0.5, 0.82],
  ['세종터미널', '세종특별자치시 남세종로 181', 0.25, 0.4],
  ['BRT 환승센터', '세종특별자치시 한누리대로 1751', 0.3, 0.35],
  ['첫마을 상가', '세종특별자치시 한누리대로 2015', 0.2, 0.2],
  ['한솔동 행정복지센터', '세종특별자치시 노을3로 7', 0.18, 0.25],
  ['새롬동 주민센터', '세종특별자치시 새롬중앙로 75', 0.38, 0.18],
  ['나성동 먹자골목', '세종특별자치시 나성북1로 12', 0.4, 0.42],
  ['도담동 복합커뮤니티센터', '세종특별자치시 도담1로 23', 0.75, 0.3],
  ['어진동 공영주차장', '세종특별자치시 어진중앙로 30', 0.68, 0.52],
  ['종촌동 종합복지센터', '세종특별자치시 종촌로 30', 0.8, 0.22],
  ['고운동 남측공원', '세종특별자치시 고운로 130', 0.85, 0.12],
  ['아름동 체육공원', '세종특별자치시 아름서길 21', 0.9, 0.3],
  ['보람동 시립병원', '세종특별자치시 보람로 75', 0.12, 0.68],
  ['대평동 전통시장', '세종특별자치시 대평로 60', 0.1, 0.5],
  ['소담동 초등학교', '세종특별자치시 소담1로 10', 0.15, 0.85],
  ['반곡동 입구', '세종특별자치시 반곡로 12', 0.28, 0.92],
  ['집현동 연구단지', '세종특별자치시 집현중앙로 80', 0.62, 0.9],
  ['다정동 광장', '세종특별자치시 다정중앙로 41', 0.35, 0.08],
  ['해밀동 초등학교', '세종특별자치시 해밀1로 14', 0.95, 0.6],
  ['산울동 마을회관', '세종특별자치시 산울로 33', 0.88, 0.45],
  ['빵&커피 나성점', '세종특별자치시 나성로 55', 0.42, 0.45],
  ['커피 한 잔 도담점', '세종특별자치시 도담3로 8', 0.73, 0.33],
  ['1+1 마트 보람점', '세종특별자치시 보람동로 21', 0.14, 0.72],
  ['세종 스타필드 A=B 문구', '세종특별자치시 나성중앙로 3', 0.44, 0.4],
  ['세종 우체국', '세종특별자치시 한누리대로 2100', 0.43, 0.52],
  ['세종 소방서', '세종특별자치시 보듬3로 100', 0.22, 0.6],
  ['세종 경찰서', '세종특별자치시 보듬4로 20', 0.2, 0.64],
  ['세종 세무서', '세종특별자치시 국세청로 8', 0.66, 0.58],
  ['세종 충남대병원', '세종특별자치시 보듬7로 20', 0.3, 0.66],
  ['이마트 세종점', '세종특별자치시 노을6로 8', 0.22, 0.3],
];

const { minLatitude, maxLatitude, minLongitude, maxLongitude } = DEFAULT_REGION.bounds;

const at = (share: number, min: number, max: number) => Number((min + share * (max - min)).toFixed(6));

/** The places of the region and every stop, which riders search by name too. */
export const seedPlaces: readonly SeedPlace[] = [
  ...PLACES.map(([name, address, latShare, lngShare]) => ({
    name,
    address,
    lat: at(latShare, minLatitude, maxLatitude),
    lng: at(lngShare, minLongitude, maxLongitude),
  })),
  ...seedStations.map((s) => ({ name: s.name, address: s.address, lat: s.y, lng: s.x })),
];
