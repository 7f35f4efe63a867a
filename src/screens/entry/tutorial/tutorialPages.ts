import tutorial01 from '../../../Asset/Icon/ic_tutorial_01.svg';
import tutorial02 from '../../../Asset/Icon/ic_tutorial_02.svg';
import tutorial03 from '../../../Asset/Icon/ic_tutorial_03.svg';
import tutorial04 from '../../../Asset/Icon/ic_tutorial_04.svg';
import tutorial05 from '../../../Asset/Icon/ic_tutorial_05.svg';
import tutorial06 from '../../../Asset/Icon/ic_tutorial_06.svg';

export type TutorialPageData = { readonly image: string; readonly lines: readonly [string, string] };

export const TUTORIAL_PAGES: readonly TutorialPageData[] = Object.freeze([
  { image: tutorial01, lines: ['MOD를 이용할 때, 같은 방향으로', '이동하는 승객과 동행합니다.'] },
  { image: tutorial02, lines: ['목적지를 검색하고', 'MOD를 호출하세요.'] },
  { image: tutorial03, lines: ['안내된 탑승 장소까지', '걸어서 이동하세요.'] },
  { image: tutorial04, lines: ['QR 탑승권을 사용해 탑승 후', '좌석에 앉아 안전띠를 착용하세요.'] },
  { image: tutorial05, lines: ['경유지에서 내리지 않도록', '하차 장소를 꼭 확인하세요.'] },
  { image: tutorial06, lines: ['MOD 이용이 어려우신가요?', '다른 이동 수단도 확인해보세요!'] },
]);

/** A page is 1.08 times as high as it is wide. */
export const PAGE_HEIGHT_RATIO = 1.08;

/**
 * The page whose left edge the offset has reached: both sizes are rounded down first, an
 * overscroll to the left counts as the first page and one to the right as the last.
 */
export function pageIndexOf(offset: number, pageWidth: number): number {
  const width = Math.floor(pageWidth);
  if (!Number.isFinite(offset) || !(width > 0)) return 0;
  const index = Math.floor(Math.max(0, Math.floor(offset)) / width);
  return Math.min(index, TUTORIAL_PAGES.length - 1);
}
