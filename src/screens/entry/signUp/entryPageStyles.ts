import { StyleSheet } from 'react-native';
import { Color } from '../../../common/Color';

/** The white titles in the navy header of the two sign-ups. */
export const entryPageStyles = StyleSheet.create({
  titles: { paddingHorizontal: 24, paddingTop: 24 },
  title: { color: Color.white, fontSize: 22, fontWeight: 'bold', lineHeight: 32 },
  subtitle: { color: Color.white, fontSize: 14, marginTop: 8, opacity: 0.8 },
});
