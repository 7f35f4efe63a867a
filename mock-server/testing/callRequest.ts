// A MOD call as the payment step sends it, between two seeded stops: for tests that call through
// the app (the values) and for tests that ask the route directly (the form fields as text).
import { seedStations, type SeedStation } from '../seed/stations';

const point = (stop: SeedStation) => ({ lat: stop.y, lng: stop.x });

/** A walking leg from a point to a stop or on from a stop, as the trip planner hands it out. */
const walk = (from: { lat: number; lng: number }, to: { lat: number; lng: number }) => ({
  type: 'walk',
  coordinates: [from, to],
  distance: 120,
  time: 2,
});

type Value = string | number | Readonly<Record<string, unknown>>;

export type CallRequest = Readonly<Record<string, Value>>;

/**
 * The call from a little beside `pickUp` to a little beside `dropOff`, one adult and no fare
 * (payment off), with `over` replacing or adding fields, or leaving out those it sets undefined.
 */
export function callRequest(
  over: Readonly<Record<string, Value | undefined>> = {},
  pickUp: SeedStation = seedStations[3],
  dropOff: SeedStation = seedStations[20],
): CallRequest {
  const from = { lat: pickUp.y - 0.001, lng: pickUp.x - 0.001 };
  const to = { lat: dropOff.y + 0.001, lng: dropOff.x + 0.001 };
  const call: Record<string, Value | undefined> = {
    itemCount: 1,
    itemType: 'P',
    demandType: 'N',
    pickupStopIdx: pickUp.idx,
    dropoffStopIdx: dropOff.idx,
    fromWalkPath: walk(from, point(pickUp)),
    toWalkPath: walk(point(dropOff), to),
    fromLng: from.lng,
    fromLat: from.lat,
    fromPoi: '세종시청',
    toLng: to.lng,
    toLat: to.lat,
    toPoi: '국립세종도서관',
    itemDetail: { adult: 1, teenager: 0, child: 0 },
    pickupLng: pickUp.x,
    pickupLat: pickUp.y,
    pickupPoi: pickUp.name,
    dropoffLng: dropOff.x,
    dropoffLat: dropOff.y,
    dropoffPoi: dropOff.name,
    productName: '테스트 상품',
    totalAmount: 0,
    installMonth: 0,
    taxFreeAmount: 0,
    ...over,
  };
  return Object.fromEntries(Object.entries(call).filter(([, value]) => value !== undefined)) as CallRequest;
}

/** The fields of a request as the wire carries them: each value as text, a record as its JSON. */
export function asFields(request: CallRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request).map(([name, value]) => [
      name,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  );
}
