// The minimal page's main scene: the map box of the app's main screen with bare Leaflet in it.
// The stop list is asked for as the map mounts; its stops are drawn once it has answered and the
// map has stood for the same 500 ms as the app's.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { bareMap, drawStops, mainMapHeight } from '../bareStopMap';
import { stopList, type Tokens } from './relayCalls';

const DRAW_DELAY_MS = 500;

export default function MainMap({ tokens }: { tokens: Tokens }) {
  const host = useRef<View>(null);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    const map = bareMap(element);
    const stops = stopList(tokens);
    const allowed = new Promise((resolve) => setTimeout(resolve, DRAW_DELAY_MS));
    void Promise.all([stops, allowed]).then(([answer]) => {
      if (answer.ok && Array.isArray(answer.data)) drawStops(map, answer.data as { x: number; y: number }[]);
    });
    return () => void map.remove();
  }, [tokens]);
  return <View ref={host} style={{ width: '100%', height: mainMapHeight() }} />;
}
