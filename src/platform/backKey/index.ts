import { log } from '../../common/log';
import type { BackKey, BackKeyHandler } from './types';

// The browser's back button and the Escape key are the app's back key. A guard entry on top of
// the page's history catches the back button: when a handler consumes the press the guard is
// put back, otherwise the browser's own back (leaving the page) goes ahead.
const GUARD_STATE = { tanuiBackGuard: true };

const handlers: BackKeyHandler[] = [];
let listening = false;

export const press: BackKey['press'] = () => {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    try {
      if (handlers[i]() === true) return true;
    } catch (error) {
      log('back key', error);
    }
  }
  return false;
};

function listen(): void {
  if (listening || typeof window === 'undefined' || typeof history === 'undefined') return;
  listening = true;
  history.pushState(GUARD_STATE, '');
  window.addEventListener('popstate', () => {
    if (press()) history.pushState(GUARD_STATE, '');
  });
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    if (press()) event.preventDefault();
  });
}

export const addHandler: BackKey['addHandler'] = (handler) => {
  handlers.push(handler);
  listen();
};

export const backKey: BackKey = { addHandler, press };
