import { Platform, StyleSheet, View } from 'react-native';

import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import NaverMap from '../../map/view/MapView';
import type { SceneProps } from '../../store/scenes/navigation';
import type { RootState } from '../../store/rootReducer';
import ArrivalDrawing from './dispatch/ArrivalDrawing';
import CancelModBtn from './dispatch/CancelModBtn';
import { DispatchEventCode } from '../../store/models/dispatchCodes';
import DispatchHeader from './dispatch/DispatchHeader';
import DispatchSheet, { SHEET_MAP_HEIGHT } from './dispatch/DispatchSheet';
import ReviewWriteBtn from './dispatch/ReviewWriteBtn';
import StopListCamera from './dispatch/StopListCamera';
import { eventCodeOf, numberOf } from './dispatch/tripReaders';
import VehicleMarker from './dispatch/VehicleMarker';
import WayPointInfo from './dispatch/WayPointInfo';
import { useAppSelector } from '../../store/hooks';

const IS_IOS = Platform.OS === 'ios';
const HEADER_SHARE = 0.055;
const FLOAT_GAP = 12;

const eventCodeSelector = (s: RootState) => eventCodeOf(s.dispatchData);
const deviceHeightSelector = (s: RootState) => numberOf(s.appSystemData.deviceHeight);

/**
 * The live trip: the two ends, the map with the vehicle, the stops and the walks, and the sheet
 * with the boarding pass and the route. Each part watches only the fields it shows, so a poll
 * that moves the vehicle draws the vehicle alone.
 */
export default function Dispatch(_props: SceneProps) {
  const eventCode = useAppSelector(eventCodeSelector);
  const deviceHeight = useAppSelector(deviceHeightSelector);
  const screenHeight = IS_IOS ? Config.FINAL_HEIGHT : (deviceHeight ?? Config.FINAL_HEIGHT);
  const headerHeight = screenHeight * HEADER_SHARE;
  const floatTop = headerHeight + FLOAT_GAP + (IS_IOS ? Config.STATUSBAR_HEIGHT : 0);

  // Children run their first-show reactions in this order: the ticket hint (in the sheet), the
  // vehicle, the arrival, the added-stop check, the camera, the review bar.
  return (
    <View style={styles.screen}>
      <DispatchHeader height={headerHeight} />
      <NaverMap mapStyle={[styles.map, { height: screenHeight * SHEET_MAP_HEIGHT + 10 }]} />
      <DispatchSheet eventCode={eventCode} screenHeight={screenHeight} />
      <VehicleMarker />
      <ArrivalDrawing eventCode={eventCode} />
      <WayPointInfo eventCode={eventCode} top={floatTop} />
      {eventCode === DispatchEventCode.DISPATCHED ? <CancelModBtn top={floatTop} /> : null}
      <StopListCamera />
      <ReviewWriteBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, overflow: 'hidden' },
  map: { width: '100%', backgroundColor: Color.black },
});
