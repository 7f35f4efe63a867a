/*
 * Checks how code fetched on demand recovers when its fetch fails. A scripted network stands
 * behind lazyPart or lazyCode; a failed fetch surfaces as an error while drawing, LoadBoundary
 * catches it, and the button on its fallback page tries again, by a new fetch or by a page reload.
 * A fresh page-reload fake for each test decides what the server says of the file and records the
 * probes and reloads. Tests switch the network or that fate between presses, then let pending work
 * settle before they look at the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePageReload, type FakePageReload } from '../../platform/pageReload/fake';
import LoadBoundary from './LoadBoundary';
import LoadFailView from './LoadFailView';
import { lazyCode, lazyPart } from './lazyPart';

const URL = 'http://app.test/assets/Scene-abc.js';
/**
 * The address at the end of the message matters: it is the one the boundary probes. A message
 * without an address leads to no probe, as a later test shows.
 */
const offline = () => new TypeError(`Failed to fetch dynamically imported module: ${URL}`);
const scene = { default: () => <Text>the scene</Text> };

/** Code behind a network that the test switches; records each address asked for. */
function scriptedCode(online: boolean) {
  // A shared object rather than a plain value, so a test can switch `online` after the part is
  // made and the next fetch sees it.
  const network = { online, asked: [] as string[] };
  const answer = async (address: string) => {
    network.asked.push(address);
    if (!network.online) throw offline();
    return scene;
  };
  // The first function is the ordinary import at its fixed address; the second takes the address
  // to ask, which lets a retry use a different one.
  const part = lazyPart(
    () => answer(URL),
    (address) => answer(address),
  );
  return { part, network };
}

let pageReload: FakePageReload;
beforeEach(() => {
  pageReload = createFakePageReload();
  // React reports each caught error on the console; the pages drawn are what these tests read.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Suspense sits inside the boundary, so a failed load passes through it to the failure page. The
 * overlay text sits outside, so it shows whether the rest of the app outlives the failure.
 */
function show(children: ReactNode, { retryByReload = false } = {}) {
  return render(
    <>
      <LoadBoundary
        pageReload={pageReload}
        retryByReload={retryByReload}
        fallback={(retry) => <LoadFailView onRetry={retry} />}
      >
        <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
      </LoadBoundary>
      <Text>the overlay</Text>
    </>,
  );
}

/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

describe('LoadBoundary', () => {
  it('shows the network-failure page for code that did not arrive, and "다시 시도" fetches it anew', async () => {
    const { part, network } = scriptedCode(false);
    show(<part.Component />);
    await settle();
    expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();
    expect(screen.getByText('인터넷 연결 확인 후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.getByText('the overlay')).toBeTruthy();

    // Goes online before the press, so the retry's own fetch is the one that succeeds.
    network.online = true;
    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    expect(screen.getByText('the scene')).toBeTruthy();
    // The browser keeps a failed address failed, so every later try asks under a fresh one.
    const [first, ...later] = network.asked;
    // The first request uses the plain address; the later ones must differ from each other and end
    // in a number, as in "?retry=3".
    expect(first).toBe(URL);
    expect(later.length).toBeGreaterThan(0);
    expect(new Set(later).size).toBe(later.length);
    for (const address of later) expect(address).toMatch(/\?retry=\d+$/);
  });

  it('stays on the failure page while the code keeps failing, fetching anew on each press', async () => {
    const { part, network } = scriptedCode(false);
    show(<part.Component />);
    await settle();
    // Checks that the count grows on each press and leaves open how many requests one press makes.
    for (let press = 1; press <= 2; press++) {
      const before = network.asked.length;
      fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
      await settle();
      expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();
      expect(network.asked.length).toBeGreaterThan(before);
    }
  });

  // The last column is the expected list of reloads. Only a file that is gone causes one; offline,
  // or with the file there, the failure page stays and the rider can retry.
  it.each([
    ['gone after a new build', 'gone', [URL]],
    ['unreachable while offline', 'unreachable', []],
    ['there after a passing failure', 'there', []],
  ] as const)('reloads the page when the file is %s: %j', async (_case, fate, reloads) => {
    // Set before the render, because the probe follows the first failure without a press.
    pageReload.fates.set(URL, fate);
    const { part } = scriptedCode(false);
    show(<part.Component />);
    await settle();
    expect(pageReload.probed).toEqual([URL]);
    expect(pageReload.reloads).toEqual(reloads);
  });

  // No fate is set, so the fake reports the file as there. The first failure then causes no
  // reload; the failed retry does, and its entry reads differently from that of a file that is
  // gone.
  it('reloads once when a retry fails again although the server has the file', async () => {
    const { part } = scriptedCode(false);
    show(<part.Component />);
    await settle();
    expect(pageReload.reloads).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    expect(pageReload.reloads).toEqual([`${URL} stays failed`]);
  });

  it('does not reload a second time for a file that stays gone', async () => {
    pageReload.fates.set(URL, 'gone');
    // Records a reload for this file as already done. The list must still hold that single entry
    // at the end, so a file that stays gone cannot keep the page reloading.
    pageReload.reloads.push(URL);
    const { part } = scriptedCode(false);
    show(<part.Component />);
    await settle();
    expect(pageReload.reloads).toEqual([URL]);
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });

  it('passes on an error of code that did arrive', async () => {
    // An outer boundary that shows the message of whatever error LoadBoundary passes on.
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>{`outer: ${this.state.caught}`}</Text> : this.props.children;
      }
    }
    // Throws while drawing, with no fetch involved, so the error must not be taken for a failed
    // load.
    function Broken(): ReactNode {
      throw new Error('a bug');
    }
    render(
      <Outer>
        <LoadBoundary pageReload={pageReload} fallback={() => <Text>failure page</Text>}>
          <Broken />
        </LoadBoundary>
      </Outer>,
    );
    expect(screen.getByText('outer: a bug')).toBeTruthy();
    expect(screen.queryByText('failure page')).toBeNull();
  });

  it('retries by itself when its retry key changes', async () => {
    const { part, network } = scriptedCode(false);
    // The fallback draws nothing, so there is no button to press: the changed key alone has to
    // start the new fetch.
    const boundary = (retryKey: string) => (
      <LoadBoundary pageReload={pageReload} retryKey={retryKey} fallback={() => null}>
        <Suspense fallback={null}>
          <part.Component />
        </Suspense>
      </LoadBoundary>
    );
    const view = render(boundary('first'));
    await settle();
    expect(screen.queryByText('the scene')).toBeNull();
    network.online = true;
    view.rerender(boundary('second'));
    await settle();
    expect(screen.getByText('the scene')).toBeTruthy();
  });
});

describe('LoadBoundary that retries by reloading the page', () => {
  const press = async () => {
    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
  };

  // The three probes are one for the first failure and one for each press. The code itself is
  // asked for once, and these reloads count in askedReloads while the `reloads` list stays empty.
  it('reloads on each press once the server answers, and fetches nothing anew itself', async () => {
    const { part, network } = scriptedCode(false);
    show(<part.Component />, { retryByReload: true });
    await settle();
    network.online = true;
    await press();
    expect(pageReload.askedReloads).toBe(1);
    // A page that loads fails again as a rider might: the next press reloads as well.
    await press();
    expect(pageReload.askedReloads).toBe(2);
    expect(network.asked).toEqual([URL]);
    expect(pageReload.probed).toEqual([URL, URL, URL]);
    expect(pageReload.reloads).toEqual([]);
  });

  it('stays on the failure page while the server cannot be reached', async () => {
    pageReload.fates.set(URL, 'unreachable');
    const { part, network } = scriptedCode(false);
    show(<part.Component />, { retryByReload: true });
    await settle();
    await press();
    expect(pageReload.askedReloads).toBe(0);
    expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();
    expect(screen.getByText('the overlay')).toBeTruthy();

    // A server that answers that the file is gone has still been reached, so this press reloads.
    pageReload.fates.set(URL, 'gone');
    await press();
    expect(pageReload.askedReloads).toBe(1);
    expect(network.asked).toEqual([URL]);
  });

  // With no address in the message there is nothing to probe, so the press reloads without waiting
  // for an answer.
  it('reloads at once when the browser names no address to ask about', async () => {
    const part = lazyPart(async (): Promise<typeof scene> => {
      throw new TypeError('Importing a module script failed.');
    });
    show(<part.Component />, { retryByReload: true });
    await settle();
    await press();
    expect(pageReload.probed).toEqual([]);
    expect(pageReload.askedReloads).toBe(1);
  });
});

describe('lazyPart', () => {
  it('fetches ahead once, and draws at once when fetched ahead', async () => {
    const { part, network } = scriptedCode(true);
    expect(part.isLoaded()).toBe(false);
    await part.preload();
    await part.preload();
    expect(part.isLoaded()).toBe(true);
    // Rendered without Suspense and checked straight away, so the fetched code has to draw in the
    // first render.
    render(<part.Component />);
    expect(screen.getByText('the scene')).toBeTruthy();
    expect(network.asked).toEqual([URL]);
  });

  // A failed fetch ahead resolves quietly and tells nobody, and it does not block a later one: the
  // second preload fetches again and is heard once.
  it('tells its listeners when the code arrives, and a failed fetch ahead rejects nothing', async () => {
    const { part, network } = scriptedCode(false);
    let heard = 0;
    part.subscribe(() => (heard += 1));
    await expect(part.preload()).resolves.toBeUndefined();
    expect(heard).toBe(0);
    network.online = true;
    await part.preload();
    expect(heard).toBe(1);
  });
});

describe('lazyCode', () => {
  it('gives its parts one fetch of the file, and after a failure a retry of one part draws the others too', async () => {
    const network = { online: false, asked: [] as string[] };
    const answer = async (address: string) => {
      network.asked.push(address);
      if (!network.online) throw offline();
      return { First: () => <Text>the first</Text>, Second: () => <Text>the second</Text> };
    };
    const code = lazyCode(
      () => answer(URL),
      (address) => answer(address),
    );
    // Each part picks its own component out of the one shared file.
    const first = code.part((scenes) => scenes.First);
    const second = code.part((scenes) => scenes.Second);
    show(<first.Component />);
    await settle();
    expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();

    network.online = true;
    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    expect(screen.getByText('the first')).toBeTruthy();
    // The second part was not drawn or fetched by itself; the first part's retry loaded it.
    expect(second.isLoaded()).toBe(true);
    render(<second.Component />);
    expect(screen.getByText('the second')).toBeTruthy();
    // One failed fetch and one retry make two, although two parts were drawn.
    expect(network.asked).toHaveLength(2);
  });
});
