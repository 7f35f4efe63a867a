import { useEffect, useState } from 'react';

import { checkData } from '../../../common/dataUtil';
import type { RootState } from '../../../store/rootReducer';
import { checkAreaPoint, type Boundary } from '../../model/mapGeometry';
import { useAppSelector } from '../../../store/hooks';

/** The answer for the present camera, or null while the area or the camera is not known. */
function inAreaNow(state: RootState): boolean | null {
  const { mapBoundaries, finalRegion } = state.mapData;
  if (!checkData(mapBoundaries) || !checkData(finalRegion)) return null;
  return checkAreaPoint(mapBoundaries as readonly Boundary[], finalRegion);
}

/**
 * Whether the camera's centre lies inside the service area, for the pill that leads back into
 * it. False until both the area and the camera are known; while either is missing, the last
 * answer stands. The screen redraws only when the answer changes, not on every camera move.
 */
export function useInServiceArea(): boolean {
  const now = useAppSelector(inAreaNow);
  const [inServiceArea, setInServiceArea] = useState(false);
  useEffect(() => {
    if (now !== null) setInServiceArea(now);
  }, [now]);
  return inServiceArea;
}
