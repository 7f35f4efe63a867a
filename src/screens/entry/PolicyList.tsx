/*
 * Draws one row for each policy page under a back bar that leads to the main scene. A pressed row
 * checks the network, moves to its page and records this list as the opener, which is how the
 * page's own back arrow finds its way here again.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import arrowIcon from '../../Asset/Icon/ic_point_arrow_dark_2.svg';
import { Color } from '../../common/Color';
import {
  checkNetworkState,
  moveMain,
  movePolicy,
  moveServicePolicy,
  moveUserServicePolicy,
  setBackPolicy,
} from '../../store/actions/appSystemAction';
import type { SceneProps } from '../../store/scenes/navigation';
import PolicyHeader from './policy/PolicyHeader';

// The privacy policy comes first here, whatever the order of the scenes.
const ROWS = Object.freeze([
  { text: '서비스 개인정보 취급방침 약관', open: moveUserServicePolicy },
  { text: '위치 기반 서비스 이용약관', open: movePolicy },
  { text: '서비스 이용약관', open: moveServicePolicy },
]);

/** The drawer's list of the three policy pages. */
export default function PolicyList(_props: SceneProps) {
  const dispatch = useDispatch();

  // Takes the action creator itself, not an action, so that the move is created at the press and
  // the frozen rows hold no ready-made actions.
  const open = (move: () => { readonly type: string }) => {
    dispatch(checkNetworkState());
    dispatch(move());
    // Without this the page would keep whatever opener was stored before, and its back arrow would
    // follow that one or do nothing.
    dispatch(setBackPolicy('POLICY_LIST'));
  };

  return (
    <View style={styles.page}>
      <PolicyHeader kind="back" onPress={() => dispatch(moveMain())} />
      {ROWS.map((row) => (
        <TouchableOpacity
          key={row.text}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          onPress={() => open(row.open)}
          style={styles.row}
        >
          <Text style={styles.text}>{row.text}</Text>
          <Image source={{ uri: arrowIcon }} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.searchButtonBackground },
  row: {
    height: 56,
    marginTop: 1,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.white,
  },
  text: { fontSize: 15, color: Color.main_black },
  arrow: { width: 16, height: 16 },
});
