import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import type { ImageInput } from '../../../controls/imageSource';
import NaturalImage from './NaturalImage';

export type FloatButtonProps = {
  image?: ImageInput | null;
  onPress?: () => void;
  /** Laid over the button's own style last: size, place, colour, height limit. */
  ContainerStyle?: StyleProp<ViewStyle>;
  /** Black when given with any value but null (false included); white otherwise. */
  checkBlack?: unknown;
  shadow?: unknown;
  accessibilityLabel?: string;
};

const isBlack = (checkBlack: unknown) => checkBlack !== null && checkBlack !== undefined;

/** A round floating icon button over the map. */
export default function FloatButton({
  image,
  onPress,
  ContainerStyle,
  checkBlack,
  shadow,
  accessibilityLabel,
}: FloatButtonProps) {
  // The colour is taken when the button first shows and again whenever its image changes.
  const [black, setBlack] = useState(() => isBlack(checkBlack));
  const shownImage = useRef(image);
  useEffect(() => {
    if (shownImage.current === image) return;
    shownImage.current = image;
    setBlack(isBlack(checkBlack));
  }, [image, checkBlack]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        { backgroundColor: black ? Color.black : Color.white },
        shadow !== undefined && shadow !== null && shadow !== false ? styles.shadow : null,
        ContainerStyle,
      ]}
    >
      <NaturalImage image={image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 45,
    height: 45,
    borderRadius: 50,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: Color.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 7,
  },
});
