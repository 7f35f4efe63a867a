import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../common/Color';
import AccountHeader from '../common/AccountHeader';
import KeyboardDismissArea from '../../../controls/KeyboardDismissArea';

type Props = { title: string; onBack: () => void; guide: string | null; children: ReactNode };

/** The white page of a logged-in member's SMS-checked change: bar, step guide, step. */
export default function CertificationPage({ title, onBack, guide, children }: Props) {
  return (
    <View style={styles.page}>
      <AccountHeader title={title} onBack={onBack} />
      <View style={styles.body}>
        {/* Behind the step: a tap that no field or button takes puts the keyboard away. */}
        <KeyboardDismissArea />
        {guide !== null ? (
          <Text style={styles.guide} pointerEvents="none">
            {guide}
          </Text>
        ) : null}
        <View style={styles.step} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, paddingHorizontal: 20 },
  guide: {
    marginTop: 24,
    marginBottom: 32,
    fontSize: 22,
    lineHeight: 32,
    fontWeight: 'bold',
    color: Color.main_black,
  },
  step: { flex: 1 },
});
