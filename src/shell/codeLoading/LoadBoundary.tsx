import { Component, Fragment, type ReactNode } from 'react';
import { pageReload as browserPageReload } from '../../platform/pageReload';
import type { PageReload } from '../../platform/pageReload/types';
import { LoadAttempt, nextLoadAttempt } from './lazyPart';
import { failedScriptUrl, isLoadFailure } from './loadFailure';

type Props = {
  children: ReactNode;
  /** What a failed load shows; null draws nothing. It gets the retry, which fetches the code anew. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of this value retries by itself (an overlay that is wanted again). */
  retryKey?: unknown;
  pageReload?: PageReload;
  /** False for a part that the rider can do without: its failures never reload the page. */
  reloadWhenStuck?: boolean;
  /**
   * True for the code that every other part imports at its own address. Fetched anew under
   * another one, it would leave each later part importing the failed address, or run a second
   * copy of itself: only a new page fetches it again, so the retry reloads the page.
   */
  retryByReload?: boolean;
};

type State = { error: unknown; attempt: number; retryKey: unknown };

/**
 * Keeps code that did not arrive from blanking the app: its part shows `fallback` while everything
 * around it lives on. When the server no longer has the file (a newer build replaced it), the
 * page reloads, once per file. So it does when a retry fails again although the server has the
 * file: the browser keeps a failed module failed for the page's life, a failed file that this
 * one imports included, and only a new page fetches it again. An error of code that did arrive
 * is passed on as before.
 */
export default class LoadBoundary extends Component<Props, State> {
  override state: State = { error: undefined, attempt: nextLoadAttempt(), retryKey: this.props.retryKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (Object.is(props.retryKey, state.retryKey)) return null;
    // Only a failed part starts again; a part that is up is left as it is.
    if (state.error === undefined) return { retryKey: props.retryKey };
    return { retryKey: props.retryKey, error: undefined, attempt: nextLoadAttempt() };
  }

  /** Failed loads of this boundary's life, retries included. */
  private failures = 0;

  override componentDidCatch(error: unknown): void {
    this.failures += 1;
    const url = failedScriptUrl(error);
    if (url === undefined) return;
    const reload = this.props.pageReload ?? browserPageReload;
    const failures = this.failures;
    void reload.probe(url).then((fate) => {
      if (fate === 'gone') reload.reloadOnce(url);
      else if (fate === 'there' && failures > 1 && this.props.reloadWhenStuck !== false)
        reload.reloadOnce(`${url} stays failed`);
    });
  }

  private retry = () => {
    if (this.props.retryByReload !== true) {
      this.setState({ error: undefined, attempt: nextLoadAttempt() });
      return;
    }
    const reload = this.props.pageReload ?? browserPageReload;
    const url = failedScriptUrl(this.state.error);
    // A page reloaded while the server cannot be reached would come up as the browser's own
    // error, without a button: the failure page stays instead. A browser that names no address
    // leaves nothing to ask about, and the page reloads.
    if (url === undefined) return reload.reload();
    void reload.probe(url).then((fate) => {
      if (fate !== 'unreachable') reload.reload();
    });
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) {
      return (
        <LoadAttempt.Provider value={attempt}>
          <Fragment key={attempt}>{this.props.children}</Fragment>
        </LoadAttempt.Provider>
      );
    }
    if (!isLoadFailure(error)) throw error;
    return this.props.fallback(this.retry);
  }
}
