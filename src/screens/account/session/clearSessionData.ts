import type { Dispatch } from 'redux';
import { clearLocalData, type Storage } from '../../../common/deviceUtil';
import { LocalStorageKey } from '../../../common/LocalStorageKey';
import { setClearAppSystemData, showDrawer } from '../../../store/actions/appSystemAction';
import { clearDispatchData } from '../../../store/actions/dispatchAction';
import { setAccessToken, setClearLoginData, setRefreshToken } from '../../../store/actions/loginAction';
import { clearMapData } from '../../../store/actions/mapDataAction';
import { clearSearchData } from '../../../store/actions/searchAction';
import { clearServiceUserData } from '../../../store/actions/serviceAction';
import { clearUserData } from '../../../store/actions/userDataAction';
import { clearStoredTokens } from '../../../store/tokenStore';

/**
 * Forgets the stored tokens and the popup notice's no-show date in the background. The tokens go
 * through the login slice's queue, after any write of them still under way, so that no token can
 * land after the wipe; a key the store fails to clear does not stop the rest.
 */
function forgetStoredSession(storage: Storage): void {
  void clearStoredTokens(storage);
  void clearLocalData(storage, LocalStorageKey.oneDayNoShow);
}

/**
 * Ends the rider's session on this phone, as a log-out does but without a server call or a scene
 * change. The rider's own history and push messages go too, as they do at a log-out, so that the
 * next rider on this phone never sees them.
 */
export function clearSessionData(dispatch: Dispatch, storage: Storage): void {
  dispatch(setClearAppSystemData());
  dispatch(clearDispatchData());
  dispatch(clearMapData());
  dispatch(clearSearchData());
  dispatch(clearUserData());
  dispatch(clearServiceUserData());
  dispatch(setClearLoginData());
  dispatch(showDrawer(false));
  forgetStoredSession(storage);
  dispatch(setAccessToken(null));
  dispatch(setRefreshToken(null));
}

/** The login state a password recovery leaves set, with the stored session keys. */
export function clearLoginState(dispatch: Dispatch, storage: Storage): void {
  dispatch(setClearLoginData());
  forgetStoredSession(storage);
  dispatch(setAccessToken(null));
  dispatch(setRefreshToken(null));
}
