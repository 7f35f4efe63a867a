// What a rider starts with on the server double: bookmarks, one card and a few months of trips.
import { koreanWallTime, minuteDigits, wallTimeAfter, wallTimeOf } from '../koreanClock';
import { seedStations, type SeedStation } from './stations';

export type SeedBookmark = {
  bookmarkIdx: number;
  nickname: string;
  bookmarkPoi: string;
  bookmarkLat: number | string;
  bookmarkLng: number | string;
  vstopIdx?: number | string;
};

/** A registered card: the number is kept masked only, never whole. */
export type SeedCard = {
  cardIdx: number;
  issCardName: string;
  maskedCardNumb: string;
  payPriority: boolean;
  expiryDate: string;
};

export type SeedTrip = {
  demandId: string;
  demandState: string;
  demandType: 'N' | 'R';
  itemType: 'P' | 'C';
  pickedDate: string;
  droppedDate: string;
  canceledDate: string;
  tradeDate: string;
  fromPoi: string;
  fromLat: number;
  fromLng: number;
  toPoi: string;
  toLat: number;
  toLng: number;
  itemCount: number;
  itemDetail: { adult: number; teenager: number; children: number };
  totalAmount: number;
  numberPlate: string;
  itemSpaceName: string;
  maskedCardNumb: string;
  issCardName: string;
};

/** The fare of one passenger by class, in won; the payment screen reads the first three rows. */
export const seedFareTable = [
  { type: 'adult', price: 1500 },
  { type: 'teenager', price: 1000 },
  { type: 'child', price: 0 },
] as const;

const bookmarkOf = (bookmarkIdx: number, nickname: string, stop: SeedStation): SeedBookmark => ({
  bookmarkIdx,
  nickname,
  bookmarkPoi: stop.name,
  bookmarkLat: stop.y,
  bookmarkLng: stop.x,
  vstopIdx: stop.idx,
});

export function seedBookmarks(): SeedBookmark[] {
  return [
    bookmarkOf(1, '집', seedStations[6]),
    bookmarkOf(2, '회사', seedStations[4]),
    bookmarkOf(3, '도서관', seedStations[3]),
  ];
}

export const SEED_CARD: SeedCard = {
  cardIdx: 1,
  issCardName: '타누이카드',
  maskedCardNumb: '9410-****-****-1234',
  payPriority: true,
  expiryDate: '2912',
};

export function seedCards(): SeedCard[] {
  return [{ ...SEED_CARD }];
}

/** An instant as the history keeps it: YYYYMMDDhhmm on the server's clock. */
export const historyTime = (ms: number): string => minuteDigits(koreanWallTime(ms));

/** Three trips in each of the last four months before `now`; the last of each month a no-show. */
export function seedTrips(now: number): SeedTrip[] {
  const today = koreanWallTime(now);
  const trips: SeedTrip[] = [];
  for (let monthsBack = 0; monthsBack < 4; monthsBack += 1) {
    for (let n = 0; n < 3; n += 1) {
      const i = monthsBack * 3 + n;
      const day = Math.min(1 + n * 3, today.day);
      const picked = wallTimeOf(today.year, today.month - monthsBack, day, 8 + n * 3, 10 + i);
      const dropped = wallTimeAfter(picked, 18 * 60_000);
      const from = seedStations[i % seedStations.length];
      const to = seedStations[(i * 7 + 5) % seedStations.length];
      const noShow = n === 2;
      const adult = 1 + (i % 2);
      trips.push({
        demandId: `D${String(10_000 + i)}`,
        demandState: noShow ? '97' : '96',
        demandType: 'N',
        itemType: 'P',
        pickedDate: noShow ? '' : minuteDigits(picked),
        droppedDate: noShow ? '' : minuteDigits(dropped),
        canceledDate: noShow ? minuteDigits(picked) : '',
        tradeDate: minuteDigits(dropped),
        fromPoi: from.name,
        fromLat: from.y,
        fromLng: from.x,
        toPoi: to.name,
        toLat: to.y,
        toLng: to.x,
        itemCount: adult,
        itemDetail: { adult, teenager: 0, children: 0 },
        totalAmount: noShow ? 0 : adult * seedFareTable[0].price,
        numberPlate: `세종${70 + (i % 5)}바 ${1200 + i}`,
        itemSpaceName: `${1 + (i % 8)}번 좌석`,
        maskedCardNumb: SEED_CARD.maskedCardNumb,
        issCardName: SEED_CARD.issCardName,
      });
    }
  }
  return trips;
}
