/** The texts of the bookmark list, the bookmark search and the bookmark map. */
export const BOOKMARK_TEXTS = Object.freeze({
  register: '새 주소 등록하기',
  limitToast: '즐겨찾는 장소는 집, 회사 포함 최대 10개까지 등록할 수 있습니다.',
  placeNameLabel: '장소이름',
  placeNamePlaceholder: '장소 이름을 입력해주세요.',
  add: '장소 추가',
  update: '수정',
  /** The missing-name toasts of an edit and of an add; only the edit's ends with a full stop. */
  noNameOnUpdate: '장소이름을 입력해주세요.',
  noNameOnAdd: '장소이름을 입력해주세요',
  pickedStopLabel: '장소 검색',
});
