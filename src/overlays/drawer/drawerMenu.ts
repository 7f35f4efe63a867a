import faqIcon from '../../Asset/Icon/ic_faq.svg';
import historyIcon from '../../Asset/Icon/ic_history.svg';
import messageIcon from '../../Asset/Icon/ic_message_grey.svg';
import myAccountIcon from '../../Asset/Icon/ic_my_account.svg';
import noticeIcon from '../../Asset/Icon/ic_notice.svg';
import paymentIcon from '../../Asset/Icon/ic_payment.svg';
import policyIcon from '../../Asset/Icon/ic_policy.svg';
import settingIcon from '../../Asset/Icon/ic_setting.svg';
import {
  moveFAQ,
  moveMyHistory,
  moveMyInfo,
  moveMyPay,
  moveNotice,
  movePolicyList,
  movePopupNotice,
  moveRecentPushMessageList,
  moveSetting,
  showDrawer,
} from '../../store/actions/appSystemAction';
import { showLogoutConfirm } from '../../store/actions/modalDataAction';
import { setCheckPage } from '../../store/actions/serviceAction';
import type { StoreAction } from '../../store/storeAction';

export type DrawerEntry = {
  /** Dictionary key of the title. */
  titleKey: string;
  icon: string;
  /** Put in this order when the entry is pressed. */
  actions: () => readonly StoreAction[];
  /** Shown only while payment is in use. */
  payOnly?: true;
};

const close = () => showDrawer(false);

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { titleKey: 'titleText.MY_INFO_MANAGER', icon: myAccountIcon, actions: () => [moveMyInfo(), close()] },
  { titleKey: 'word.str_notice', icon: noticeIcon, actions: () => [moveNotice(), close()] },
  { titleKey: 'word.str_popup_notice', icon: noticeIcon, actions: () => [movePopupNotice(), close()] },
  { titleKey: 'word.str_my_history', icon: historyIcon, actions: () => [moveMyHistory(), close()] },
  {
    titleKey: 'word.str_recent_push_message',
    icon: messageIcon,
    actions: () => [moveRecentPushMessageList(), close()],
  },
  { titleKey: 'word.str_my_pay', icon: paymentIcon, actions: () => [moveMyPay(), close()], payOnly: true },
  // The FAQ returns to the main scene when it was opened from the menu.
  { titleKey: 'word.str_FAQ', icon: faqIcon, actions: () => [setCheckPage('Main'), moveFAQ(), close()] },
  { titleKey: 'word.str_policy_list', icon: policyIcon, actions: () => [movePolicyList(), close()] },
  { titleKey: 'word.str_setting', icon: settingIcon, actions: () => [moveSetting(), close()] },
];

/** The footer: the drawer closes, and the log-out confirm does the log-out. */
export const LOGOUT_ACTIONS = (): readonly StoreAction[] => [close(), showLogoutConfirm()];

/**
 * Payment counts as in use unless the system option says otherwise: an option or a flag that
 * has not come counts as on, false, 0 and the empty text as off.
 */
export function isPaymentOn(systemOption: unknown): boolean {
  if (systemOption === null || typeof systemOption !== 'object') return true;
  const flag = (systemOption as { isUsePay?: unknown }).isUsePay;
  return flag === undefined || flag === null || Boolean(flag);
}
