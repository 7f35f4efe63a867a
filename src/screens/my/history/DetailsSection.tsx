/*
 * Supplies the two building blocks of the trip details: a headed block and a title-value row to
 * put inside it. Both only lay out what they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Color } from '../../../common/Color';

/** One white block of the trip details with its bold heading. */
export function DetailsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A grey title and its black value; `children` replaces the plain value where parts differ. */
export function DetailsRow({
  title,
  value,
  valueStyle,
  children,
}: {
  title: string;
  value?: string;
  valueStyle?: TextStyle;
  /**
   * Wins over value unless it is null or undefined; with neither given the row keeps its title
   * beside an empty text. It is rendered inside a Text, so nested Text parts flow as one line and
   * inherit the value's style.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, valueStyle]}>{children ?? value ?? ''}</Text>
    </View>
  );
}

/**
 * The fixed title width of 80 lines the values up from row to row. Equal line heights and
 * flex-start keep the title level with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Color.white,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    marginBottom: 8,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: Color.main_black, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  title: { width: 80, fontSize: 14, lineHeight: 20, color: Color.buttonUnselect },
  value: { flex: 1, fontSize: 14, lineHeight: 20, color: Color.black },
});
