import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import waypointIllust from '../../Asset/Ilust/ic_waypoint_illust.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveDispatch, showDrawer } from '../../store/actions/appSystemAction';
import BackTitleBar, { type BackTitleBarLook } from '../common/BackTitleBar';
import { STATION_ADD_SECTIONS } from './stationAdd/stationAddTexts';

/** The content keeps this height, so that a short screen scrolls it. */
const CONTENT_HEIGHT = 694;

const { WIDTH, HEIGHT } = Config.DEVICE_SIZE;

// The bar is never lower than its share of the window, and has no title.
const EXPLAIN_BAR: BackTitleBarLook = {
  bar: { minHeight: HEIGHT * 0.058 },
  back: { width: '13%', alignSelf: 'stretch' },
};

/** Help on waypoints: why stops of other riders join the trip and how that affects the ride. */
export default function StationAddExplain(_props: SceneProps) {
  const dispatch = useDispatch();
  const onBack = () => {
    dispatch(moveDispatch());
    dispatch(showDrawer(false));
  };
  return (
    <View style={styles.root}>
      <BackTitleBar onBack={onBack} look={EXPLAIN_BAR} />
      <View style={styles.area}>
        <ScrollView style={styles.scroll}>
          <View style={styles.content}>
            {STATION_ADD_SECTIONS.map((section, position) => (
              <Fragment key={section.heading}>
                <Text
                  accessibilityRole="header"
                  style={[styles.heading, { marginTop: position === 0 ? 36 : 32 }]}
                >
                  {section.heading}
                </Text>
                {position === 0 ? (
                  <Image
                    source={{ uri: waypointIllust }}
                    style={styles.illust}
                    accessibilityRole="image"
                    accessibilityLabel="경유지 안내 그림"
                  />
                ) : null}
                <Text style={[styles.paragraph, { marginTop: position === 0 ? 21 : 10 }]}>
                  {section.body}
                </Text>
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.searchButtonBackground },
  // 95 % of the window at most, and never past its bottom edge below the bar.
  area: { flex: 1, maxHeight: HEIGHT * 0.95, marginTop: 4, backgroundColor: Color.white },
  scroll: { marginLeft: 20, paddingRight: 20 },
  content: { width: WIDTH - 40, height: CONTENT_HEIGHT },
  heading: { fontSize: 18, fontWeight: 'bold', color: Color.black },
  illust: { width: 250, height: 150, marginTop: 10, alignSelf: 'center' },
  paragraph: { fontSize: 14, lineHeight: 21, color: Color.black },
});
