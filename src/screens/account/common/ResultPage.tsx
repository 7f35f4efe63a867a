import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../common/Color';
import SubmitButton from '../../../controls/SubmitButton';

export type ResultPageLook = {
  background: string;
  titleColor: string;
  subColor: string;
  buttonColor: string;
  buttonTextColor: string;
};

export const WHITE_RESULT: ResultPageLook = Object.freeze({
  background: Color.white,
  titleColor: Color.main_black,
  subColor: Color.buttonUnselect,
  buttonColor: Color.main_green,
  buttonTextColor: Color.white,
});

type Props = {
  title: string;
  sub: string;
  buttonText: string;
  onPress: () => void;
  look?: ResultPageLook;
};

/** A page that says what happened and offers one way on. */
export default function ResultPage({ title, sub, buttonText, onPress, look = WHITE_RESULT }: Props) {
  return (
    <View style={[styles.page, { backgroundColor: look.background }]}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: look.titleColor }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.sub, { color: look.subColor }]}>{sub}</Text>
      </View>
      <View style={styles.foot}>
        <SubmitButton
          text={buttonText}
          width="90%"
          height={54}
          backgroundColor={look.buttonColor}
          color={look.buttonTextColor}
          fontSize={17}
          bold
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  texts: { marginTop: '28%', paddingHorizontal: 24, alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 32, fontWeight: 'bold', textAlign: 'center' },
  sub: { marginTop: 14, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  foot: { alignItems: 'center', paddingBottom: 32 },
});
