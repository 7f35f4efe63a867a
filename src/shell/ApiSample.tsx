import { View } from 'react-native';
import type { SceneProps } from '../store/scenes/navigation';

/** An empty coloured page; nothing moves to it. */
export default function ApiSample(_props: SceneProps) {
  return <View testID="api-sample" style={{ flex: 1, backgroundColor: 'deepskyblue' }} />;
}
