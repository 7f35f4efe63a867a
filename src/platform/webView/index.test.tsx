/*
 * Renders the browser `Page` and reads the iframe's attributes and inline style back from the DOM.
 * The cases settle which addresses are framed at all, which sandbox an address gets by its origin,
 * and how the frame looks under a page that sets no ground.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { webView } from '.';

const { Page } = webView;

describe('the browser web view', () => {
  it('frames a web page without letting it open windows or move the app, and passes no touch', () => {
    const { container } = render(<Page uri="http://127.0.0.1:8522/page?a=1" width={280} touchable={false} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:8522/page?a=1');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.style.width).toBe('280px');
    expect(frame.style.pointerEvents).toBe('none');
  });

  it('paints a white ground under a page that sets none, as a phone web view does', () => {
    const { container } = render(<Page uri="http://127.0.0.1:8522/page" />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    // The style object holds `#ffffff`; the DOM gives the same colour back in its `rgb()` form.
    expect(frame.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(frame.style.colorScheme).toBe('light');
  });

  // The upper-case address must still count as the app's own: parsing it as a URL lowers the
  // scheme and host before the origins are compared. A plain text comparison would give it
  // `allow-same-origin`.
  it.each([
    [`${window.location.origin}/mngr/board.html`, 'allow-scripts'],
    [`${window.location.origin.toUpperCase()}/page`, 'allow-scripts'],
    ['http://127.0.0.1:8522/page', 'allow-scripts allow-same-origin'],
  ])('frames %s with the sandbox %j', (uri, sandbox) => {
    // A page of the app's own origin that kept its origin could lift its sandbox and read the
    // app's storage; a page of another origin keeps its own, which reaches nothing of the app.
    const { container } = render(<Page uri={uri} />);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe(sandbox);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '', 'file:///etc/passwd'])(
    'loads nothing for %j',
    (uri) => {
      const { container } = render(<Page uri={uri} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
