import { createElement, useState, type SyntheticEvent } from 'react';
import type { WebView, WebViewProps } from './types';

const LOADABLE = /^https?:\/\/[^\s]+$/i;

// Shown until the page reports its own height, and for pages the app cannot look into: those of
// another origin, and those of its own framed as an origin apart.
const UNMEASURED_HEIGHT = 300;

// The frame may run the page's scripts but may not open windows, send forms or move the app's
// own page elsewhere. A frame has no viewport of its own to set: its width sizes the page.
const SANDBOX = 'allow-scripts allow-same-origin';
// A page of the app's own origin that kept that origin could reach the app's storage (the token
// key among it) and lift its own sandbox; framed without it, the page runs as an origin of its own.
const SANDBOX_OWN_ORIGIN = 'allow-scripts';

// A phone's web view paints white where the page sets no ground of its own; a frame would show
// whatever lies beneath it instead.
const PAGE_GROUND = '#ffffff';

function sharesAppOrigin(address: string): boolean {
  const app = (globalThis as { location?: Location }).location?.origin;
  try {
    return app !== undefined && new URL(address).origin === app;
  } catch {
    // An address that cannot be read is treated as the riskier case.
    return true;
  }
}

function pageHeight(event: SyntheticEvent<HTMLIFrameElement>): number | null {
  try {
    const height = event.currentTarget.contentDocument?.documentElement?.scrollHeight;
    return typeof height === 'number' && height > 0 ? height : null;
  } catch {
    return null;
  }
}

function BrowserPage({ uri, width, height, autoHeight, touchable, title }: WebViewProps) {
  const [measured, setMeasured] = useState<number | null>(null);
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (!LOADABLE.test(address)) return null;
  return createElement('iframe', {
    src: address,
    title: title ?? '',
    sandbox: sharesAppOrigin(address) ? SANDBOX_OWN_ORIGIN : SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: autoHeight
      ? (event: SyntheticEvent<HTMLIFrameElement>) => setMeasured(pageHeight(event))
      : undefined,
    style: {
      display: 'block',
      border: 0,
      width: width ?? '100%',
      height: height ?? measured ?? UNMEASURED_HEIGHT,
      pointerEvents: touchable === false ? 'none' : 'auto',
      backgroundColor: PAGE_GROUND,
      colorScheme: 'light',
    },
  });
}

export const webView: WebView = { Page: BrowserPage };
