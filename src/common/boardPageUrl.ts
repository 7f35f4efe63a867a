import { Config, type AppConfig } from './Config';
import { getHost, pagePort } from './endpointTable';

const BOARD_PAGE_PATH = '/mngr/webview/bbs/board_webview.aspx';

/** The board types of the server's board pages. */
export type BoardType = AppConfig['HTML_PATH'][keyof AppConfig['HTML_PATH']];

/**
 * The address of a board page on the configured server: the host of the mode, on the pages'
 * port of the mode. Both values go into the query encoded, so that a board index from an
 * answer can only ever name a page of that board.
 */
export function boardPageUrl(
  boardType: BoardType,
  boardIdx: string | number,
  config: AppConfig = Config,
): string {
  const host = `${getHost(config)}${pagePort(config)}`;
  const query = `board_type=${encodeURIComponent(boardType)}&board_idx=${encodeURIComponent(String(boardIdx))}`;
  return `${host}${BOARD_PAGE_PATH}?${query}`;
}
