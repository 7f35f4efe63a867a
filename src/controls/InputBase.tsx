/*
 * Draws a bordered text field with optional typing filters, a back icon, a clear button, an eye
 * button and a count-down. The field keeps its own text: typing passes through `filter` into the
 * state and then to `onChangeText`, while a changed `defaultValue` replaces the state without a
 * report. Flags derived from the props and the text decide which extras appear and how much width
 * the input leaves them. Masking stays with the caller, as the eye only announces the wanted state
 * and swaps its icon.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import clearIcon from '../Asset/Icon/ic_del_grey_24.svg';
import visibilityOffIcon from '../Asset/Icon/ic_visibility_off.svg';
import visibilityOnIcon from '../Asset/Icon/ic_visibility_on.svg';
import { Color } from '../common/Color';
import { checkData, nickNameFormat, onlyNumber, passwordFormat } from '../common/dataUtil';
import { ICON_LABEL, PRESSED_OPACITY } from './controlDefaults';
import CountDownTimer, { type TimerData } from './CountDownTimer';
import { given } from './given';
import { toImageSource, type ImageInput } from './imageSource';

/**
 * Flags typed `unknown` are judged by `checkData`, while the boolean ones are compared strictly:
 * `secureText`, `isPassword` and `showChkTimer` act only on true, and `editable` blocks input only
 * on false.
 */
export type InputBaseProps = {
  /** The text to show; the field takes it over whenever it changes. */
  defaultValue?: string | number | null;
  /** The new text after each edit, and null after a clear. */
  onChangeText?: (text: string | null) => void;
  onSubmit?: (text: string) => void;
  /**
   * Called with the shown text when the field loses focus, just before `onFocusOut`.
   */
  setOnEndText?: (text: string) => void;
  onFocusIn?: () => void;
  onFocusOut?: () => void;
  /** Receives the input handle at each drawing; a field given it takes the focus when shown. */
  InputBaseSetRef?: ((input: TextInput | null) => void) | null;
  placeholder?: string | null;
  keyboardType?: KeyboardTypeOptions | null;
  maxLength?: number | null;
  secureText?: boolean | null;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters' | null;
  editable?: boolean | null;
  /** Typing filters; the first one set rewrites the text. */
  removeSCharacters?: unknown;
  isPassword?: boolean | null;
  nickname?: unknown;
  showchecklabel_clearimg?: unknown;
  clearExtraMethod?: (() => void) | null;
  showPassword?: unknown;
  /** Called by the eye with the hiding the field is to take next. */
  onSecureText?: (hide: boolean) => void;
  showchecklabel_img?: unknown;
  image?: ImageInput | null;
  backOnPress?: () => void;
  showChkTimer?: boolean | null;
  /**
   * A new object restarts the count even with equal values, so keep one record across the parent's
   * redraws. Typing alone passes the same object on and does not disturb it.
   */
  timerData?: TimerData | null;
  /**
   * Used only when no clear button, eye or timer is shown; those set the input's width themselves.
   */
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  margin?: DimensionValue | null;
  backgroundcolor?: string | null;
  borderColor?: string | null;
  borderwidth?: number | null;
  fontSize?: number | null;
  textInputStyle?: TextStyle | null;
  /** Accepted from older callers; they change nothing. */
  fontColor?: unknown;
  showCnkLabel?: unknown;
  disabled?: unknown;
  usePassword?: unknown;
  accessibilityLabel?: string;
  testID?: string;
};

const PLACEHOLDER_COLOR = '#a8aaa9';
const ICON_SIZE = { width: 24, height: 24 } as const;

/**
 * Numbers become text here, so a `defaultValue` of 10 shows as "10"; what `checkData` turns down
 * shows as empty.
 */
function shownText(value: unknown): string {
  return checkData(value) ? String(value) : '';
}

// Formatters may answer the number 0 for an empty text; the field always holds a text.
function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The field's own border shows the focus; a browser would draw its focus ring inside it too.
// React Native's style types do not know this web-only property.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export default function InputBase(props: InputBaseProps) {
  const {
    defaultValue,
    onChangeText,
    onSubmit,
    setOnEndText,
    onFocusIn,
    onFocusOut,
    InputBaseSetRef,
    placeholder,
    keyboardType,
    maxLength,
    secureText,
    autoCapitalize,
    editable,
    removeSCharacters,
    isPassword,
    nickname,
    showchecklabel_clearimg,
    clearExtraMethod,
    showPassword,
    onSecureText,
    showchecklabel_img,
    image,
    backOnPress,
    showChkTimer,
    timerData,
    width,
    height,
    margin,
    backgroundcolor,
    borderColor,
    borderwidth,
    fontSize,
    textInputStyle,
    accessibilityLabel,
    testID,
  } = props;

  const [text, setText] = useState(() => shownText(defaultValue));
  // Tracks the icon only and is not tied to `secureText`; false shows the "off" icon with the
  // label for revealing the text.
  const [eyeOn, setEyeOn] = useState(false);
  const input = useRef<TextInput>(null);

  // Runs only when `defaultValue` changes. With "010" given and "0101" typed, a redraw that still
  // passes "010" keeps the typed text.
  useEffect(() => {
    setText(shownText(defaultValue));
  }, [defaultValue]);

  // It has no dependency list, so it runs after every drawing, when the ref is already filled; the
  // receiver must cope with repeated calls.
  useEffect(() => {
    InputBaseSetRef?.(input.current);
  });

  // The focus is taken once, when the field shows, not at every drawing.
  const focusOnShow = useRef(checkData(InputBaseSetRef));
  useEffect(() => {
    if (focusOnShow.current) input.current?.focus();
  }, []);

  // Only one filter ever applies, in this order: with both `removeSCharacters` and `isPassword`
  // set, `onlyNumber` alone rewrites the text.
  const filter = (typed: string): string => {
    if (checkData(removeSCharacters)) return asText(onlyNumber(typed));
    if (isPassword === true) return asText(passwordFormat(typed));
    if (checkData(nickname)) return asText(nickNameFormat(typed));
    return typed;
  };

  // State and caller get the same filtered string. An empty text skips the filters and is reported
  // as '', which lets the caller tell deleting the last character from a clear, reported as null.
  const handleChange = (typed: string) => {
    const next = typed === '' ? '' : filter(typed);
    setText(next);
    onChangeText?.(next);
  };

  const handleClear = () => {
    setText('');
    onChangeText?.(null);
    clearExtraMethod?.();
  };

  // The value from before the press is passed on: the first press sends false (show the text) and
  // the second true (hide it). The mask changes only if the caller hands the value back as
  // `secureText`.
  const handleEye = () => {
    onSecureText?.(eyeOn);
    setEyeOn(!eyeOn);
  };

  const leftIcon = checkData(showchecklabel_img);
  // Depends on the current text, so the button comes and goes while typing and the input's width
  // changes with it.
  const clearShown = checkData(showchecklabel_clearimg) && text !== '';
  const eyeShown = checkData(showPassword);
  const timerShown = showChkTimer === true;

  // The shares leave room for the extras: 81% + 17% with the timer, 90% + 8% with one button, 10%
  // + 80% + 8% with the back icon as well. Where the sum passes 100%, as with a back icon beside a
  // 100% input, `flexShrink` lets the input give way.
  let inputWidth: DimensionValue = given(width, '100%');
  if (timerShown) inputWidth = '81%';
  else if (clearShown || eyeShown) inputWidth = leftIcon ? '80%' : '90%';

  const field: ViewStyle = {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    borderRadius: 6,
    height: given(height, 44),
    margin: given(margin, 10),
    backgroundColor: given(backgroundcolor, '#ffffff'),
    borderColor: given(borderColor, '#cdcfce'),
    borderWidth: given(borderwidth, 1),
  };

  const inputStyle: TextStyle = {
    width: inputWidth,
    height: '100%',
    flexShrink: 1,
    color: Color.main_black,
    fontSize: given(fontSize, 20),
    paddingLeft: 5,
    paddingTop: 0,
    paddingBottom: 0,
  };

  // `textInputStyle` comes last in the input's style list, so it can override even the computed
  // width and the fixed text colour. Without an `accessibilityLabel`, the placeholder names the
  // input for screen readers.
  return (
    <View style={field} testID={testID}>
      {leftIcon ? (
        <FieldIcon
          label={ICON_LABEL.back}
          width="10%"
          source={toImageSource(image)}
          onPress={() => backOnPress?.()}
        />
      ) : null}
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel ?? (checkData(placeholder) ? placeholder! : undefined)}
        style={[inputStyle, NO_FOCUS_RING, textInputStyle]}
        value={text}
        placeholder={given(placeholder, '')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={given(keyboardType, 'default')}
        maxLength={given(maxLength, 99)}
        secureTextEntry={secureText === true}
        autoCapitalize={given(autoCapitalize, 'none')}
        editable={editable !== false}
        onChangeText={handleChange}
        onSubmitEditing={() => onSubmit?.(text)}
        onFocus={() => onFocusIn?.()}
        onBlur={() => {
          // `text` is the state of the latest drawing, so the caller receives the filtered text.
          setOnEndText?.(text);
          onFocusOut?.();
        }}
      />
      {clearShown ? (
        <FieldIcon label={ICON_LABEL.clear} width="8%" source={{ uri: clearIcon }} onPress={handleClear} />
      ) : null}
      {eyeShown ? (
        <FieldIcon
          label={eyeOn ? ICON_LABEL.hideText : ICON_LABEL.showText}
          width="8%"
          source={{ uri: eyeOn ? visibilityOnIcon : visibilityOffIcon }}
          onPress={handleEye}
        />
      ) : null}
      {timerShown ? (
        <View style={{ width: '17%' }}>
          <CountDownTimer data={timerData} />
        </View>
      ) : null}
    </View>
  );
}

type FieldIconProps = {
  label: string;
  width: DimensionValue;
  source: ImageSourcePropType | undefined;
  onPress: () => void;
};

/** One of the field's icon buttons, in a column of its own. */
function FieldIcon({ label, width, source, onPress }: FieldIconProps) {
  // `width` sizes the column, not the picture: the icon stays 24 by 24 in the middle, and the
  // column keeps the share counted in `inputWidth`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={PRESSED_OPACITY}
      style={{ width, alignItems: 'center' }}
      onPress={onPress}
    >
      <Image source={source} style={ICON_SIZE} />
    </TouchableOpacity>
  );
}
