import { useDispatch } from 'react-redux';
import { Color } from '../common/Color';
import { Config } from '../common/Config';
import { getBottomSpaceCustom, getStatusBarCustom } from '../common/deviceUtil';
import SubmitButton from '../controls/SubmitButton';
import { useServices } from '../platform/ServicesProvider';
import { checkNetworkState } from '../store/actions/appSystemAction';
import type { SceneProps } from '../store/scenes/navigation';
import NetworkFailView, { NETWORK_FAIL_TEXT, RETRY_BUTTON_SHARE } from './NetworkFailView';

/**
 * Shown while the phone is offline. Its one button checks the network again; the event handler
 * returns to the scene before once a check finds the phone connected.
 */
export default function NetworkFailScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  const services = useServices();
  return (
    <NetworkFailView
      paddingTop={getStatusBarCustom(services)}
      paddingBottom={getBottomSpaceCustom(services)}
      retryButton={
        <SubmitButton
          text={NETWORK_FAIL_TEXT.retry}
          width={Config.DEVICE_SIZE.WIDTH * RETRY_BUTTON_SHARE.width}
          height={Config.DEVICE_SIZE.HEIGHT * RETRY_BUTTON_SHARE.height}
          backgroundColor={Color.main_black}
          color={Color.white}
          fontSize={15}
          borderRadius={6}
          activeOpacity={0.7}
          onPress={() => dispatch(checkNetworkState())}
        />
      }
    />
  );
}
