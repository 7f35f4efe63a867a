// The texts of the usage history and its details.

export const HISTORY_TEXT = {
  monthSuffix: '월 내역',
  empty: '이용 내역이 없습니다.',
  noShow: '(미탑승)',
  until: '~ ',
  persons: '명',
  reuse: '다시 이용',
  details: '상세보기',
  rowVehicle: '이동 수단',
  rowRideTime: '운행 일시',
  rowFrom: '출발지',
  rowTo: '목적지',
  rowPassengers: '탑승 인원',
  rowAmount: '금액',
} as const;

export const DETAILS_TEXT = {
  title: '이용 상세 내역',
  tripSection: '운행 정보',
  rowVehicle: '이동수단',
  vehicle: 'MOD',
  rowCallType: '호출 형태',
  rowRideTime: '운행 일시',
  noShow: ' (미탑승)',
  until: ' ~ ',
  rowFrom: '출발지',
  rowTo: '목적지',
  boardingSection: '차량 탑승 정보',
  rowPlate: '차량 번호',
  rowPassengers: '탑승 인원',
  rowSeat: '탑승 좌석',
  paymentSection: '결제 정보',
  rowAmount: '결제 금액',
  rowCard: '결제 수단',
  rowPaidAt: '결제 일시',
  none: '없습니다.',
  reuseTitle: '내역의 경로를 다시 이용해보세요',
  reuseLines: ['내역의 출발, 도착 지점을 기준으로', '이동수단을 바로 탐색합니다.'],
  supportSection: '고객지원',
  lostItem: ['차량에 물건을', '두고 내리셨나요?'],
  serviceProblem: ['서비스 이용에', '문제가 있으신가요?'],
} as const;

/** What "이동 수단" shows by the trip's item type. */
export const ITEM_TYPE_TEXT: Readonly<Record<string, string>> = { P: 'MOD', C: '화물' };

/** The call type of the details by the trip's demand type. */
export const DEMAND_TYPE_TEXT: Readonly<Record<string, string>> = { N: '즉시 호출', R: '예약 호출' };
