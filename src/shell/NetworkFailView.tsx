import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import noConnection from '../Asset/Icon/ic_no_connection.svg';
import { Color } from '../common/Color';

export const NETWORK_FAIL_TEXT = {
  title: '네트워크 연결 실패',
  body: '인터넷 연결 확인 후 다시 시도해주세요.',
  retry: '다시 시도',
} as const;

/** Width and height shares of the window that the retry button takes. */
export const RETRY_BUTTON_SHARE = { width: 0.44, height: 0.054 } as const;

type Props = { paddingTop: number; paddingBottom: number; retryButton: ReactNode };

/** The page that tells of a failed connection, around the button that tries again. */
export default function NetworkFailView({ paddingTop, paddingBottom, retryButton }: Props) {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: Color.white,
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop,
        paddingBottom,
      }}
    >
      <Image source={{ uri: noConnection }} style={{ width: 64, height: 64 }} />
      <Text style={{ marginTop: 6, fontSize: 17, fontWeight: 'bold', color: Color.main_black }}>
        {NETWORK_FAIL_TEXT.title}
      </Text>
      <Text style={{ marginTop: 12, fontSize: 15, color: Color.main_black }}>{NETWORK_FAIL_TEXT.body}</Text>
      <View style={{ marginTop: 30 }}>{retryButton}</View>
    </View>
  );
}
