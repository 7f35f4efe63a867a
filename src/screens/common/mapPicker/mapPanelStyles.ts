import { StyleSheet } from 'react-native';
import { Color } from '../../../common/Color';

/**
 * The map that picks a stop and the white panel under it, with round top corners, the service
 * area pill above its edge and the bold guide at its top: the trip's map search and the
 * bookmark map share them.
 */
export const mapPanelStyles = StyleSheet.create({
  map: { width: '100%', height: undefined, flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    marginTop: -10,
    backgroundColor: Color.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  pill: { top: -47, left: 12 },
  guide: { fontSize: 15, fontWeight: 'bold', color: Color.subText, marginBottom: 12 },
});
