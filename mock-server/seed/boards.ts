// The service's bulletin boards and the push messages it has sent, as the board endpoints answer
// them. Dates are texts of digits, YYYYMMDDhhmm, as the boards keep them.
import { koreanIsoText } from '../koreanClock';

/**
 * The isHtml flag is a text, 'True' or 'False', so both values are truthy and must be compared,
 * not tested. Only the FAQ entries below set boardType, which holds the type of a SeedFaqType.
 */
export type SeedBoardPost = {
  boardIdx: number;
  subject: string;
  content: string;
  inputDate: string;
  isHtml: 'True' | 'False';
  boardType?: string;
};

export type SeedFaqType = { type: string; name: string };

export type SeedPushMessage = { body: string; timeSent: string };

/**
 * Listed newest first, with both the index and the date falling.
 */
export const seedNotices: readonly SeedBoardPost[] = [
  {
    boardIdx: 3,
    subject: '설 연휴 운행 시간 안내',
    content: '설 연휴 기간에는 오전 9시부터 오후 6시까지 운행합니다.\n이용에 참고해주세요.',
    inputDate: '202501201030',
    isHtml: 'False',
  },
  {
    boardIdx: 2,
    subject: '신규 정류장 추가 안내',
    content: '집현동 연구단지, 합강동 캠핑장 정류장이 새로 추가되었습니다.',
    inputDate: '202412021400',
    isHtml: 'False',
  },
  {
    boardIdx: 1,
    subject: '타누이 MOD 서비스를 시작합니다',
    content: '원하는 곳에서 부르는 수요응답형 셔틀, 타누이 MOD를 만나보세요.',
    inputDate: '202410010900',
    isHtml: 'False',
  },
];

export const seedPopupNotice: SeedBoardPost = {
  boardIdx: 11,
  subject: '정류장 이용 안내',
  content: '차량은 정류장에서만 승하차할 수 있습니다.\n호출 후 안내된 정류장으로 이동해주세요.',
  inputDate: '202501150900',
  isHtml: 'False',
};

/**
 * Type 4 has no entry in seedFaq, so it stands for a category with an empty list.
 */
export const seedFaqTypes: readonly SeedFaqType[] = [
  { type: '1', name: '이용 방법' },
  { type: '2', name: '결제' },
  { type: '3', name: '계정' },
  { type: '4', name: '기타' },
];

/**
 * Each boardType must be one of the types above, or the entry belongs to no category.
 */
export const seedFaq: readonly SeedBoardPost[] = [
  {
    boardIdx: 21,
    boardType: '1',
    subject: 'MOD는 어떻게 호출하나요?',
    content: '도착지를 검색하고 출발 정류장을 고른 뒤 경로를 선택하면 호출할 수 있습니다.',
    inputDate: '202410010900',
    isHtml: 'False',
  },
  {
    boardIdx: 22,
    boardType: '1',
    subject: '차량이 오지 않으면 어떻게 하나요?',
    content: '배차 화면에서 차량 위치와 도착 예정 시간을 확인할 수 있습니다.',
    inputDate: '202410010905',
    isHtml: 'False',
  },
  {
    boardIdx: 23,
    boardType: '2',
    subject: '결제 카드는 몇 장까지 등록할 수 있나요?',
    content: '결제 카드는 최대 3장까지 등록할 수 있으며, 대표 카드로 결제됩니다.',
    inputDate: '202410010910',
    isHtml: 'False',
  },
  {
    boardIdx: 24,
    boardType: '3',
    subject: '휴대폰 번호가 바뀌었어요.',
    content: '내 정보 관리에서 휴대폰 번호를 변경할 수 있습니다.',
    inputDate: '202410010915',
    isHtml: 'False',
  },
];

const PUSH_BODIES = [
  '차량이 배차되었습니다. 승차 정류장으로 이동해주세요.',
  '차량이 곧 도착합니다.',
  '목적지에 도착했습니다. 이용해주셔서 감사합니다.',
  '이용 후기를 남겨주세요.',
];

/** The latest push messages, newest first, one every few hours before `now`. */
export function seedPushMessages(now: number, count = 25): SeedPushMessage[] {
  // Message i lies (i + 1) * 5 hours before now: the first 5 hours back, the last of 25 at 125
  // hours. The four bodies repeat in order, so message 4 has the text of message 0. A count of 0
  // gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    body: PUSH_BODIES[i % PUSH_BODIES.length],
    timeSent: koreanIsoText(now - (i + 1) * 5 * 3600_000),
  }));
}
