// Reads the small part of the animation player's document format that the calling animation
// uses: one shape layer of ellipses, filled or stroked, under a fixed transform, whose opacity
// follows keyframes. Anything else in a document is ignored; a document without such a layer
// reads as none.
import { Easing } from 'react-native';
import { isRecord } from '../../../common/records';

/**
 * Centre, radius and line width already include the layer's anchor, scale and position, so they
 * can be drawn without further conversion.
 */
export type AnimatedEllipse = {
  cx: number;
  cy: number;
  radius: number;
  /** "rgba(...)" of the paint, its own opacity included. */
  color: string;
  /** The line width of a ring; absent for a disc. */
  lineWidth?: number;
};

export type ShapeAnimationReading = {
  width: number;
  height: number;
  firstFrame: number;
  lastFrame: number;
  durationMs: number;
  /**
   * Both lists have the same length of at least two, and the frames strictly rise, as interpolate
   * needs. Values run on a scale where 1 is opaque.
   */
  opacity: { frames: number[]; values: number[]; easing: (progress: number) => number };
  ellipses: AnimatedEllipse[];
};

type Doc = Readonly<Record<string, unknown>>;

/**
 * NaN and the infinities count as no number, so they cannot reach the arithmetic below.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The value of an unanimated property {a: 0, k}. */
function staticValue(property: unknown): unknown {
  // Only a value of 1 marks an animated property, so one without the mark is still read.
  return isRecord(property) && property.a !== 1 ? property.k : undefined;
}

/**
 * A single number serves both axes. Otherwise each unusable part takes its own fallback: [10] with
 * a fallback of [0, 0] gives [10, 0].
 */
function pair(property: unknown, fallback: [number, number]): [number, number] {
  const value = staticValue(property);
  if (num(value) !== null) return [value as number, value as number];
  const [x, y] = list(value).map(num);
  return [x ?? fallback[0], y ?? fallback[1]];
}

/**
 * Colour parts run from 0 to 1 and the opacity from 0 to 100: [1, 0.5, 0, 1] at 10 percent gives
 * rgba(255, 128, 0, 0.1). A part that is missing or no number counts as 1, so an unreadable colour
 * turns white.
 */
function rgba(color: unknown, opacityPercent: number): string {
  const [r, g, b, a] = list(staticValue(color)).map((part) => num(part) ?? 1);
  const byte = (part: number) => Math.round(Math.min(Math.max(part, 0), 1) * 255);
  const alpha = Math.min(Math.max((a ?? 1) * (opacityPercent / 100), 0), 1);
  return `rgba(${byte(r ?? 1)}, ${byte(g ?? 1)}, ${byte(b ?? 1)}, ${alpha})`;
}

/**
 * Accepts a number bare or as the first item of a list, so 40 and [40] read the same.
 */
function firstOf(value: unknown): number | null {
  return num(value) ?? num(list(value)[0]);
}

/**
 * Stretches the keyframes over the whole run by holding the outer values. Keys of 0 at frame 20
 * and 100 at frame 100, in a run from 0 to 120, give frames [0, 20, 100, 120] and values [0, 0, 1,
 * 1].
 */
function opacityTrack(property: unknown, first: number, last: number): ShapeAnimationReading['opacity'] {
  const constant = firstOf(staticValue(property)) ?? 100;
  const keys = isRecord(property) && property.a === 1 ? list(property.k).filter(isRecord) : [];
  const frames: number[] = [];
  const values: number[] = [];
  for (const key of keys) {
    const frame = num(key.t);
    const value = firstOf(key.s);
    // Skipping a frame that does not rise keeps the order intact; of two keys at one frame the
    // first stays.
    if (frame === null || value === null || (frames.length > 0 && frame <= frames[frames.length - 1]))
      continue;
    frames.push(frame);
    values.push(value / 100);
  }
  if (frames.length === 0)
    return { frames: [first, last], values: [constant / 100, constant / 100], easing: Easing.linear };
  if (frames[0] > first) {
    frames.unshift(first);
    values.unshift(values[0]);
  }
  if (frames[frames.length - 1] < last) {
    frames.push(last);
    values.push(values[values.length - 1]);
  }
  // The player eases every segment by the first keyframe's handles; the calling animation has one.
  const handles = keys[0];
  const out = isRecord(handles?.o) ? handles.o : {};
  const into = isRecord(handles?.i) ? handles.i : {};
  // The curve needs all four numbers; if one is missing the easing is linear.
  const [x1, y1, x2, y2] = [firstOf(out.x), firstOf(out.y), firstOf(into.x), firstOf(into.y)];
  const easing =
    x1 !== null && y1 !== null && x2 !== null && y2 !== null ? Easing.bezier(x1, y1, x2, y2) : Easing.linear;
  return { frames, values, easing };
}

function ellipsesOf(layer: Doc): AnimatedEllipse[] {
  const transform = isRecord(layer.ks) ? layer.ks : {};
  const [px, py] = pair(transform.p, [0, 0]);
  const [ax, ay] = pair(transform.a, [0, 0]);
  const [sx, sy] = pair(transform.s, [100, 100]);
  // A shape has a single radius, so the smaller axis decides: 100 and 50 give 0.5.
  const scale = Math.min(sx, sy) / 100;
  const found: AnimatedEllipse[] = [];
  for (const group of list(layer.shapes).filter(isRecord)) {
    // A shape outside a group becomes a list of one, which cannot hold both ellipse and paint, so
    // the check below passes over it.
    const items = group.ty === 'gr' ? list(group.it).filter(isRecord) : [group];
    const ellipse = items.find((item) => item.ty === 'el');
    const paint = items.find((item) => item.ty === 'fl' || item.ty === 'st');
    if (ellipse === undefined || paint === undefined) continue;
    const [w] = pair(ellipse.s, [0, 0]);
    const [ex, ey] = pair(ellipse.p, [0, 0]);
    const opacity = firstOf(staticValue(paint.o)) ?? 100;
    // The anchor comes off before scaling and the position is added after it. An ellipse at 10
    // with anchor 0, scale 200 and position 180 lands at 10 * 2 + 180 = 200.
    const shape: AnimatedEllipse = {
      cx: (ex - ax) * (sx / 100) + px,
      cy: (ey - ay) * (sy / 100) + py,
      radius: (w / 2) * scale,
      color: rgba(paint.c, opacity),
    };
    // The line scales with the ellipse, and its presence is what makes the shape a ring.
    if (paint.ty === 'st') shape.lineWidth = (firstOf(staticValue(paint.w)) ?? 1) * scale;
    found.push(shape);
  }
  return found;
}

/**
 * Strict about size, frame rate, frame range and the layer, any of which can make the result null.
 * Inside the layer it is lenient and falls back to defaults.
 */
export function readShapeAnimation(document: unknown): ShapeAnimationReading | null {
  if (!isRecord(document)) return null;
  const doc: Doc = document;
  const [width, height, rate, first, last] = [doc.w, doc.h, doc.fr, doc.ip, doc.op].map(num);
  if (width === null || height === null || rate === null || rate <= 0 || first === null || last === null)
    return null;
  // An empty or backward range would break the rising frames that opacityTrack has to return.
  if (last <= first) return null;
  const layer = list(doc.layers).find((item) => isRecord(item) && item.ty === 4);
  if (!isRecord(layer)) return null;
  // A run from 0 to 120 at 60 frames a second lasts 120 / 60 * 1000 = 2000 ms.
  return {
    width,
    height,
    firstFrame: first,
    lastFrame: last,
    durationMs: ((last - first) / rate) * 1000,
    opacity: opacityTrack(isRecord(layer.ks) ? layer.ks.o : undefined, first, last),
    ellipses: ellipsesOf(layer),
  };
}
