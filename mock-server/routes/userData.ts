import { numberOf } from '../../src/common/numberText';
import { fail, ok, type Envelope } from '../envelope';
import { CARD_REFUSAL, issuerName, judgeCard, maskCardNumber, type CardRefusal } from '../seed/cardIssuer';
import { seedBookmarks, seedCards, seedFareTable, type SeedBookmark, type SeedCard } from '../seed/riderData';
import { domain, type MockState } from '../state';
import type { MockRequest, MockRider, RouteTable } from '../types';

const BAD_REQUEST = 400;
const NOT_FOUND = 404;
const BOOKMARK_LIMIT = 641;

const HOME = '집';
const COMPANY = '회사';
/** Places besides home and company that a rider may keep. */
const MAX_OTHER_BOOKMARKS = 8;

const REFUSAL_MESSAGE: Readonly<Record<CardRefusal, string>> = {
  [CARD_REFUSAL.CARD_NUMBER]: '유효한 카드 번호가 아닙니다.',
  [CARD_REFUSAL.EXPIRY]: '유효기간이 다릅니다.',
  [CARD_REFUSAL.PASSWORD]: '비밀번호가 다릅니다.',
  [CARD_REFUSAL.BIRTH_DATE]: '생년월일이 다릅니다.',
};

type Review = { demandId: string; evaluationPoint: number; comment: string };

type RiderData = {
  bookmarks: SeedBookmark[];
  nextBookmarkIdx: number;
  cards: SeedCard[];
  nextCardIdx: number;
  reviews: Review[];
};

function riders(state: MockState): Map<number, RiderData> {
  return domain(state, 'userData', () => new Map<number, RiderData>());
}

function riderData(state: MockState, rider: MockRider): RiderData {
  const all = riders(state);
  let record = all.get(rider.userIdx);
  if (!record) {
    const bookmarks = seedBookmarks();
    const cards = seedCards();
    record = {
      bookmarks,
      nextBookmarkIdx: Math.max(0, ...bookmarks.map((b) => b.bookmarkIdx)) + 1,
      cards,
      nextCardIdx: Math.max(0, ...cards.map((c) => c.cardIdx)) + 1,
      reviews: [],
    };
    all.set(rider.userIdx, record);
  }
  return record;
}

/** The rider's registered card of `cardIdx`, as it stands now. */
export function riderCard(state: MockState, rider: MockRider, cardIdx: number): SeedCard | undefined {
  const card = riderData(state, rider).cards.find((c) => c.cardIdx === cardIdx);
  return card && { ...card };
}

type Handler = (req: MockRequest, data: RiderData) => Envelope;

const withRider = (handler: Handler) => (req: MockRequest, state: MockState, rider: MockRider) =>
  handler(req, riderData(state, rider));

const copies = <T extends object>(list: readonly T[]) => list.map((item) => ({ ...item }));

// A coordinate keeps the form it came in when it is no number, as the bookmark list gives it back.
const coordinate = (value: string) => numberOf(value) ?? value;

function placeFields(params: Record<string, string>): Partial<SeedBookmark> {
  const fields: Partial<SeedBookmark> = {};
  if (params.bookmarkPoi) fields.bookmarkPoi = params.bookmarkPoi;
  if (params.bookmarkLat) fields.bookmarkLat = coordinate(params.bookmarkLat);
  if (params.bookmarkLng) fields.bookmarkLng = coordinate(params.bookmarkLng);
  if (params.vstopIdx) fields.vstopIdx = coordinate(params.vstopIdx);
  return fields;
}

const isHomeOrCompany = (nickname: string) => nickname === HOME || nickname === COMPANY;

// ---- bookmarks

const getBookmarks: Handler = (_req, data) => ok(copies(data.bookmarks));

const setBookmark: Handler = (req, data) => {
  const nickname = req.params.nickname ?? '';
  if (nickname === '') return fail(BAD_REQUEST, '장소이름을 입력해주세요.');
  const place = placeFields(req.params);
  // Home and company are one each: registering one again moves it.
  const existing = isHomeOrCompany(nickname)
    ? data.bookmarks.find((b) => b.nickname === nickname)
    : undefined;
  if (existing) {
    Object.assign(existing, place);
    return ok(copies(data.bookmarks));
  }
  if (!isHomeOrCompany(nickname)) {
    const others = data.bookmarks.filter((b) => !isHomeOrCompany(b.nickname)).length;
    if (others >= MAX_OTHER_BOOKMARKS)
      return fail(BOOKMARK_LIMIT, '즐겨찾는 장소는 집, 회사 포함 최대 10개까지 등록할 수 있습니다.');
  }
  data.bookmarks.push({
    bookmarkIdx: data.nextBookmarkIdx++,
    nickname,
    bookmarkPoi: '',
    bookmarkLat: '',
    bookmarkLng: '',
    ...place,
  });
  return ok(copies(data.bookmarks));
};

const findBookmark = (req: MockRequest, data: RiderData) =>
  data.bookmarks.find((b) => String(b.bookmarkIdx) === req.params.bookmarkIdx);

const modifyBookmark: Handler = (req, data) => {
  const bookmark = findBookmark(req, data);
  if (!bookmark) return fail(NOT_FOUND, '즐겨찾기를 찾을 수 없습니다.');
  Object.assign(bookmark, placeFields(req.params));
  if (req.params.nickname) bookmark.nickname = req.params.nickname;
  return ok(copies(data.bookmarks));
};

const deleteBookmark: Handler = (req, data) => {
  const bookmark = findBookmark(req, data);
  if (!bookmark) return fail(NOT_FOUND, '즐겨찾기를 찾을 수 없습니다.');
  data.bookmarks = data.bookmarks.filter((b) => b !== bookmark);
  return ok(copies(data.bookmarks));
};

// ---- review

const setReview: Handler = (req, data) => {
  const point = numberOf(req.params.evaluationPoint);
  const demandId = req.params.demandId ?? '';
  if (point === null || point < 0 || point > 5 || demandId === '')
    return fail(BAD_REQUEST, '평가 정보가 올바르지 않습니다.');
  data.reviews = data.reviews.filter((r) => r.demandId !== demandId);
  data.reviews.push({ demandId, evaluationPoint: point, comment: req.params.comment ?? '' });
  return ok(null, '평가가 등록되었습니다.');
};

// ---- cards: every answer is the rider's whole card list

const findCard = (req: MockRequest, data: RiderData) =>
  data.cards.find((c) => String(c.cardIdx) === req.params.cardIdx);

function keepOneRepresentative(cards: SeedCard[]): void {
  if (cards.length > 0 && !cards.some((c) => c.payPriority)) cards[0].payPriority = true;
}

const getCards: Handler = (_req, data) => ok(copies(data.cards));

const modifyCard: Handler = (req, data) => {
  const card = findCard(req, data);
  if (!card) return fail(NOT_FOUND, '카드 정보가 없습니다.');
  if (req.params.payPriority === 'true') for (const c of data.cards) c.payPriority = c === card;
  return ok(copies(data.cards));
};

const expireCard: Handler = (req, data) => {
  const card = findCard(req, data);
  if (!card) return fail(NOT_FOUND, '카드 정보가 없습니다.');
  data.cards = data.cards.filter((c) => c !== card);
  keepOneRepresentative(data.cards);
  return ok(copies(data.cards));
};

const registerCard: Handler = (req, data) => {
  const application = {
    cardNumb: req.params.cardNumb ?? '',
    expiryDate: req.params.expiryDate ?? '',
    passwd2: req.params.passwd2 ?? '',
    userInfo: req.params.userInfo ?? '',
  };
  const refusal = judgeCard(application);
  if (refusal !== null) return fail(refusal, REFUSAL_MESSAGE[refusal]);
  data.cards.push({
    cardIdx: data.nextCardIdx++,
    issCardName: issuerName(application.cardNumb),
    maskedCardNumb: maskCardNumber(application.cardNumb),
    payPriority: false,
    expiryDate: application.expiryDate,
  });
  keepOneRepresentative(data.cards);
  return ok(copies(data.cards));
};

export const userDataRoutes: RouteTable = {
  '/api/Bookmark/GetBookmark': { tokens: 'both', handle: withRider(getBookmarks) },
  '/api/Bookmark/SetBookmark': { tokens: 'both', handle: withRider(setBookmark) },
  '/api/Bookmark/ModifyBookmark': { tokens: 'both', handle: withRider(modifyBookmark) },
  '/api/Bookmark/DeleteBookmark': { tokens: 'both', handle: withRider(deleteBookmark) },
  '/api/ServiceEvaluation/SetServiceEvaluation': { tokens: 'both', handle: withRider(setReview) },
  '/api/Payment/GetCreditCard': { tokens: 'both', handle: withRider(getCards) },
  '/api/Payment/ModifyCreditCard': { tokens: 'both', handle: withRider(modifyCard) },
  '/api/Payment/SetCreditCardExpire': { tokens: 'both', handle: withRider(expireCard) },
  '/api/Payment/SetCreditCard': { tokens: 'both', handle: withRider(registerCard) },
  '/api/Payment/GetUserAppPrice': { tokens: 'both', handle: () => ok(copies(seedFareTable)) },
};
