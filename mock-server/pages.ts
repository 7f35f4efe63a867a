// The web pages the app shows in its web view: the three policy pages and the board page that
// shows one notice, popup notice or FAQ entry.
import { seedFaq, seedNotices, seedPopupNotice, type SeedBoardPost } from './seed/boards';

export type PageTable = Record<string, (query: URLSearchParams) => string>;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// Korean lines break between words, never inside one, in the app's faces (a word longer than
// the line, such as an address, may still break so that nothing runs off a narrow phone).
const PAGE_STYLE = [
  "body{font-family:'Noto Sans KR','Noto Sans CJK KR','Apple SD Gothic Neo','Malgun Gothic',sans-serif;",
  'margin:16px;color:#0f1110;line-height:1.6;word-break:keep-all;overflow-wrap:break-word}',
  'h1{font-size:18px}p{font-size:14px;white-space:pre-line}',
].join('');

function page(title: string, body: string): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`;
}

function policy(title: string, lines: readonly string[]): () => string {
  return () =>
    page(title, `<h1>${escapeHtml(title)}</h1>${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}`);
}

const BOARDS: Record<string, readonly SeedBoardPost[]> = {
  notice: seedNotices,
  popupNotice: [seedPopupNotice],
  faq: seedFaq,
};

function boardPage(query: URLSearchParams): string {
  const posts = BOARDS[query.get('board_type') ?? ''] ?? [];
  const post = posts.find((p) => String(p.boardIdx) === query.get('board_idx'));
  if (!post) return page('게시물', '<p>게시물을 찾을 수 없습니다.</p>');
  // HTML posts are the operator's own markup; plain posts are text.
  const content = post.isHtml === 'True' ? post.content : `<p>${escapeHtml(post.content)}</p>`;
  return page(post.subject, `<h1>${escapeHtml(post.subject)}</h1>${content}`);
}

export const defaultPages: PageTable = {
  '/mngr/webview/policy/policy_gpsServicePolicy_kvb.html': policy('위치기반서비스 이용약관', [
    '제1조 (목적) 이 약관은 회사가 제공하는 위치기반서비스의 이용 조건과 절차를 정합니다.',
    '제2조 (위치정보의 이용) 회사는 배차와 도보 경로 안내를 위해서만 위치정보를 이용합니다.',
  ]),
  '/mngr/webview/policy/policy_userInfo_kvb.html': policy('개인정보 처리방침', [
    '회사는 회원 가입과 서비스 제공에 필요한 최소한의 개인정보만 수집합니다.',
    '수집 항목: 휴대전화 번호, 별명, 이용 기록. 결제 정보는 결제 대행사가 보관합니다.',
  ]),
  '/mngr/webview/policy/policy_servicePolicy_kvb.html': policy('서비스 이용약관', [
    '제1조 (목적) 이 약관은 수요응답형 셔틀 서비스의 이용에 관한 사항을 정합니다.',
    '제2조 (이용 요금) 요금은 승객 구분에 따라 앱에 안내된 금액으로 결제됩니다.',
  ]),
  '/mngr/webview/bbs/board_webview.aspx': boardPage,
};
