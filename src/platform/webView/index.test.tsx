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

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '', 'file:///etc/passwd'])(
    'loads nothing for %j',
    (uri) => {
      const { container } = render(<Page uri={uri} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
