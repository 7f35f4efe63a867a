export type PositionRequestOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };
export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
};
export type PositionError = { code: number; message: string };
export type Location = {
  /** One position request at a time; rejects with a PositionError. */
  getCurrentPosition: (options: PositionRequestOptions) => Promise<DevicePosition>;
};
