/*
 * Answers the endpoints for a rider's bookmarks, cards and trip reviews, and the fare table. The
 * route table at the end binds each path to a handler; ofRider has the request's fields read
 * first, then hands the handler those values and the rider's own record. That record is created
 * from the seeds on first use and lives in the server state, so handlers change it in place and
 * later requests see the result. Lists are answered as copies, which keeps the stored entries out
 * of the envelopes.
 */
import { fail, ok, type Envelope } from '../envelope';
import { CARD_REFUSAL, issuerName, judgeCard, maskCardNumber, type CardRefusal } from '../seed/cardIssuer';
import { seedBookmarks, seedCards, seedFareTable, type SeedBookmark, type SeedCard } from '../seed/riderData';
import { domain, type MockState } from '../state';
import type { MockRider, RouteTable } from '../types';
import {
  BAD_REQUEST,
  count,
  decimal,
  flag,
  optional,
  required,
  takes,
  text,
  whole,
  within,
  type Fields,
  type Refusal,
  type Values,
} from '../wire';

const NOT_FOUND = 404;
const BOOKMARK_LIMIT = 641;

const HOME = '집';
const COMPANY = '회사';
/** Places besides home and company that a rider may keep. */
const MAX_OTHER_BOOKMARKS = 8;

/**
 * Keyed by every CardRefusal, so a new refusal code without a message here does not compile.
 */
const REFUSAL_MESSAGE: Readonly<Record<CardRefusal, string>> = {
  [CARD_REFUSAL.CARD_NUMBER]: '유효한 카드 번호가 아닙니다.',
  [CARD_REFUSAL.EXPIRY]: '유효기간이 다릅니다.',
  [CARD_REFUSAL.PASSWORD]: '비밀번호가 다릅니다.',
  [CARD_REFUSAL.BIRTH_DATE]: '생년월일이 다릅니다.',
};

type Review = { demandId: string; evaluationPoint: number; comment: string };

type RiderData = {
  bookmarks: SeedBookmark[];
  /**
   * The next index to give out. It only grows, so the index of a deleted bookmark is not given to
   * another one; nextCardIdx works the same way for cards.
   */
  nextBookmarkIdx: number;
  cards: SeedCard[];
  nextCardIdx: number;
  reviews: Review[];
};

function riders(state: MockState): Map<number, RiderData> {
  return domain(state, 'userData', () => new Map<number, RiderData>());
}

/**
 * Finds the rider's record, or seeds and stores it on the first request. The result is the live
 * record, not a copy: what a caller changes in it stays.
 */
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
  // An unknown index gives undefined; otherwise the caller gets a copy, so changing it leaves the
  // stored card as it is.
  return card && { ...card };
}

type Handler<F extends Fields> = (values: Values<F>, data: RiderData) => Envelope;

/** An endpoint of the rider's own data, reading `fields` at `place`. */
const ofRider = <F extends Fields>(place: 'form' | 'query', fields: F, handler: Handler<F>) =>
  takes(place, fields, (values, _req, state: MockState, rider: MockRider) =>
    handler(values, riderData(state, rider)),
  );

const NO_FIELDS = {} as const;

/**
 * One level of copying is enough here because bookmarks, cards and fare rows hold only plain
 * values. Without it, a later change to a stored entry would also show in an envelope answered
 * earlier.
 */
const copies = <T extends object>(list: readonly T[]) => list.map((item) => ({ ...item }));

/** The place of a bookmark: the stop picked on the map, each part only when it was sent. */
const PLACE = {
  bookmarkPoi: optional(text),
  bookmarkLng: optional(decimal),
  bookmarkLat: optional(decimal),
  vstopIdx: optional(whole),
} as const;

/**
 * Drops the parts that were not sent. Object.assign copies undefined like any other value, so
 * passing the raw values on would wipe stored coordinates when a request changes only bookmarkPoi.
 */
function placeFields(values: Values<typeof PLACE>): Partial<SeedBookmark> {
  const fields: Partial<SeedBookmark> = {};
  for (const [name, value] of Object.entries(values))
    if (value !== undefined) Object.assign(fields, { [name]: value });
  return fields;
}

const isHomeOrCompany = (nickname: string) => nickname === HOME || nickname === COMPANY;

// ---- bookmarks

const getBookmarks: Handler<typeof NO_FIELDS> = (_values, data) => ok(copies(data.bookmarks));

const NEW_BOOKMARK = {
  nickname: required(text, { code: BAD_REQUEST, message: '장소이름을 입력해주세요.' }),
  ...PLACE,
} as const;

/**
 * Moves an existing home or company, or adds a new entry. Other nicknames are not compared, so
 * registering the same one twice makes two entries.
 */
const setBookmark: Handler<typeof NEW_BOOKMARK> = ({ nickname, ...at }, data) => {
  const place = placeFields(at);
  // Home and company are one each: registering one again moves it.
  const existing = isHomeOrCompany(nickname)
    ? data.bookmarks.find((b) => b.nickname === nickname)
    : undefined;
  // This returns before the limit is checked and keeps the entry's index; only the parts of the
  // place that were sent are replaced.
  if (existing) {
    Object.assign(existing, place);
    return ok(copies(data.bookmarks));
  }
  if (!isHomeOrCompany(nickname)) {
    // Home and company are left out of the count, so either can still be added when the rider has
    // eight other places. The ninth other place is refused before an index is used up.
    const others = data.bookmarks.filter((b) => !isHomeOrCompany(b.nickname)).length;
    if (others >= MAX_OTHER_BOOKMARKS)
      return fail(BOOKMARK_LIMIT, '즐겨찾는 장소는 집, 회사 포함 최대 10개까지 등록할 수 있습니다.');
  }
  // The spread comes last so that sent parts replace the blank defaults. A vstopIdx that was not
  // sent stays absent instead of blank.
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

const NO_BOOKMARK: Refusal = { code: NOT_FOUND, message: '즐겨찾기를 찾을 수 없습니다.' };

const BOOKMARK = { bookmarkIdx: required(whole) } as const;

const CHANGED_BOOKMARK = { ...BOOKMARK, nickname: optional(text), ...PLACE } as const;

const findBookmark = (bookmarkIdx: number, data: RiderData) =>
  data.bookmarks.find((b) => b.bookmarkIdx === bookmarkIdx);

/**
 * The index alone picks the entry and cannot be changed here. Fields left out of the request keep
 * their stored values.
 */
const modifyBookmark: Handler<typeof CHANGED_BOOKMARK> = ({ bookmarkIdx, nickname, ...at }, data) => {
  const bookmark = findBookmark(bookmarkIdx, data);
  if (!bookmark) return fail(NO_BOOKMARK.code, NO_BOOKMARK.message);
  Object.assign(bookmark, placeFields(at));
  if (nickname !== undefined) bookmark.nickname = nickname;
  return ok(copies(data.bookmarks));
};

const deleteBookmark: Handler<typeof BOOKMARK> = ({ bookmarkIdx }, data) => {
  const bookmark = findBookmark(bookmarkIdx, data);
  if (!bookmark) return fail(NO_BOOKMARK.code, NO_BOOKMARK.message);
  // The list is replaced, not spliced, so the handler must assign it back to the record;
  // nextBookmarkIdx stays untouched.
  data.bookmarks = data.bookmarks.filter((b) => b !== bookmark);
  return ok(copies(data.bookmarks));
};

// ---- review

const BAD_REVIEW: Refusal = { code: BAD_REQUEST, message: '평가 정보가 올바르지 않습니다.' };

/** A score of 0 to 5 for the trip named, with an optional comment. */
const REVIEW = {
  evaluationPoint: required(
    within(count, (point) => point <= 5),
    BAD_REVIEW,
  ),
  comment: optional(text),
  demandId: required(text, BAD_REVIEW),
} as const;

/**
 * Keeps one review per trip: an earlier one with the same demandId is dropped before the new one
 * is added. The demandId is not looked up among the rider's trips.
 */
const setReview: Handler<typeof REVIEW> = ({ evaluationPoint, comment, demandId }, data) => {
  data.reviews = data.reviews.filter((r) => r.demandId !== demandId);
  data.reviews.push({ demandId, evaluationPoint, comment: comment ?? '' });
  return ok(null, '평가가 등록되었습니다.');
};

// ---- cards: every answer is the rider's whole card list

const NO_CARD: Refusal = { code: NOT_FOUND, message: '카드 정보가 없습니다.' };

const CARD = { cardIdx: required(whole) } as const;

const REPRESENTATIVE = { ...CARD, payPriority: required(flag) } as const;

const findCard = (cardIdx: number, data: RiderData) => data.cards.find((c) => c.cardIdx === cardIdx);

/**
 * Promotes the first card when none is representative, and does nothing for an empty list or when
 * one is already marked. It does not clear surplus marks; modifyCard does that by setting the flag
 * on every card.
 */
function keepOneRepresentative(cards: SeedCard[]): void {
  if (cards.length > 0 && !cards.some((c) => c.payPriority)) cards[0].payPriority = true;
}

const getCards: Handler<typeof NO_FIELDS> = (_values, data) => ok(copies(data.cards));

const modifyCard: Handler<typeof REPRESENTATIVE> = ({ cardIdx, payPriority }, data) => {
  const card = findCard(cardIdx, data);
  if (!card) return fail(NO_CARD.code, NO_CARD.message);
  // Marks the chosen card and unmarks the rest in one pass. A payPriority of false changes
  // nothing, so the role moves only by choosing another card.
  if (payPriority) for (const c of data.cards) c.payPriority = c === card;
  return ok(copies(data.cards));
};

const expireCard: Handler<typeof CARD> = ({ cardIdx }, data) => {
  const card = findCard(cardIdx, data);
  if (!card) return fail(NO_CARD.code, NO_CARD.message);
  data.cards = data.cards.filter((c) => c !== card);
  // Must follow the removal, or the card being removed would still count as representative. With
  // cards 1 and 2 where 2 is representative, expiring 2 leaves card 1 promoted.
  keepOneRepresentative(data.cards);
  return ok(copies(data.cards));
};

/** The issuer's refusal of a field, which the registration scene marks. */
const refusedAs = (refusal: CardRefusal): Refusal => ({ code: refusal, message: REFUSAL_MESSAGE[refusal] });

/** A card to register; the issuer judges each part, and a part not sent is one it refuses. */
const NEW_CARD = {
  cardNumb: required(text, refusedAs(CARD_REFUSAL.CARD_NUMBER)),
  expiryDate: required(text, refusedAs(CARD_REFUSAL.EXPIRY)),
  passwd2: required(text, refusedAs(CARD_REFUSAL.PASSWORD)),
  userInfo: required(text, refusedAs(CARD_REFUSAL.BIRTH_DATE)),
} as const;

/**
 * Nothing is stored until the issuer has accepted the card, and the refusal code is used as the
 * answer's return code. Acceptance guarantees sixteen digits, which the issuer name and the mask
 * rely on. The password digits and birth date are judged but not kept.
 */
const registerCard: Handler<typeof NEW_CARD> = (application, data) => {
  const refusal = judgeCard(application);
  if (refusal !== null) return fail(refusal, REFUSAL_MESSAGE[refusal]);
  data.cards.push({
    cardIdx: data.nextCardIdx++,
    issCardName: issuerName(application.cardNumb),
    maskedCardNumb: maskCardNumber(application.cardNumb),
    payPriority: false,
    expiryDate: application.expiryDate,
  });
  // The new card enters unmarked, so it becomes representative only when no other card is, as for
  // a rider who had removed them all.
  keepOneRepresentative(data.cards);
  return ok(copies(data.cards));
};

/**
 * SetBookmark alone reads its fields from the form; the other rider endpoints read the query. The
 * fare table is the same for everyone, so its route skips ofRider and creates no rider record.
 */
export const userDataRoutes: RouteTable = {
  '/api/Bookmark/GetBookmark': { tokens: 'both', handle: ofRider('query', NO_FIELDS, getBookmarks) },
  '/api/Bookmark/SetBookmark': { tokens: 'both', handle: ofRider('form', NEW_BOOKMARK, setBookmark) },
  '/api/Bookmark/ModifyBookmark': {
    tokens: 'both',
    handle: ofRider('query', CHANGED_BOOKMARK, modifyBookmark),
  },
  '/api/Bookmark/DeleteBookmark': { tokens: 'both', handle: ofRider('query', BOOKMARK, deleteBookmark) },
  '/api/ServiceEvaluation/SetServiceEvaluation': {
    tokens: 'both',
    handle: ofRider('query', REVIEW, setReview),
  },
  '/api/Payment/GetCreditCard': { tokens: 'both', handle: ofRider('query', NO_FIELDS, getCards) },
  '/api/Payment/ModifyCreditCard': {
    tokens: 'both',
    handle: ofRider('query', REPRESENTATIVE, modifyCard),
  },
  '/api/Payment/SetCreditCardExpire': { tokens: 'both', handle: ofRider('query', CARD, expireCard) },
  '/api/Payment/SetCreditCard': { tokens: 'both', handle: ofRider('query', NEW_CARD, registerCard) },
  '/api/Payment/GetUserAppPrice': { tokens: 'both', handle: () => ok(copies(seedFareTable)) },
};
