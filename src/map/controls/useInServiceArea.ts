import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { checkData } from '../../common/dataUtil';
import type { RootState } from '../../store/rootReducer';
import { checkAreaPoint, type Boundary } from '../mapGeometry';

/**
 * Whether the camera's centre lies inside the service area, for the pill that leads back into
 * it. False until both the area and the camera are known; while either is missing, the last
 * answer stands.
 */
export function useInServiceArea(): boolean {
  const finalRegion = useSelector((state: RootState) => state.mapData.finalRegion);
  const mapBoundaries = useSelector((state: RootState) => state.mapData.mapBoundaries);
  const [inServiceArea, setInServiceArea] = useState(false);
  useEffect(() => {
    if (checkData(mapBoundaries) && checkData(finalRegion)) {
      setInServiceArea(checkAreaPoint(mapBoundaries as readonly Boundary[], finalRegion));
    }
  }, [mapBoundaries, finalRegion]);
  return inServiceArea;
}
