import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../../common/Color';
import type { EndpointKey } from '../../../common/endpointTable';
import { useServices } from '../../../platform/ServicesProvider';
import { setBackPolicy } from '../../../store/actions/appSystemAction';
import PolicyHeader from './PolicyHeader';
import { opensFromSignUp, policyPageUrl, policyReturnOf } from './policyPages';
import { useAppSelector } from '../../../store/hooks';
import { selectDeviceHeight } from '../../../store/selectors/appSystemSelectors';

type Props = {
  /** The endpoint key of the page's address. */
  page: EndpointKey;
  /** What a screen reader calls the page. */
  title: string;
  /** The web view's share of the page height. */
  heightRatio: number;
  /** Draws the web view on black instead of white. */
  dark?: boolean;
};

const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/** A policy text of the server in a web view, under the header its opener calls for. */
export default function PolicyPage({ page, title, heightRatio, dark = false }: Props) {
  const dispatch = useDispatch();
  const { webView } = useServices();
  const policy = useAppSelector((state) => state.appSystemData.policy);
  const deviceHeight = useAppSelector(selectDeviceHeight);
  const windowHeight = useWindowDimensions().height;
  const height = Math.round((positive(deviceHeight) ?? windowHeight) * heightRatio);
  const uri = policyPageUrl(page);

  // Closing a page ends its opener's claim on the policy pages; the back key keeps it.
  const onClose = () => {
    const back = policyReturnOf(policy);
    if (back === undefined) return;
    dispatch(back());
    dispatch(setBackPolicy(''));
  };

  return (
    <View style={styles.page}>
      <PolicyHeader kind={opensFromSignUp(policy) ? 'close' : 'back'} onPress={onClose} />
      <View style={[styles.web, { height }, dark ? styles.dark : null]}>
        {uri !== undefined ? <webView.Page uri={uri} height={height} title={title} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, overflow: 'hidden' },
  web: { marginTop: 4, backgroundColor: Color.white },
  dark: { backgroundColor: Color.black },
});
