import { bottomSpace, statusBarSpace } from './metrics';
import type { Insets } from './types';

/** The screen as the platform reports it now; nothing where it cannot tell. */
export function measureDevice(insets: Insets) {
  try {
    const { width, height } = insets.windowSize();
    return { width, height, statusBarHeight: statusBarSpace(insets), bottomSpace: bottomSpace(insets) };
  } catch {
    return { width: 0, height: 0, statusBarHeight: 0, bottomSpace: 0 };
  }
}
