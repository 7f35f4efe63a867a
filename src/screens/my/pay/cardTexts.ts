/** The texts of the card list, the card registration and the card choice. */
export const CARD_TEXTS = Object.freeze({
  listTitle: '결제수단',
  listGuide: '결제 카드를 등록하고 관리하세요',
  addCard: '결제 카드 추가',
  representative: '대표',
  expired: '유효기간 만료',
  chooseTitle: '결제수단 선택',
  selected: '선택',
  confirm: '확인',
  registerTitle: '결제카드 등록',
  registerGuide: '카드 정보를 정확히 입력해주세요',
  cardNumberLabel: '카드번호',
  cardNumberPlaceholder: '카드번호 16자리를 입력하세요',
  expiryLabel: '유효기간',
  expiryPlaceholder: 'MM/YY',
  passwordLabel: '비밀번호 앞 2자리',
  firstDigitLabel: '비밀번호 첫째 자리',
  secondDigitLabel: '비밀번호 둘째 자리',
  birthDateLabel: '생년월일',
  birthDatePlaceholder: '생년월일 6자리를 입력하세요',
  register: '결제카드 등록',
  back: '뒤로 가기',
});

/** The label of a card row's more button. */
export const manageLabel = (title: string) => `${title} 카드 관리`;
