const VALID_TICKET = '이용 가능한 탑승권입니다.';

/** The texts of the QR ticket. */
export const TicketTexts = Object.freeze({
  title: '탑승권',
  pickUp: '탑승',
  dropOff: '하차',
  passengers: '탑승 인원',
  validTicket: Array.from({ length: 5 }, () => VALID_TICKET).join(' '),
  scanHint: '탑승할 때 QR 코드를',
  scanHint2: '단말기에 정확히 인식시켜주세요.',
  deliver: '탑승권 전달하기',
  backLabel: '뒤로 가기',
  qrLabel: 'QR 코드',
  /** Where there is no share sheet the link goes to the clipboard, which shows nothing by itself. */
  linkCopied: '탑승권 링크를 복사했습니다.',
  shareFailed: '탑승권 링크를 전달하지 못했습니다. 다시 시도해주세요.',
});

/** How the count line names each passenger class of the trip. */
export const PASSENGER_CLASS_LABELS = Object.freeze([
  ['adult', '고학년'],
  ['teenager', '저학년'],
  ['children', '미취학'],
] as const);
