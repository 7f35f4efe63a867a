import { StyleSheet } from 'react-native';
import { Color } from '../../../common/Color';

/** The dark page of the two sign-ups: a header on navy and a white panel with round top corners. */
export const entryPageStyles = StyleSheet.create({
  page: { width: '100%', backgroundColor: Color.main_navy, overflow: 'hidden' },
  top: { height: '26%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  closeIcon: { width: 24, height: 24 },
  titles: { paddingHorizontal: 24, paddingTop: 24 },
  title: { color: Color.white, fontSize: 22, fontWeight: 'bold', lineHeight: 32 },
  subtitle: { color: Color.white, fontSize: 14, marginTop: 8, opacity: 0.8 },
  panel: {
    height: '74%',
    backgroundColor: Color.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
});
