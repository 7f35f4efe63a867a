import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { checkData } from '../../common/dataUtil';
import { getLocalData } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { loadMapSurface } from '../../map/view/loadMapSurface';
import type { RootState } from '../../store/rootReducer';
import type { SceneName } from '../SceneName';
import { preloadScene } from '../sceneCode';

export type ScenePrefetch = {
  preloadScene: (scene: SceneName) => Promise<void>;
  preloadMap: () => Promise<unknown>;
};

const appPrefetch: ScenePrefetch = { preloadScene, preloadMap: loadMapSurface };

/**
 * Fetches the code of the scene that follows the intro while the intro waits, so that no scene
 * waits for its code when the wait ends. The wait starts once the system option has answered;
 * by then the stored tokens tell the main scene (with its map) from the login.
 */
export function usePrefetchNextScene(prefetch: ScenePrefetch = appPrefetch): void {
  const optionAnswered = useSelector((state: RootState) => state.appSystemData.reqSystemOption === true);
  const tokensStored = useSelector(
    (state: RootState) => checkData(state.loginData.accessTk) && checkData(state.loginData.refreshTk),
  );

  useEffect(() => {
    if (!optionAnswered) return;
    if (tokensStored) {
      void prefetch.preloadScene('MAIN');
      void prefetch.preloadMap().catch(() => undefined);
    } else {
      void prefetch.preloadScene('LOGIN');
    }
  }, [optionAnswered, tokensStored, prefetch]);

  useEffect(() => {
    if (!optionAnswered) return;
    let alive = true;
    void getLocalData(LocalStorageKey.goTutorial).then((seen) => {
      if (alive && seen === null) void prefetch.preloadScene('TUTORIAL_PAGE');
    });
    return () => {
      alive = false;
    };
  }, [optionAnswered, prefetch]);
}
