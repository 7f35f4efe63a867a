// The scenes of a logged-in rider, in one file with the map's drawing code and the two overlays
// that only a logged-in rider sees, the drawer and the trip's snack bar: the first scene after
// the login needs the map, and from it every other scene is a press away.
export { createMapSurface } from '../../map/view/leafletSurface';
export { default as Drawer } from '../../overlays/Drawer';
export { default as SnackBarManager } from '../../overlays/SnackBarManager';
export { default as BookMark } from '../../screens/my/BookMark';
export { default as BookMarkAdd } from '../../screens/my/BookMarkAdd';
export { default as BookMarkAddMap } from '../../screens/my/BookMarkAddMap';
export { default as ChangeNickName } from '../../screens/account/ChangeNickName';
export { default as ChangePassword } from '../../screens/account/ChangePassword';
export { default as ChangePasswordSuccess } from '../../screens/account/ChangePasswordSuccess';
export { default as ChangePhoneNo } from '../../screens/account/ChangePhoneNo';
export { default as ChangePhoneNoSuccess } from '../../screens/account/ChangePhoneNoSuccess';
export { default as Dispatch } from '../../screens/trip/Dispatch';
export { default as FAQ } from '../../screens/my/FAQ';
export { default as MapSearch } from '../../screens/trip/MapSearch';
export { default as ModMain } from '../../screens/trip/ModMain';
export { default as MyHistory } from '../../screens/my/MyHistory';
export { default as MyHistoryDetails } from '../../screens/my/MyHistoryDetails';
export { default as MyInfo } from '../../screens/account/MyInfo';
export { default as MyPay } from '../../screens/my/MyPay';
export { default as MyPayRegister } from '../../screens/my/MyPayRegister';
export { default as Notice } from '../../screens/my/Notice';
export { default as PaymentInfo } from '../../screens/trip/PaymentInfo';
export { default as PoiSearch } from '../../screens/trip/PoiSearch';
export { default as PopupNotice } from '../../screens/my/PopupNotice';
export { default as QuitMember } from '../../screens/account/QuitMember';
export { default as QuitMemberSuccess } from '../../screens/account/QuitMemberSuccess';
export { default as RecentPushMessageList } from '../../screens/my/RecentPushMessageList';
export { default as Request } from '../../screens/trip/Request';
export { default as RouteInfo } from '../../screens/trip/RouteInfo';
export { default as SelectMyPay } from '../../screens/my/SelectMyPay';
export { default as ServiceCenter } from '../../screens/my/ServiceCenter';
export { default as Setting } from '../../screens/account/Setting';
export { default as StationAddExplain } from '../../screens/trip/StationAddExplain';
export { default as Ticket } from '../../screens/trip/Ticket';
