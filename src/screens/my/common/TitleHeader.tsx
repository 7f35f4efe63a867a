import { Color } from '../../../common/Color';
import BackTitleBar, { type BackTitleBarLook } from '../../common/BackTitleBar';

export const TITLE_HEADER_HEIGHT = 42;

export type TitleHeaderProps = { title: string; onBack: () => void };

const INFORMATION_BAR: BackTitleBarLook = {
  bar: { height: TITLE_HEADER_HEIGHT },
  back: { width: 36, height: TITLE_HEADER_HEIGHT },
  title: { fontSize: 17, color: Color.black },
  titleLines: 1,
};

/** The white bar of the information screens: a back arrow and the title centred in the rest. */
export default function TitleHeader({ title, onBack }: TitleHeaderProps) {
  return <BackTitleBar title={title} onBack={onBack} look={INFORMATION_BAR} />;
}
