import type { DevicePosition, Location, PositionError } from './types';

// The browser may run several position requests at once; the app's contract is one at a time,
// so a request waits for the one before it.
let queue: Promise<unknown> = Promise.resolve();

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
  const result = queue.then(run, run);
  queue = result.catch(() => undefined);
  return result;
};

export const location: Location = { getCurrentPosition };
