import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMapSurface } from './leafletSurface';
import type { MapSurface } from './types';

let surface: MapSurface | null = null;
afterEach(() => {
  surface?.destroy();
  surface = null;
  document.body.innerHTML = '';
});

function open(tileUrl: string | null) {
  const host = document.createElement('div');
  document.body.append(host);
  const onCameraChange = vi.fn();
  surface = createMapSurface(host, {
    initialRegion: { latitude: 36.5, longitude: 127.3, zoom: 15 },
    minZoom: 9,
    maxZoom: 21,
    tileUrl,
    listeners: { onCameraChange, onTouchStart: vi.fn() },
  });
  return { host, onCameraChange };
}

describe('the map surface', () => {
  it('draws its own plain ground without a tile address', () => {
    const { host } = open(null);
    expect(host.querySelectorAll('.mod-map-plain-tile').length).toBeGreaterThan(0);
    expect(host.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
  });

  it('asks for tiles by the template when one is set', () => {
    const { host } = open('https://tiles.example/{z}/{x}/{y}.png');
    const sources = [...host.querySelectorAll('img.leaflet-tile')].map((img) => img.getAttribute('src'));
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.every((src) => /^https:\/\/tiles\.example\/15\/\d+\/\d+\.png$/.test(src ?? ''))).toBe(
      true,
    );
  });

  it('reports its starting view as the first camera change', () => {
    const { onCameraChange } = open(null);
    expect(onCameraChange).toHaveBeenCalledTimes(1);
    expect(onCameraChange).toHaveBeenCalledWith({ latitude: 36.5, longitude: 127.3, zoom: 15 });
  });

  it('keeps its zoom between the least and the greatest level', () => {
    const { onCameraChange } = open(null);
    surface!.moveToRegion({ latitude: 36.5, longitude: 127.3, zoom: 3 });
    expect(onCameraChange.mock.lastCall?.[0]).toMatchObject({ zoom: 9 });
  });
});
