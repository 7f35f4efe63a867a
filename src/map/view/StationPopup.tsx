/*
 * Draws a card for one stop, with its name, its address and a single button. It keeps no state:
 * the parent decides when it is mounted and hands in the texts, and one flag worked out from the
 * scene and search type picks both the button's label and its callback, so the two cannot
 * disagree.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Color } from '../../common/Color';
import { checkData } from '../../common/dataUtil';
import BaseButton from '../../controls/BaseButton';
import { MapTexts } from './mapTexts';

export type PopupInfo = { stationName: unknown; stationAddress: unknown };

export type StationPopupProps = {
  info: PopupInfo;
  /** On the main screen the card sits higher and always chooses the goal. */
  onMain: boolean;
  searchType: string;
  onChooseGoal: () => void;
  onChooseStart: () => void;
};

const MAX_HEIGHT = 112;

/**
 * The texts arrive as unknown: what checkData accepts goes through String, so a number shows too,
 * and the rest becomes an empty line.
 */
const textOf = (value: unknown) => (checkData(value) ? String(value) : '');

/** The card of a pressed stop, from which the rider takes it as goal or start of the trip. */
export default function StationPopup({
  info,
  onMain,
  searchType,
  onChooseGoal,
  onChooseStart,
}: StationPopupProps) {
  const window = useWindowDimensions();
  const width = window.width * 0.666;
  // A share of the window up to the cap: a window 700 high gives 105, one 800 high would give 120
  // and gets 112.
  const height = Math.min(window.height * 0.15, MAX_HEIGHT);
  // The main screen wins over the search type: with onMain true, even 'start' chooses the goal.
  // Elsewhere any value but 'goal' chooses the start.
  const choosesGoal = onMain || searchType === 'goal';
  const name = textOf(info.stationName);
  // Without an address the second line repeats the name.
  const address = checkData(info.stationAddress) ? textOf(info.stationAddress) : name;
  return (
    <View
      testID="station-popup"
      style={[styles.card, { width, height, marginLeft: -width / 2, top: onMain ? '10%' : '22%' }]}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
      <BaseButton
        style={styles.button}
        accessibilityLabel={choosesGoal ? MapTexts.chooseGoal : MapTexts.chooseStart}
        onPress={choosesGoal ? onChooseGoal : onChooseStart}
      >
        <Text style={styles.buttonText}>{choosesGoal ? MapTexts.chooseGoal : MapTexts.chooseStart}</Text>
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: '50%',
    zIndex: 10,
    backgroundColor: Color.white,
    borderRadius: 6,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, color: Color.main_black },
  address: { fontSize: 13, color: Color.buttonUnselect },
  button: {
    flex: 1,
    marginTop: 10,
    backgroundColor: Color.main_green,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Color.white },
});
