import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../common/Color';
import { useAppSelector } from '../store/hooks';

/** Below the side drawer's layer (10), above the scene. */
const STACKING_LEVEL = 5;

/** The app-wide busy spinner; while it shows, the scene takes no touches. */
export default function Indicator() {
  const loading = useAppSelector((state) => state.appSystemData.loading === true);
  if (!loading) return null;
  return (
    <View
      testID="loading-indicator"
      style={[
        StyleSheet.absoluteFill,
        { zIndex: STACKING_LEVEL, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <ActivityIndicator size="large" color={Color.main_green} />
    </View>
  );
}
