/*
 * Lays out the trip's bottom sheet and sizes the area for the banner and the route list. The
 * animated container reports through its callback whether the sheet stands in the middle or at the
 * top; that state is kept here and gives the list a new height.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import AnimatedViewContainer from '../../../map/view/controls/AnimatedViewContainer';
import GpsButton from '../../../map/view/controls/GpsButton';
import type { SheetState } from '../../../map/view/controls/sheetRules';
import BoardingPassBtn from './BoardingPassBtn';
import RouteList from './RouteList';
import SendTicketGuideMessage from './SendTicketGuideMessage';
import TripBanner from './TripBanner';

/**
 * Together with the middle list share of 0.52 this makes up the whole screen height.
 */
export const SHEET_MAP_HEIGHT = 0.48;
const SHEET_PLUS_HEIGHT = 42;
// The sheet's handle and the header take this much of the list area's share.
const LIST_CHROME = 78;
const LIST_SHARE: Readonly<Record<SheetState, number>> = { middle: 0.52, top: 0.75 };
const IOS_LIST_EXTRA: Readonly<Record<SheetState, number>> = { middle: 30, top: 60 };

/**
 * For a screen height of 800, the middle position gives 416 - 78 = 338 and the top position 600 -
 * 78 = 522; on iOS the extras raise these to 368 and 582.
 */
export function listAreaHeight(screenHeight: number, sheet: SheetState, isIOS: boolean): number {
  return screenHeight * LIST_SHARE[sheet] - LIST_CHROME + (isIOS ? IOS_LIST_EXTRA[sheet] : 0);
}

/** The bottom sheet: the ticket hint, the boarding pass, the GPS button, the banner and the route list. */
function DispatchSheet({ eventCode, screenHeight }: { eventCode: number; screenHeight: number }) {
  // Has to match the position the container opens in, as the list is sized from it until the first
  // report.
  const [sheet, setSheet] = useState<SheetState>('middle');
  return (
    <AnimatedViewContainer
      mapHeight={SHEET_MAP_HEIGHT}
      plusHeight={SHEET_PLUS_HEIGHT}
      setHeightState={setSheet}
    >
      <SendTicketGuideMessage eventCode={eventCode} />
      <BoardingPassBtn eventCode={eventCode} />
      <GpsButton />
      <View style={[styles.listArea, { height: listAreaHeight(screenHeight, sheet, Platform.OS === 'ios') }]}>
        <TripBanner />
        <RouteList />
      </View>
    </AnimatedViewContainer>
  );
}

export default memo(DispatchSheet);

const styles = StyleSheet.create({
  listArea: { width: '100%' },
});
