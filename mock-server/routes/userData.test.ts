/*
 * Checks the rider's bookmark, card, review and fare endpoints by asking their route table
 * directly and reading the envelope that comes back. Each test creates its own state, so it starts
 * from the seeded bookmarks and the one seeded card, whatever ran before. Changes are confirmed by
 * asking the list endpoint again on the same state, not only by the answer of the change itself.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import { createState, type MockState } from '../state';
import { askRoute } from '../testing/askRoute';
import { userDataRoutes } from './userData';

/**
 * Parameters are texts, as a request carries them, so indexes go through String() first. The rider
 * is userIdx 1 unless a test names another.
 */
const ask = (state: MockState, path: string, params: Record<string, string> = {}, userIdx = 1): Envelope =>
  askRoute(userDataRoutes, path, params, state, { userIdx, id: '' });

type Bookmark = { bookmarkIdx: number; nickname: string; bookmarkPoi: string };
type Card = { cardIdx: number; maskedCardNumb: string; payPriority: boolean; expiryDate: string };

const bookmarks = (state: MockState) => ask(state, '/api/Bookmark/GetBookmark').data as Bookmark[];
const cards = (state: MockState) => ask(state, '/api/Payment/GetCreditCard').data as Card[];
const place = (nickname: string) => ({
  nickname,
  bookmarkPoi: '시청 앞 정류장',
  bookmarkLng: '127.28',
  bookmarkLat: '36.48',
  vstopIdx: '101',
});

describe('bookmarks', () => {
  it('keeps one home: registering it again moves it', () => {
    const state = createState();
    // The seed already holds a home with index 1, so the request below must find and move it; an
    // unchanged bookmarkIdx proves that it was not deleted and added again.
    const before = bookmarks(state).filter((b) => b.nickname === '집');
    ask(state, '/api/Bookmark/SetBookmark', place('집'));
    const after = bookmarks(state).filter((b) => b.nickname === '집');
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ bookmarkIdx: before[0].bookmarkIdx, bookmarkPoi: '시청 앞 정류장' });
  });

  it('takes up to eight places besides home and company', () => {
    const state = createState();
    const others = () => bookmarks(state).filter((b) => b.nickname !== '집' && b.nickname !== '회사');
    // The seed has one other place, so the loop adds seven, named 곳1 to 곳7. Counting again on each
    // pass keeps the test right if the seed changes.
    while (others().length < 8)
      expect(ask(state, '/api/Bookmark/SetBookmark', place(`곳${others().length}`)).returnCode).toBe(1);
    expect(ask(state, '/api/Bookmark/SetBookmark', place('하나 더')).returnCode).toBe(641);
    // The limit does not touch company: it is already in the list, so this moves it even with
    // eight other places kept.
    expect(ask(state, '/api/Bookmark/SetBookmark', place('회사')).returnCode).toBe(1);
  });

  it('changes only the fields sent, and deletes by index', () => {
    const state = createState();
    const [home] = bookmarks(state);
    ask(state, '/api/Bookmark/ModifyBookmark', {
      bookmarkPoi: '터미널 정류장',
      bookmarkIdx: String(home.bookmarkIdx),
    });
    expect(bookmarks(state)[0]).toMatchObject({ nickname: '집', bookmarkPoi: '터미널 정류장' });
    ask(state, '/api/Bookmark/DeleteBookmark', { bookmarkIdx: String(home.bookmarkIdx) });
    expect(bookmarks(state).some((b) => b.bookmarkIdx === home.bookmarkIdx)).toBe(false);
    // Deleting the same index twice answers 404, since the first call has removed the entry.
    expect(
      ask(state, '/api/Bookmark/DeleteBookmark', { bookmarkIdx: String(home.bookmarkIdx) }).returnCode,
    ).toBe(404);
  });

  it('keeps each rider to their own list', () => {
    const state = createState();
    ask(state, '/api/Bookmark/SetBookmark', place('둘째 집'), 2);
    expect(bookmarks(state).some((b) => b.nickname === '둘째 집')).toBe(false);
  });
});

describe('cards', () => {
  const card = { cardNumb: '4111111111111111', expiryDate: '2812', passwd2: '12', userInfo: '900101' };

  // The card is one whose holder the issuer knows, so each row changes one field and meets that
  // field's own code. The check digit row ends in 2 instead of 1, which lifts the Luhn sum from 30
  // to 31; 2901 is a well-formed expiry but not the 2812 on record.
  it.each([
    ['a number that fails the check digit', { cardNumb: '4111111111111112' }, 626],
    ['a number too short', { cardNumb: '411111111111' }, 626],
    ['another expiry', { expiryDate: '2901' }, 627],
    ['other password digits', { passwd2: '99' }, 628],
    ['another birth date', { userInfo: '900102' }, 629],
  ])('refuses %s with %i and registers nothing', (_case, change, code) => {
    const state = createState();
    const before = cards(state);
    expect(ask(state, '/api/Payment/SetCreditCard', { ...card, ...change }).returnCode).toBe(code);
    expect(cards(state)).toEqual(before);
  });

  it('keeps only a masked number of a registered card', () => {
    const state = createState();
    const answer = ask(state, '/api/Payment/SetCreditCard', card);
    expect(answer.returnCode).toBe(1);
    // A new card is pushed to the end of the list, after the seeded one.
    expect((answer.data as Card[]).at(-1)).toMatchObject({
      maskedCardNumb: '4111-****-****-1111',
      expiryDate: '2812',
    });
    const kept = JSON.stringify(state.domains);
    for (const secret of [card.cardNumb, '900101']) expect(kept).not.toContain(secret);
  });

  it('accepts any valid card on its form, and refuses a past expiry', () => {
    const state = createState();
    // This number passes the check digit but is not a known card, so the other fields are judged
    // on form, and the expiry against the current month: 2001 means January 2020.
    const other = { cardNumb: '5105105105105100', expiryDate: '9912', passwd2: '00', userInfo: '010203' };
    expect(ask(state, '/api/Payment/SetCreditCard', other).returnCode).toBe(1);
    expect(ask(state, '/api/Payment/SetCreditCard', { ...other, expiryDate: '2001' }).returnCode).toBe(627);
  });

  it('keeps exactly one representative card through changes and deletions', () => {
    const state = createState();
    ask(state, '/api/Payment/SetCreditCard', card);
    const added = cards(state).at(-1) as Card;
    ask(state, '/api/Payment/ModifyCreditCard', { cardIdx: String(added.cardIdx), payPriority: 'true' });
    expect(
      cards(state)
        .filter((c) => c.payPriority)
        .map((c) => c.cardIdx),
    ).toEqual([added.cardIdx]);
    ask(state, '/api/Payment/SetCreditCardExpire', { cardIdx: String(added.cardIdx) });
    // Removing the representative card hands the role back to the seeded card, the only one left.
    expect(cards(state).filter((c) => c.payPriority)).toHaveLength(1);
    expect(
      ask(state, '/api/Payment/ModifyCreditCard', { cardIdx: '999', payPriority: 'true' }).returnCode,
    ).toBe(404);
  });
});

describe('review and fares', () => {
  // A score of 0 is valid and 7 is above the top of 5; the last row is refused for its missing
  // demandId, not for its score.
  it.each([
    [{ evaluationPoint: '5', comment: '좋아요', demandId: 'D10000' }, 1],
    [{ evaluationPoint: '0', comment: '', demandId: 'D10000' }, 1],
    [{ evaluationPoint: '7', demandId: 'D10000' }, 400],
    [{ evaluationPoint: '3' }, 400],
  ])('answers the review %j with %i', (params, code) => {
    expect(ask(createState(), '/api/ServiceEvaluation/SetServiceEvaluation', params).returnCode).toBe(code);
  });

  it('gives the fares of adults, teenagers and children first', () => {
    const rows = ask(createState(), '/api/Payment/GetUserAppPrice').data as { type: string }[];
    expect(rows.slice(0, 3).map((r) => r.type)).toEqual(['adult', 'teenager', 'child']);
  });
});
