import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Config } from '../../common/Config';
import { checkData } from '../../common/dataUtil';
import { getLocalData, getNetworkState, setBackHandlerComponent } from '../../common/deviceUtil';
import { ConfirmCode } from '../../common/dialogCodes';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { heldCode } from '../../common/numberText';
import { loadMapSurface } from '../../map/view/loadMapSurface';
import { useServices } from '../../platform/ServicesProvider';
import {
  apiGetSystemOption,
  checkLocationPermission,
  moveBack,
  moveDispatch,
  moveLogin,
  moveMain,
  moveTutorial,
  setNavigation,
  setNetworkState,
} from '../../store/actions/appSystemAction';
import {
  API_GET_USER_INFO_FAILED,
  API_GET_USER_INFO_SUCCESS,
  apiGetUserInfo,
  setAccessToken,
  setRefreshToken,
} from '../../store/actions/loginAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import { listenOf } from '../actionListener';
import type { AppNavigation } from '../../store/scenes/navigation';
import type { SceneName } from '../../store/scenes/SceneName';
import { fetchAhead } from '../codeLoading/fetchAhead';
import { preloadScene } from '../sceneCode';
import { afterUserInfoFailure } from './userInfoFailure';
import { VERSION_DEPTH } from './introCallAhead';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectLoggedIn } from '../../store/selectors/loginSelectors';

/** The pause on the start picture once everything has answered. */
export const INTRO_WAIT_MS = 2000;
/** Event codes with no trip under way: the slice's start value, none, and the ends of a trip. */
const REST_CODES: ReadonlySet<number> = new Set([-1, 0, 91, 92, 93, 94, 95, 96, 97]);

export type ScenePrefetch = {
  preloadScene: (scene: SceneName) => Promise<void>;
  preloadMap: () => Promise<unknown>;
};

const appPrefetch: ScenePrefetch = { preloadScene, preloadMap: loadMapSurface };

type StartUpFlags = {
  navigationStored: boolean;
  backKeyTaken: boolean;
  accessTokenRead: boolean;
  refreshTokenRead: boolean;
  networkConnected: boolean;
};

const NOTHING_YET: StartUpFlags = {
  navigationStored: false,
  backKeyTaken: false,
  accessTokenRead: false,
  refreshTokenRead: false,
  networkConnected: false,
};

/**
 * The intro's start-up: update check, navigation and back key, stored tokens, network and system
 * option, then after the wait the login, the user's information or the tutorial; once logged in,
 * the main or the dispatch scene. The code of the scene the wait leads to, and of the scene after
 * it, is fetched while the picture waits, so that no scene waits for its code when the wait ends.
 * It ends when the intro leaves the screen: nothing it started moves a rider who has gone on.
 */
export function useStartUpSequence(navigation: AppNavigation, prefetch: ScenePrefetch = appPrefetch): void {
  const services = useServices();
  const { appVersion } = services;
  const dispatch = useDispatch();
  const store = useAppStore();
  const reqSystemOption = useAppSelector((state) => state.appSystemData.reqSystemOption === true);
  const login = useAppSelector(selectLoggedIn);
  const eventCode = useAppSelector((state) => heldCode(state.dispatchData.eventCode));

  const [flags, setFlags] = useState(NOTHING_YET);
  const updateNeeded = useRef(false);
  const waitStarted = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopUserInfoWatch = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const mark = (flag: keyof StartUpFlags) => {
      if (alive) setFlags((current) => (current[flag] ? current : { ...current, [flag]: true }));
    };

    void (async () => {
      // An answer that cannot be had counts as no update.
      const needed = await appVersion.needUpdate(VERSION_DEPTH).catch(() => false);
      if (!alive) return;
      if (needed === true) {
        updateNeeded.current = true;
        dispatch(showConfirm(ConfirmCode.UPDATE_NEEDED));
        return;
      }

      dispatch(setNavigation(navigation));
      mark('navigationStored');
      // Stays for the life of the app; a later showing adds a newer one, which answers first.
      setBackHandlerComponent(services, () => {
        dispatch(moveBack());
        return true;
      });
      mark('backKeyTaken');

      void getLocalData(services, LocalStorageKey.accessTk).then((token) => {
        if (!alive) return;
        if (token !== null) dispatch(setAccessToken(token));
        mark('accessTokenRead');
      });
      void getLocalData(services, LocalStorageKey.refreshTk).then((token) => {
        if (!alive) return;
        if (token !== null) dispatch(setRefreshToken(token));
        mark('refreshTokenRead');
      });
      void getNetworkState(services).then((state) => {
        if (!alive) return;
        // Offline, the stored state goes to 0 and the event handler shows the failure screen.
        if (state.isConnected === 0) dispatch(setNetworkState(state));
        else mark('networkConnected');
      });
      dispatch(apiGetSystemOption(Config.REGION_CODE.NOW));
    })();

    return () => {
      alive = false;
    };
  }, [appVersion, dispatch, navigation, services]);

  const ready =
    flags.navigationStored &&
    flags.backKeyTaken &&
    flags.accessTokenRead &&
    flags.refreshTokenRead &&
    flags.networkConnected &&
    reqSystemOption;

  useEffect(() => {
    if (!ready || waitStarted.current) return;
    waitStarted.current = true;
    // Everything has answered: where the wait leads is known now, and its code comes meanwhile.
    const tutorialRead = getLocalData(services, LocalStorageKey.goTutorial);
    const { accessTk, refreshTk } = store.getState().loginData;
    const tokensStored = checkData(accessTk) && checkData(refreshTk);
    // The scene the wait leads to first, then the one after it: from the login the main scene
    // and its map, and from the main scene the dialogs, which come with the login's scenes.
    const login = () => prefetch.preloadScene('LOGIN');
    const main = () => prefetch.preloadScene('MAIN');
    for (const load of tokensStored ? [main, prefetch.preloadMap, login] : [login, main, prefetch.preloadMap])
      void fetchAhead(load);
    void tutorialRead.then((value) => {
      if (value === null) void fetchAhead(() => prefetch.preloadScene('TUTORIAL_PAGE'));
    });

    waitTimer.current = setTimeout(() => {
      waitTimer.current = undefined;
      if (tokensStored) {
        stopUserInfoWatch.current = watchUserInfoOutcome();
        dispatch(apiGetUserInfo(accessTk, refreshTk));
      } else {
        dispatch(moveLogin());
      }
      dispatch(checkLocationPermission());
      // The tutorial comes after the intro's own move; a rider moved on since then stays put.
      const sceneLeftOn = store.getState().appSystemData.scene;
      void tutorialRead.then((value) => {
        if (value === null && store.getState().appSystemData.scene === sceneLeftOn) dispatch(moveTutorial());
      });
    }, INTRO_WAIT_MS);

    // A success logs the rider in, and a bad token logs out to the login, each by itself. Any
    // other failure would leave the rider on the start picture with no way on: a server that
    // could not be reached counts as no connection, whose screen tries again with the stored
    // tokens; a server that refused the rider leaves the login as the way on.
    function watchUserInfoOutcome(): () => void {
      const stop = listenOf(store)([API_GET_USER_INFO_SUCCESS, API_GET_USER_INFO_FAILED], (action) => {
        stop();
        if (action.type !== API_GET_USER_INFO_FAILED) return;
        if (afterUserInfoFailure(action.payload) === 'login') dispatch(moveLogin());
        else dispatch(setNetworkState({ ...store.getState().appSystemData.networkState, isConnected: 0 }));
      });
      return stop;
    }
  }, [ready, store, dispatch, prefetch, services]);

  useEffect(
    () => () => {
      clearTimeout(waitTimer.current);
      stopUserInfoWatch.current?.();
    },
    [],
  );

  useEffect(() => {
    if (updateNeeded.current || login !== true) return;
    dispatch(REST_CODES.has(eventCode) ? moveMain() : moveDispatch());
  }, [login, eventCode, dispatch]);
}
