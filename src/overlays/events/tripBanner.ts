// The trip banner of the main and dispatch screens, by trip state and minutes left.
import { numberOf } from '../../common/numberText';
import type { DispatchEventMessage } from '../../store/actions/dispatchAction';

export type BannerInput = {
  /** The event code, or the e-code 11 or 14 when the banner is computed for a sub-event. */
  readonly code: number;
  readonly calPickUpEta: unknown;
  readonly calDropOffEta: unknown;
  readonly needReview: boolean;
};

const WAIT_AT_STOP = '탑승 장소로 이동해 기다려주세요.';
const COMING_SOON = '차량이 곧 탑승 장소에 도착합니다.';
const CHECK_BELONGINGS = '잊으신 물건은 없는지 확인해 주세요.';

/** Whole minutes of a minutes text; 0 when there is none to read. */
const minutesOf = (value: unknown): number => Math.trunc(numberOf(value) ?? 0);

/** "M분" up to 59 minutes, "H시간 M분" beyond. */
function timePart(minutes: number): string {
  if (minutes <= 59) return `${minutes}분`;
  return `${Math.floor(minutes / 60)}시간 ${minutes % 60}분`;
}

function pickUpBanner({ calPickUpEta }: BannerInput): DispatchEventMessage {
  const minutes = minutesOf(calPickUpEta);
  const title = minutes <= 0 ? COMING_SOON : `차량이 ${timePart(minutes)} 뒤 탑승 장소에 도착합니다`;
  return { show: true, title, sub: WAIT_AT_STOP };
}

function ridingBanner({ calDropOffEta }: BannerInput): DispatchEventMessage {
  const minutes = minutesOf(calDropOffEta);
  const sub =
    minutes <= 0 ? '차량이 곧 하차 장소에 도착합니다.' : `${timePart(minutes)} 뒤 하차 장소에 도착합니다.`;
  return { show: true, title: '빠르고 안전한 MOD에 탑승 중입니다.', sub };
}

const BANNERS: Readonly<Record<number, (input: BannerInput) => DispatchEventMessage>> = {
  3: pickUpBanner,
  11: pickUpBanner,
  12: ridingBanner,
  14: () => ({ show: true, title: '곧 하차 장소에 도착합니다.', sub: CHECK_BELONGINGS }),
  15: ({ needReview }) => ({
    show: true,
    title: '이용에 불편함은 없으셨나요?',
    sub: needReview ? '더 나은 서비스 제공을 위해 의견을 남겨주세요.' : CHECK_BELONGINGS,
  }),
};

const HIDDEN: DispatchEventMessage = Object.freeze({ show: false, title: COMING_SOON, sub: WAIT_AT_STOP });

/** The banner for a code; hidden, with the default texts, at every code without one. */
export function analyzeEventMsg(input: BannerInput): DispatchEventMessage {
  const banner = BANNERS[input.code];
  return banner ? banner(input) : HIDDEN;
}
