import { Config } from '../../common/Config';
import type { AppNavigation } from '../scenes/navigation';
import type { SceneName } from '../scenes/SceneName';
import type { NetworkStateRecord, SessionRecord } from '../actions/appSystemAction';
import { deepFreeze } from '../sliceReducer';

/** Where the policy pages return to; "" once a policy page has been closed. */
export type PolicyReturn = 'SIGN_UP' | 'SNS_SIGN_UP' | 'POLICY_LIST' | '';

/** Where the password scenes return to. */
export type ChangePasswordType = 'LOGIN' | 'MY_INFO';

/** Where the back key returns from the route and payment scenes; "" for the map search. */
export type RouteInfoBackType = 'myHistory' | 'myHistoryDetails' | '';

/** The server's system option for the region, stored whole as it came. */
export type SystemOption = {
  readonly isUsePay: boolean;
  readonly isUseTripPlanner: boolean;
  readonly appVersion?: unknown;
  readonly regions?: unknown;
  readonly [field: string]: unknown;
};

export type AppSystemDataState = {
  navigation: AppNavigation | null;
  loading: boolean;
  session: SessionRecord;
  networkState: NetworkStateRecord;
  scene: SceneName;
  preScene: SceneName | null;
  modal: boolean;
  modalCode: number;
  drawer: boolean;
  policy: PolicyReturn;
  drawerRef: unknown;
  changePasswordType: ChangePasswordType;
  passengerSelectView: boolean;
  logout: boolean;
  route_info_back_type: RouteInfoBackType;
  reqSystemOption: boolean;
  systemOption: SystemOption;
  showSnackBar: boolean;
  /** The identifier of the repeating trip-finish check timer. */
  checkFinishInterval: unknown;
  popupNoShow: boolean;
  openReview: boolean;
  checkMapCurrentPos: boolean;
  deviceHeight: number;
};

export const objAppSystemData: AppSystemDataState = deepFreeze({
  navigation: null,
  loading: false,
  session: { open: true, id: null },
  networkState: { type: null, isConnected: 1 },
  scene: 'INTRO',
  preScene: null,
  modal: false,
  modalCode: -1,
  drawer: false,
  policy: 'SIGN_UP',
  drawerRef: 'drawer',
  changePasswordType: 'LOGIN',
  passengerSelectView: false,
  logout: false,
  route_info_back_type: '',
  reqSystemOption: false,
  systemOption: { isUsePay: false, isUseTripPlanner: false },
  showSnackBar: false,
  checkFinishInterval: null,
  popupNoShow: true,
  openReview: false,
  checkMapCurrentPos: false,
  // Measured once with the configuration, when the app loads.
  deviceHeight: Config.DEVICE_SIZE.HEIGHT,
});
