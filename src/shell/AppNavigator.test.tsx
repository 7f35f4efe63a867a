/*
 * Moves the navigator between light screens and reads the outcome from the drawn text and from a
 * list of mounts. The screens of one makeScreens call share that list, and the INTRO screen also
 * stores the navigation object it receives. The tests move by calling navigate on this object
 * inside act, which works only after a render has mounted INTRO.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createFakePageReload } from '../platform/pageReload/fake';
import { lazyPart } from './codeLoading/lazyPart';
import AppNavigator from './AppNavigator';
import type { SceneName } from '../store/scenes/SceneName';
import type { AppNavigation, SceneProps } from '../store/scenes/navigation';

// Screens that report every mount, so the tests can tell a fresh instance from a kept one.
function makeScreens() {
  const mounts: string[] = [];
  let stored: AppNavigation | undefined;
  const screen = (scene: SceneName) =>
    function TestScreen({ navigation }: SceneProps) {
      // The effect also depends on the navigation object, so a kept screen that was handed a new
      // object would be listed again, just like a fresh mount.
      useEffect(() => {
        mounts.push(scene);
        if (scene === 'INTRO') stored = navigation;
      }, [navigation]);
      return <Text>{`scene:${scene}:${navigation.state.key}`}</Text>;
    };
  const screens = {
    INTRO: screen('INTRO'),
    LOGIN: screen('LOGIN'),
    MAIN: screen('MAIN'),
    NETWORK_FAIL: screen('NETWORK_FAIL'),
  };
  return { screens, mounts, navigation: () => stored! };
}

/**
 * Waiting for a zero timeout lets pending promises run, so a failed or finished import has reached
 * React before the page is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppNavigator', () => {
  it('starts on INTRO and hands the screen a navigation object keyed by its scene', () => {
    const { screens, mounts } = makeScreens();
    render(<AppNavigator screens={screens} />);
    expect(screen.getByText('scene:INTRO:INTRO')).toBeTruthy();
    expect(mounts).toEqual(['INTRO']);
  });

  // A move to the same scene keeps the previous state object, so neither the boundary's key nor
  // the navigation object changes.
  it('mounts nothing when moved to the scene already shown', () => {
    const { screens, mounts, navigation } = makeScreens();
    render(<AppNavigator screens={screens} />);
    act(() => navigation().navigate('INTRO'));
    expect(mounts).toEqual(['INTRO']);
  });

  it('mounts a fresh instance each time a scene is shown again', () => {
    const { screens, mounts, navigation } = makeScreens();
    render(<AppNavigator screens={screens} />);
    act(() => navigation().navigate('NETWORK_FAIL'));
    expect(screen.queryByText(/scene:INTRO/)).toBeNull();
    act(() => navigation().navigate('INTRO'));
    expect(mounts).toEqual(['INTRO', 'NETWORK_FAIL', 'INTRO']);
    expect(screen.getByText('scene:INTRO:INTRO')).toBeTruthy();
  });

  // The navigate function is shared by all the navigation objects of one navigator, while each
  // object's state is frozen with its own key. That is why the old object still moves to MAIN but
  // goes on reporting INTRO.
  it('keeps moving the navigator through a navigation object whose screen is gone', () => {
    const { screens, navigation } = makeScreens();
    render(<AppNavigator screens={screens} />);
    const fromIntro = navigation();
    act(() => fromIntro.navigate('LOGIN'));
    act(() => fromIntro.navigate('MAIN'));
    expect(screen.getByText('scene:MAIN:MAIN')).toBeTruthy();
    expect(fromIntro.state.key).toBe('INTRO');
  });

  it('ignores a move to a name that is no scene', () => {
    const { screens, mounts, navigation } = makeScreens();
    render(<AppNavigator screens={screens} />);
    act(() => navigation().navigate('NOWHERE' as SceneName));
    expect(mounts).toEqual(['INTRO']);
    expect(screen.getByText('scene:INTRO:INTRO')).toBeTruthy();
  });

  it('shows the network-failure page in place of a scene whose code does not arrive, and moves on from it', async () => {
    // React reports an error caught by a boundary to the console, which would clutter this run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screens, navigation } = makeScreens();
    let online = false;
    const fetchLogin = async () => {
      if (!online)
        throw new TypeError('Failed to fetch dynamically imported module: http://app.test/a/Login.js');
      return { default: screens.LOGIN };
    };
    // Both fetches are the same function, so whichever one lazyPart uses fails while online is
    // false.
    const login = lazyPart(fetchLogin, fetchLogin);
    render(
      <AppNavigator screens={{ ...screens, LOGIN: login.Component }} pageReload={createFakePageReload()} />,
    );
    act(() => navigation().navigate('LOGIN'));
    await settle();
    // The scene's outer view lies outside the load boundary and stays when the screen inside it
    // fails.
    expect(screen.getByTestId('scene-LOGIN')).toBeTruthy();
    expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();

    // Arrivals number the boundaries: LOGIN is 1, MAIN 2 and the second LOGIN 3. The new key drops
    // the caught failure, so LOGIN can load without its retry button.
    act(() => navigation().navigate('MAIN'));
    expect(screen.getByText('scene:MAIN:MAIN')).toBeTruthy();
    online = true;
    act(() => navigation().navigate('LOGIN'));
    await settle();
    expect(screen.getByText('scene:LOGIN:LOGIN')).toBeTruthy();
    expect(screen.queryByText('네트워크 연결 실패')).toBeNull();
  });
});
