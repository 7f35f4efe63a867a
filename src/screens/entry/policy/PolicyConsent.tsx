/*
 * Draws a consent step from a list of rows and enables its button once all of them are ticked.
 * Ticks are held in local state while the step is on screen. Opening a row's policy page copies
 * them to the store together with the way back, and the effect restores them from there when the
 * step is mounted again. The caller supplies the rows, the submit action and the return name, so
 * the step knows nothing of the sign-up around it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import boxNormal18 from '../../../Asset/Icon/ic_checkbox_normal_18.svg';
import boxNormal24 from '../../../Asset/Icon/ic_checkbox_normal_24.svg';
import boxPressed18 from '../../../Asset/Icon/ic_checkbox_pressed_18.svg';
import boxPressed24 from '../../../Asset/Icon/ic_checkbox_pressed_24.svg';
import { Color } from '../../../common/Color';
import { t } from '../../../common/t';
import { setBackPolicy } from '../../../store/actions/appSystemAction';
import { setCheckPolicy, type PolicyTicks } from '../../../store/actions/loginAction';
import { isRecord } from '../../../common/records';
import { StepButton, StepFrame } from '../../common/steps/stepLayout';
import { useAppSelector } from '../../../store/hooks';

/**
 * Tied to the stored tick type, so a row cannot name a tick the slice does not know.
 */
export type TickKey = keyof PolicyTicks;

/**
 * The tick doubles as the row's React key and as its field in the state, so two rows must not
 * share one.
 */
export type ConsentRow = {
  readonly text: string;
  readonly tick: TickKey;
  /** The scene change to the row's policy page. */
  readonly open: () => { readonly type: string };
};

/**
 * A missing key means unticked, which lets the state start as an empty object.
 */
type Ticks = Partial<Record<TickKey, boolean>>;

/** The ticks kept in the slice before a policy page, as far as they are readable. */
function storedTicks(checkPolicy: unknown, rows: readonly ConsentRow[]): Ticks | undefined {
  // Undefined means nothing was kept, which differs from a record of unticked rows: the effect
  // leaves the local ticks alone for the first and applies the second.
  if (!isRecord(checkPolicy) || !isRecord(checkPolicy.param)) return undefined;
  const param = checkPolicy.param;
  // Only the given rows are read, and only a strict true counts, so a stored 'true' or 1 comes
  // back unticked.
  return Object.fromEntries(rows.map((row) => [row.tick, param[row.tick] === true]));
}

type Props = {
  rows: readonly ConsentRow[];
  submitText: string;
  onSubmit: () => void;
  /** Where a policy page opened from a row leads back to. */
  returnTo: string;
};

/** The consent step: one box for all, one per required policy, and the button once all are ticked. */
export default function PolicyConsent({ rows, submitText, onSubmit, returnTo }: Props) {
  const dispatch = useDispatch();
  const checkPolicy = useAppSelector((state) => state.loginData.checkPolicy);
  const [ticks, setTicks] = useState<Ticks>({});

  // The stored ticks replace the local ones whenever either dependency changes. Callers should
  // therefore pass a constant rows array; a new one on each of their renders would run this again
  // and bring old stored ticks back over newer local ones.
  useEffect(() => {
    const stored = storedTicks(checkPolicy, rows);
    if (stored !== undefined) setTicks(stored);
  }, [checkPolicy, rows]);

  // Derived on each render, so the box for all can never disagree with the rows. An empty list
  // would count as fully ticked.
  const allTicked = rows.every((row) => ticks[row.tick] === true);
  // Writes out each row as true or false, so the stored record has no gaps even if some boxes were
  // never touched.
  const current = (): PolicyTicks =>
    Object.fromEntries(rows.map((row) => [row.tick, ticks[row.tick] === true]));
  // Works from the held state, so quick presses in a row each count; a missing tick turns true.
  const toggle = (key: TickKey) => setTicks((held) => ({ ...held, [key]: held[key] !== true }));
  // With only policy1 ticked, allTicked is false and a press ticks both rows; the next press
  // clears both.
  const toggleAll = () => setTicks(Object.fromEntries(rows.map((row) => [row.tick, !allTicked])));
  // The ticks are kept before the row's page opens, so that they outlive the visit.
  const open = (row: ConsentRow) => {
    dispatch(row.open());
    dispatch(setCheckPolicy(current()));
    // Tells the policy page which screen its close button leads to.
    dispatch(setBackPolicy(returnTo));
  };

  return (
    <StepFrame
      button={<StepButton text={submitText} enabled={allTicked} timeOut={false} onPress={onSubmit} />}
    >
      <View style={styles.allRow}>
        <Text style={styles.allText}>{t('titleText.ALL_POLICY_TEXT')}</Text>
        <CheckBox
          label={t('titleText.ALL_POLICY_TEXT')}
          checked={allTicked}
          images={[boxNormal24, boxPressed24]}
          onPress={toggleAll}
        />
      </View>
      <View style={styles.divider} />
      {rows.map((row) => (
        <View key={row.tick} style={styles.row}>
          <View style={styles.rowTexts}>
            <Text style={styles.rowText}>{row.text}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${row.text} ${t('word.str_show_policy')}`}
              onPress={() => open(row)}
              style={styles.show}
            >
              <Text style={styles.showText}>{t('word.str_show_policy')}</Text>
            </TouchableOpacity>
          </View>
          <CheckBox
            label={row.text}
            checked={ticks[row.tick] === true}
            images={[boxNormal18, boxPressed18]}
            onPress={() => toggle(row.tick)}
          />
        </View>
      ))}
    </StepFrame>
  );
}

/**
 * Holds no state of its own; the parent passes the tick and flips it in onPress.
 */
function CheckBox({
  label,
  checked,
  images,
  onPress,
}: {
  label: string;
  checked: boolean;
  /**
   * The unticked picture first, then the ticked one; swapping them would invert what the user
   * sees.
   */
  images: readonly [string, string];
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.box}
    >
      <Image source={{ uri: checked ? images[1] : images[0] }} style={styles.boxImage} />
    </TouchableOpacity>
  );
}

/**
 * Both icon sizes are drawn at 25 by 25, so the box for all lines up with those of the rows.
 */
const styles = StyleSheet.create({
  allRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  allText: { fontSize: 16, fontWeight: 'bold', color: Color.main_black },
  divider: { height: 1, backgroundColor: '#eceeed', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowTexts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowText: { fontSize: 14, color: Color.main_black },
  show: { marginLeft: 8, paddingVertical: 2 },
  showText: { fontSize: 13, color: Color.buttonUnselect, textDecorationLine: 'underline' },
  box: { padding: 2 },
  boxImage: { width: 25, height: 25 },
});
