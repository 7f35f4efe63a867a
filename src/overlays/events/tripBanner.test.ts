/*
 * Checks the banner texts by calling analyzeEventMsg directly, with no store: minutes to pick-up
 * or drop-off, a review owed, and codes without a banner.
 */
import { describe, expect, it } from 'vitest';
import { analyzeEventMsg } from './tripBanner';

const banner = (code: number, calPickUpEta: unknown, calDropOffEta: unknown = null, needReview = false) =>
  analyzeEventMsg({ code, calPickUpEta, calDropOffEta, needReview });

describe('the trip banner', () => {
  // Zero, negative and unreadable minutes share the "soon" text. Otherwise 59 is the last value
  // shown in minutes alone; 75 becomes 1 hour (75 / 60 rounded down) and 15 minutes (the rest).
  it.each([
    [3, '0', '차량이 곧 탑승 장소에 도착합니다.'],
    [3, '-4', '차량이 곧 탑승 장소에 도착합니다.'],
    [3, null, '차량이 곧 탑승 장소에 도착합니다.'],
    [3, 'NaN', '차량이 곧 탑승 장소에 도착합니다.'],
    [3, '1', '차량이 1분 뒤 탑승 장소에 도착합니다'],
    [11, '59', '차량이 59분 뒤 탑승 장소에 도착합니다'],
    [3, '75', '차량이 1시간 15분 뒤 탑승 장소에 도착합니다'],
  ])('code %i with %j minutes to pick-up: %s', (code, minutes, title) => {
    expect(banner(code, minutes)).toEqual({ show: true, title, sub: '탑승 장소로 이동해 기다려주세요.' });
  });

  it.each([
    ['0', '차량이 곧 하차 장소에 도착합니다.'],
    ['12', '12분 뒤 하차 장소에 도착합니다.'],
    ['60', '1시간 0분 뒤 하차 장소에 도착합니다.'],
    ['130', '2시간 10분 뒤 하차 장소에 도착합니다.'],
  ])('riding with %s minutes to drop-off: %s', (minutes, sub) => {
    // The pick-up minutes of -3 must have no effect here, since riding reads the drop-off minutes.
    expect(banner(12, '-3', minutes)).toEqual({
      show: true,
      title: '빠르고 안전한 MOD에 탑승 중입니다.',
      sub,
    });
  });

  it.each([
    [true, '더 나은 서비스 제공을 위해 의견을 남겨주세요.'],
    [false, '잊으신 물건은 없는지 확인해 주세요.'],
  ])('on arrival with a review owed %s: %s', (needReview, sub) => {
    expect(banner(15, null, null, needReview)).toEqual({
      show: true,
      title: '이용에 불편함은 없으셨나요?',
      sub,
    });
  });

  it('warns of the drop-off stop at e-code 14', () => {
    expect(banner(14, '9')).toEqual({
      show: true,
      title: '곧 하차 장소에 도착합니다.',
      sub: '잊으신 물건은 없는지 확인해 주세요.',
    });
  });

  it.each([-1, 0, 1, 92, 97, 17])('is hidden with the default texts at %i', (code) => {
    // The 5 minutes must not reach the title: a code without a row gets the fixed default texts.
    expect(banner(code, '5')).toEqual({
      show: false,
      title: '차량이 곧 탑승 장소에 도착합니다.',
      sub: '탑승 장소로 이동해 기다려주세요.',
    });
  });
});
