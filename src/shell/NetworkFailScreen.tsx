import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import noConnection from '../Asset/Icon/ic_no_connection.svg';
import { Color } from '../common/Color';
import { Config } from '../common/Config';
import { getBottomSpaceCustom, getStatusBarCustom } from '../common/deviceUtil';
import SubmitButton from '../controls/SubmitButton';
import { checkNetworkState } from '../store/actions/appSystemAction';
import type { SceneProps } from './navigation';

/**
 * Shown while the phone is offline. Its one button checks the network again; the event handler
 * returns to the scene before once a check finds the phone connected.
 */
export default function NetworkFailScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: Color.white,
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: getStatusBarCustom(),
        paddingBottom: getBottomSpaceCustom(),
      }}
    >
      <Image source={{ uri: noConnection }} style={{ width: 64, height: 64 }} />
      <Text style={{ marginTop: 6, fontSize: 17, fontWeight: 'bold', color: Color.main_black }}>
        네트워크 연결 실패
      </Text>
      <Text style={{ marginTop: 12, fontSize: 15, color: Color.main_black }}>
        인터넷 연결 확인 후 다시 시도해주세요.
      </Text>
      <View style={{ marginTop: 30 }}>
        <SubmitButton
          text="다시 시도"
          width={Config.DEVICE_SIZE.WIDTH * 0.44}
          height={Config.DEVICE_SIZE.HEIGHT * 0.054}
          backgroundColor={Color.main_black}
          color={Color.white}
          fontSize={15}
          borderRadius={6}
          activeOpacity={0.7}
          onPress={() => dispatch(checkNetworkState())}
        />
      </View>
    </View>
  );
}
