import { Config } from '../../../common/Config';

/** The texts and labels of the map screen controls. */
export const ControlTexts = Object.freeze({
  /** The pill that brings the camera back into the service area. */
  serviceAreaPill: `${Config.SERVICE_NAME} 서비스 지역으로 이동`,
  gpsLabel: '현재 위치로 이동',
});
