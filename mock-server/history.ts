// The usage history: each rider's seeded past trips, and every trip that has ended on the server
// double since its last reset, newest first, in the form of the history endpoint.
import { historyTime, seedTrips, type SeedTrip } from './seed/riderData';
import { domain, type MockState } from './state';
import { dispatchBook, TripCode, type Trip } from './trips/simulation';

const seeded = (state: MockState): Map<number, SeedTrip[]> =>
  domain(state, 'history', () => new Map<number, SeedTrip[]>());

function seededTrips(state: MockState, userIdx: number): SeedTrip[] {
  const all = seeded(state);
  let trips = all.get(userIdx);
  if (!trips) {
    trips = seedTrips(Date.now());
    all.set(userIdx, trips);
  }
  return trips;
}

const at = historyTime;

/**
 * One ended trip as the history lists it. A ride runs from the pick-up to the drop-off and is
 * charged as the call was. A call cancelled before any ride spans its call and its cancel and is
 * charged nothing; a no-show has no ride, only the moment the vehicle gave up.
 */
export function historyEntry(trip: Trip): SeedTrip {
  const ended = trip.endedAt ?? trip.calledAt;
  const cancelled = trip.endedWith === TripCode.CANCELLED;
  const noShow = trip.endedWith === TripCode.NO_SHOW;
  const rode = !cancelled && !noShow && trip.pickedUpAt !== null;
  const { order } = trip;
  const itemDetail = { ...order.passengers };
  return {
    demandId: trip.demandId,
    demandState: String(trip.endedWith ?? trip.state),
    demandType: order.demandType === 'R' ? 'R' : 'N',
    itemType: order.itemType === 'C' ? 'C' : 'P',
    pickedDate: noShow ? '' : at(rode ? (trip.pickedUpAt as number) : trip.calledAt),
    droppedDate: noShow ? '' : at(rode ? (trip.droppedAt ?? ended) : ended),
    canceledDate: cancelled || noShow ? at(ended) : '',
    tradeDate: rode ? at(trip.calledAt) : '',
    fromPoi: trip.fromPoi || trip.pickUp.name,
    fromLat: trip.from.lat,
    fromLng: trip.from.lng,
    toPoi: trip.toPoi || trip.dropOff.name,
    toLat: trip.to.lat,
    toLng: trip.to.lng,
    itemCount: order.itemCount ?? itemDetail.adult + itemDetail.teenager + itemDetail.children,
    itemDetail,
    totalAmount: rode ? order.totalAmount : 0,
    numberPlate: trip.vehicle?.numberPlate ?? '',
    itemSpaceName: '',
    maskedCardNumb: order.card?.maskedCardNumb ?? '',
    issCardName: order.card?.issCardName ?? '',
  };
}

const sortTime = (trip: SeedTrip) => trip.pickedDate || trip.canceledDate;

/** The rider's whole history, newest first. */
export function riderHistory(state: MockState, userIdx: number): SeedTrip[] {
  const ended = dispatchBook(state)
    .ended.filter((trip) => trip.userIdx === userIdx)
    .map(historyEntry);
  return [...ended, ...seededTrips(state, userIdx)].sort((a, b) => sortTime(b).localeCompare(sortTime(a)));
}
