import { Text, TouchableOpacity } from 'react-native';
import { Color } from '../../common/Color';
import { insets } from '../../platform/insets';
import { bottomSpace, statusBarSpace } from '../../platform/insets/metrics';
import NetworkFailView, { NETWORK_FAIL_TEXT, RETRY_BUTTON_SHARE } from '../NetworkFailView';

/**
 * The network-failure page for code that did not arrive. It is drawn by the first script, before
 * the store and the shared controls exist, so its button is drawn here in their look.
 */
export default function LoadFailView({ onRetry }: { onRetry: () => void }) {
  const { width, height } = insets.windowSize();
  return (
    <NetworkFailView
      paddingTop={statusBarSpace(insets)}
      paddingBottom={bottomSpace(insets)}
      retryButton={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={NETWORK_FAIL_TEXT.retry}
          activeOpacity={0.7}
          onPress={onRetry}
          style={{
            width: width * RETRY_BUTTON_SHARE.width,
            height: height * RETRY_BUTTON_SHARE.height,
            borderRadius: 6,
            backgroundColor: Color.main_black,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: Color.white, fontSize: 15 }}>{NETWORK_FAIL_TEXT.retry}</Text>
        </TouchableOpacity>
      }
    />
  );
}
