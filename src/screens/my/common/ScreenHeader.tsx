import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import BackTitleBar, { type BackTitleBarLook } from '../../common/BackTitleBar';

const CARD_BAR: BackTitleBarLook = {
  bar: { height: 56, paddingHorizontal: 8 },
  back: { width: 40, height: 40 },
  title: { fontSize: 17, fontWeight: 'bold', color: Color.main_black },
  balanced: true,
  pressedOpacity: PRESSED_OPACITY,
  // The arrow is small; a thumb that lands near it still reaches it.
  hitSlop: { top: 42, left: 42, right: 42, bottom: 0 },
};

/** The top bar of the card and bookmark screens: a back arrow and the title. */
export default function ScreenHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return <BackTitleBar title={title} onBack={onBack} look={CARD_BAR} />;
}
