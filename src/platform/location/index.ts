import type { DevicePosition, Location, PositionError } from './types';

// The app's contract is one position request at a time. A request made while one is under way
// takes that one's answer: queued behind it, a phone without a fix would make the rider wait
// for each request's time-out in turn before hearing anything.
let underWay: Promise<DevicePosition> | undefined;

function positionOf(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, heading, speed }, timestamp: position.timestamp };
}

function errorOf(error: GeolocationPositionError): PositionError {
  return { code: error.code, message: error.message };
}

export const getCurrentPosition: Location['getCurrentPosition'] = (options) => {
  const run = () =>
    new Promise<DevicePosition>((resolve, reject) => {
      const geo = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
      if (!geo) {
        reject({ code: 2, message: 'no device location' } satisfies PositionError);
        return;
      }
      geo.getCurrentPosition(
        (position) => resolve(positionOf(position)),
        (error) => reject(errorOf(error)),
        {
          enableHighAccuracy: options.enableHighAccuracy,
          timeout: options.timeout,
          maximumAge: options.maximumAge,
        },
      );
    });
  if (underWay) return underWay;
  const request = run().finally(() => {
    if (underWay === request) underWay = undefined;
  });
  underWay = request;
  return request;
};

export const location: Location = { getCurrentPosition };
