import type { ComponentType } from 'react';

export type WebViewProps = {
  /** The page to show; only web addresses (http, https) are loaded. */
  uri: string;
  /** Width in layout units; the parent's width when absent. */
  width?: number;
  /** Height in layout units; when absent the page's own height where it can be measured. */
  height?: number;
  /** Grows to the height of the loaded page. */
  autoHeight?: boolean;
  /** false lets no touch reach the page. */
  touchable?: boolean;
  /** The page's viewport setting, such as "width=300 user-scalable=no". */
  viewport?: string;
  /** What a screen reader calls the page. */
  title?: string;
};

/** A view that shows a web page inside the app. */
export type WebView = { Page: ComponentType<WebViewProps> };
