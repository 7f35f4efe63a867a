import { Color } from '../../../common/Color';
import BackTitleBar, { type BackTitleBarLook } from '../../common/BackTitleBar';

export const ACCOUNT_HEADER_HEIGHT = 52;

const ACCOUNT_BAR: BackTitleBarLook = {
  bar: { height: ACCOUNT_HEADER_HEIGHT },
  back: { width: 52, height: ACCOUNT_HEADER_HEIGHT },
  title: { fontSize: 17, fontWeight: 'bold', color: Color.main_black },
  titleLines: 1,
  balanced: true,
};

/** The white bar of the account pages: the back arrow at the left, the title in the middle. */
export default function AccountHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return <BackTitleBar title={title} onBack={onBack} look={ACCOUNT_BAR} />;
}
