/*
 * Answers position requests from a script instead of a device and records the options of each
 * request. A scripted answer with a `code` is thrown, one without is returned.
 */
import { DEFAULT_REGION } from '../../common/settingsDefaults';
import type { DevicePosition, Location, PositionError, PositionRequestOptions } from './types';

export type FakeLocation = Location & {
  /** Answers of the next requests, first first; when empty, the region's centre. */
  script: Array<DevicePosition | PositionError>;
  calls: PositionRequestOptions[];
};

/**
 * `code` alone tells the two apart; a DevicePosition has no such field.
 */
const isError = (answer: DevicePosition | PositionError): answer is PositionError => 'code' in answer;

export function fakePosition(latitude: number, longitude: number): DevicePosition {
  return { coords: { latitude, longitude, accuracy: 5, heading: null, speed: null }, timestamp: 0 };
}

export function createFakeLocation(): FakeLocation {
  const script: FakeLocation['script'] = [];
  const calls: PositionRequestOptions[] = [];
  return {
    script,
    calls,
    getCurrentPosition: async (options) => {
      // Copied, so options changed by the caller later do not alter the record.
      calls.push({ ...options });
      const answer =
        script.shift() ?? fakePosition(DEFAULT_REGION.center.latitude, DEFAULT_REGION.center.longitude);
      if (isError(answer)) throw answer;
      return answer;
    },
  };
}
