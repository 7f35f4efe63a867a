/*
 * Renders Deferred over a small made-up part to pin down when an overlay's code is fetched and
 * when it is mounted. The loader counts its runs and the component records its mounts, so an early
 * fetch or a second mount shows up as a number.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyPart } from './codeLoading/lazyPart';
import { Deferred } from './deferredOverlays';

/**
 * Each call builds a new part, so code loaded in one test is not already there in the next.
 */
function overlay() {
  const mounts: number[] = [];
  function Overlay() {
    useEffect(() => void mounts.push(1), []);
    return <Text>overlay</Text>;
  }
  let fetched = 0;
  const part = lazyPart(async () => {
    fetched += 1;
    return { default: Overlay };
  });
  return { part, mounts, fetched: () => fetched };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Deferred overlay', () => {
  it('fetches nothing and mounts nothing until it is wanted, then stays mounted', async () => {
    const { part, mounts, fetched } = overlay();
    const view = render(<Deferred part={part} wanted={false} retryKey="" />);
    await settle();
    expect(fetched()).toBe(0);
    expect(screen.queryByText('overlay')).toBeNull();

    view.rerender(<Deferred part={part} wanted retryKey="confirm 17" />);
    await settle();
    expect(screen.getByText('overlay')).toBeTruthy();
    // The changed retryKey restarts nothing here: LoadBoundary makes a new attempt only after an
    // error, so the overlay keeps its mount.
    view.rerender(<Deferred part={part} wanted={false} retryKey="" />);
    await settle();
    expect(screen.getByText('overlay')).toBeTruthy();
    expect(mounts).toEqual([1]);
  });

  it('mounts once its code has been fetched in the background, unasked', async () => {
    const { part } = overlay();
    render(<Deferred part={part} wanted={false} retryKey="" />);
    // Nothing wants the overlay; the part's subscription alone tells Deferred that the code has
    // arrived.
    await act(() => part.preload());
    await settle();
    expect(screen.getByText('overlay')).toBeTruthy();
  });
});
