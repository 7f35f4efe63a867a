// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { show } from '.';

const toasts = () => [...document.querySelectorAll('[role="status"]')];

describe('the browser toast', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one short toast at a time and takes it away after two seconds', () => {
    vi.useFakeTimers();
    // The second call removes the first toast and its timer at once, so only one element is left
    // to count.
    show('첫 번째');
    show('두 번째');
    expect(toasts().map((t) => t.textContent)).toEqual(['두 번째']);
    // At 1999 ms the toast still stands; one more millisecond reaches the 2000 at which it goes.
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('shows markup as the text it is', () => {
    // Set through `textContent`, the string is never parsed, so no image element comes into being.
    show('<img src=x onerror="window.__hit=1">');
    expect(document.querySelector('img')).toBeNull();
    expect(toasts()[0].textContent).toBe('<img src=x onerror="window.__hit=1">');
  });
});
