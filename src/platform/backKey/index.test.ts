// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { addHandler, press } from '.';

describe('the browser back key', () => {
  it('catches the back button and Escape, and keeps catching while handlers consume', async () => {
    const pushState = vi.spyOn(history, 'pushState');
    const presses: string[] = [];
    let consume = true;
    addHandler(() => {
      presses.push('press');
      return consume;
    });
    expect(pushState).toHaveBeenCalledTimes(1);

    // A synthetic popstate moves no history entry; it only runs the listener. The guard goes back
    // because the handler gave true, so pushes go from 1 to 2.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toHaveLength(1);
    expect(pushState).toHaveBeenCalledTimes(2);

    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    expect(presses).toHaveLength(2);
    expect(escape.defaultPrevented).toBe(true);

    // A held-down Escape must not count as several presses, and Enter is no back key: the count
    // stays at 2.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(presses).toHaveLength(2);

    // Nobody consumes: the browser's own back goes ahead, without a new guard entry.
    consume = false;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toHaveLength(3);
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  // The first test's handler is still registered, since handlers stay for the life of the module.
  // It is the oldest, and 'older' consumes the press before it would be asked.
  it('asks the newest handler first; a failing handler does not consume', () => {
    const order: string[] = [];
    addHandler(() => {
      order.push('older');
      return true;
    });
    addHandler(() => {
      order.push('newest');
      throw new Error('broken');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(press()).toBe(true);
    expect(order).toEqual(['newest', 'older']);
  });
});
