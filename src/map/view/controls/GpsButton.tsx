import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import gpsIcon from '../../../Asset/Icon/ic_gps_normal.svg';
import { mapDataActionCreators } from '../../../store/actions/mapDataAction';
import { ControlTexts } from './controlTexts';
import FloatButton from './FloatButton';

/**
 * The button that takes the camera to the device position. It floats at the right just above the
 * top edge of the view that holds it; a place given to it is ignored.
 */
export default function GpsButton(_props: { ContainerStyle?: unknown }) {
  const dispatch = useDispatch();
  return (
    <FloatButton
      image={gpsIcon}
      shadow
      ContainerStyle={styles.place}
      accessibilityLabel={ControlTexts.gpsLabel}
      onPress={() => dispatch(mapDataActionCreators.setMapCurrentPos())}
    />
  );
}

const styles = StyleSheet.create({
  place: { width: 40, height: 40, right: 0, top: -60 },
});
