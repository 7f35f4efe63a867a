// Reading the board answers stored in the service slice. Only records count as posts, so that an
// answer of another shape shows an empty board instead of breaking it.
import { isRecord } from '../../../common/records';
import type { BoardPost, FaqType } from '../../../store/actions/serviceAction';

/** The type of the FAQ tab that shows every post. */
export const ALL_FAQ_TYPE = 'All';

/** The server marks a post whose body is its board page with exactly this text. */
const HTML_MARK = 'True';

export function postsOf(value: unknown): BoardPost[] {
  if (!Array.isArray(value)) return [];
  return value.filter((post): post is BoardPost => isRecord(post));
}

/** The popup notice: one post record; the initial empty list, or anything else, is none. */
export function popupPostOf(value: unknown): BoardPost | null {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as BoardPost) : null;
}

export function faqTypesOf(value: unknown): FaqType[] {
  if (!Array.isArray(value)) return [];
  return value.filter((type): type is FaqType => isRecord(type));
}

/** Whether a post's body is the server's board page. The answer carries a text, not a boolean. */
export function isHtmlPost(isHtml: unknown): boolean {
  return isHtml === HTML_MARK;
}

/** Types and codes compared as texts: the server writes some as numbers. */
const codeOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The FAQ types that some post carries, in the order of the types; empty when none does. */
export function typesWithPosts(types: readonly FaqType[], posts: readonly BoardPost[]): FaqType[] {
  const used = new Set(posts.map((post) => codeOf(post.boardType)).filter((code) => code !== null));
  return types.filter((type) => {
    const code = codeOf(type.type);
    return code !== null && used.has(code);
  });
}

/** The posts of the chosen tab, in the order of the list. */
export function postsOfType(posts: readonly BoardPost[], selected: unknown): BoardPost[] {
  if (selected === ALL_FAQ_TYPE) return [...posts];
  const wanted = codeOf(selected);
  return wanted === null ? [] : posts.filter((post) => codeOf(post.boardType) === wanted);
}

/** The text of a post field as shown; anything but a text or a number shows nothing. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
