import { useLayoutEffect, useState } from 'react';

/**
 * The text of a field that rewrites what is typed. The shared field shows what was typed and
 * takes the caller's text again only when it changes; when the rewrite equals the text kept
 * before (a stray mark typed and dropped), the field is first given the typed text and then
 * the kept one, so that the mark never stays on screen.
 */
export function useKeptText(): [string, (typed: string, kept: string) => void] {
  const [text, setText] = useState('');
  const [settle, setSettle] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (settle === null) return;
    setText(settle);
    setSettle(null);
  }, [settle]);

  const keep = (typed: string, kept: string) => {
    if (kept === text && typed !== kept) {
      setText(typed);
      setSettle(kept);
    } else {
      setText(kept);
    }
  };
  return [text, keep];
}
