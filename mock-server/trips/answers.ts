// What the server double answers about a trip: the elements of `userStateWithInfo` and the
// vehicle's matched position.
import { dateTimeText, koreanWallTime } from '../koreanClock';
import { locate, matchResult, stopIndex, waypointPathList } from './route';
import { etaSeconds, type Trip } from './simulation';

/** The words for the ends of a call that names none. */
const ORIGIN = '출발지';
const DESTINATION = '도착지';

// The app reads the enqueue time as its phone's local time in the region. Written in another
// zone, an arrival would look hours old and the trip would be finished at once.
/** "YYYY-MM-DD HH:mm:ss" on the server's clock, the form of the state's enqueue time. */
export const enqueueTimeText = (ms: number): string => dateTimeText(koreanWallTime(ms));

/** A walking leg of the trip planner ({type, coordinates, distance, time}) in the state's form. */
function walkPath(leg: Record<string, unknown>, seq: number, startName: string, endName: string) {
  const points = Array.isArray(leg.coordinates) ? (leg.coordinates as { lat: number; lng: number }[]) : [];
  const first = points[0];
  const last = points[points.length - 1];
  return {
    seq,
    type: 'walk',
    lineName: '',
    time: leg.time ?? null,
    distance: leg.distance ?? null,
    startLng: first?.lng ?? null,
    startLat: first?.lat ?? null,
    startWaypoint: startName,
    endLng: last?.lng ?? null,
    endLat: last?.lat ?? null,
    endWaypoint: endName,
    coordinates: points,
  };
}

function waypointList(trip: Trip, now: number) {
  const route = trip.route;
  if (!route) return [];
  const eta = etaSeconds(trip, now);
  return route.stops.map((stop, i) => ({
    seq: i,
    stopIdx: stop.stopIdx,
    name: stop.name,
    lat: stop.point.lat,
    lng: stop.point.lng,
    type: stop.kind,
    eta: { seconds: stop.kind === 'pickUp' ? eta.pickUp : eta.dropOff, nanos: 0 },
  }));
}

/** One element of the state answer, for the trip as it is now, under the given state code. */
export function stateElement(trip: Trip, code: number, now: number): Record<string, unknown> {
  const eta = etaSeconds(trip, now);
  const element: Record<string, unknown> = {
    userState: {
      userIdx: trip.userIdx,
      state: code,
      supplyIdx: trip.vehicle?.supplyIdx ?? null,
      demandId: trip.demandId,
      enqueueEventTime: enqueueTimeText(trip.enqueuedAt),
    },
    fromLngLat: trip.from,
    toLngLat: trip.to,
    // The walks begin and end where the rider called from and to; the app shows those names.
    fromWalkPath: walkPath(trip.fromWalkPath, 0, trip.fromPoi || ORIGIN, trip.pickUp.name),
    toWalkPath: walkPath(trip.toWalkPath, 2, trip.dropOff.name, trip.toPoi || DESTINATION),
    pickUpEta: { seconds: eta.pickUp, nanos: 0 },
    dropOffEta: { seconds: eta.dropOff, nanos: 0 },
    itemDetail: trip.itemDetail,
  };
  const { vehicle, route, versions } = trip;
  if (vehicle && route && versions) {
    const at = locate(route);
    Object.assign(element, {
      vehicleInfo: {
        ...vehicle,
        supplyLoc: at.point,
        direction: at.heading,
        speed: 30,
        driverImageUrl: '',
      },
      pickUpPathSeq: stopIndex(route, 'pickUp'),
      dropOffPathSeq: stopIndex(route, 'dropOff'),
      supplyWaypointList: waypointList(trip, now),
      supplyWaypointPathList: waypointPathList(route),
      supplyWaypointVersion: { ...versions.waypoint },
      supplyWaypointEtaVersion: { ...versions.eta },
      supplyWaypointPathVersion: { ...versions.path },
    });
  }
  return element;
}

/** The vehicle's position: as its GPS reports it, and matched onto the route of `pathVersion`. */
export function supplyLocationMatched(trip: Trip) {
  const route = trip.route!;
  const match = matchResult(route);
  // The reported position lies a little beside the road, as a real fix does.
  const raw = { lat: match.adjustedLngLat.lat + 0.00003, lng: match.adjustedLngLat.lng - 0.00002 };
  return { rawLngLat: raw, pathVersion: { ...trip.versions!.path }, matchResult: match };
}
