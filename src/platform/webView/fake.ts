import { createElement } from 'react';
import type { WebView, WebViewProps } from './types';

export type FakeWebView = WebView & {
  /** The properties of every drawing, in order. */
  rendered: WebViewProps[];
};

export const FAKE_WEB_VIEW_TEST_ID = 'fake-web-view';

/** Draws the address as a text instead of loading it. */
export function createFakeWebView(): FakeWebView {
  const rendered: WebViewProps[] = [];
  const Page = (props: WebViewProps) => {
    rendered.push({ ...props });
    return createElement('div', { 'data-testid': FAKE_WEB_VIEW_TEST_ID }, props.uri);
  };
  return { rendered, Page };
}
