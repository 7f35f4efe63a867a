import { createElement, useState, type SyntheticEvent } from 'react';
import type { WebView, WebViewProps } from './types';

const LOADABLE = /^https?:\/\/[^\s]+$/i;

// Shown until the page reports its own height, and for pages of another origin, which never do.
const UNMEASURED_HEIGHT = 300;

// The frame may run the page's scripts but may not open windows, send forms or move the app's
// own page elsewhere. A frame has no viewport of its own to set: its width sizes the page.
const SANDBOX = 'allow-scripts allow-same-origin';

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
    sandbox: SANDBOX,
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
    },
  });
}

export const webView: WebView = { Page: BrowserPage };
