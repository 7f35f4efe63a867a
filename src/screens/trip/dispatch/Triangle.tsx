import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

export type TriangleProps = {
  /** "up" points up; anything else, a missing value included, points down. */
  upDown?: string | null;
  color: string;
  width: number;
  height: number;
  left: number;
};

/** A bubble's pointer, drawn by the borders of a view of no size. */
function Triangle({ upDown, color, width, height, left }: TriangleProps) {
  const up = upDown === 'up';
  const style: ViewStyle = {
    width: 0,
    height: 0,
    alignSelf: 'flex-start',
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: width / 2,
    borderRightWidth: width / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopWidth: up ? 0 : height,
    borderBottomWidth: up ? height : 0,
    borderTopColor: color,
    borderBottomColor: color,
    // Overlapping the body by one, so no seam shows between them.
    top: up ? 1 : -1,
    left,
    zIndex: 4,
  };
  return <View style={style} testID={up ? 'triangle-up' : 'triangle-down'} />;
}

export default memo(Triangle);
