import ic_bus_station_36 from '../../../Asset/Map/ic_bus_station_36.svg';
import ic_bus_station_36_black from '../../../Asset/Map/ic_bus_station_36_black.svg';
import ic_bus_station_40_blue from '../../../Asset/Map/ic_bus_station_40_blue.svg';
import ic_finish_32 from '../../../Asset/Map/ic_finish_32.svg';
import ic_finish_point_52 from '../../../Asset/Map/ic_finish_point_52.svg';
import ic_map_walk_point from '../../../Asset/Map/ic_map_walk_point.svg';
import ic_mod_point from '../../../Asset/Map/ic_mod_point.svg';
import ic_mod_start_point from '../../../Asset/Map/ic_mod_start_point.svg';
import ic_pin_stick from '../../../Asset/Map/ic_pin_stick.svg';
import ic_start_32 from '../../../Asset/Map/ic_start_32.svg';
import ic_start_point_52 from '../../../Asset/Map/ic_start_point_52.svg';
import icon_start_32 from '../../../Asset/Map/icon_start_32.svg';

/** The map's own marker drawings by name, for the map view and for the screens that build markers. */
export const MapImages = Object.freeze({
  ic_bus_station_36,
  ic_bus_station_36_black,
  ic_bus_station_40_blue,
  ic_finish_32,
  ic_finish_point_52,
  ic_map_walk_point,
  ic_mod_point,
  ic_mod_start_point,
  ic_pin_stick,
  ic_start_32,
  ic_start_point_52,
  icon_start_32,
});

export type MapImageName = keyof typeof MapImages;

/**
 * The drawing a marker shows. The flows name the map's own drawings by asset name, since they
 * cannot import pictures; any other image (a bundled asset, an address) is drawn as given.
 */
export function markerImageSource<T>(image: T): T | string {
  return typeof image === 'string' && Object.prototype.hasOwnProperty.call(MapImages, image)
    ? MapImages[image as MapImageName]
    : image;
}
