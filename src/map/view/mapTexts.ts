/** The texts the map view shows. */
export const MapTexts = Object.freeze({
  chooseGoal: '도착지로 선택',
  chooseStart: '출발지로 선택',
  sameAsStart: '출발지와 같은 정류장을 선택하실 수 없습니다.',
  sameAsGoal: '도착지와 같은 정류장을 선택하실 수 없습니다.',
  pinBookmark: '등록 장소',
  pinGoal: '도착 지점',
  pinStart: '출발 지점',
  dropOffTitle: '하차까지',
  minutes: '분',
});
