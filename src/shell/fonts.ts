// The design's Korean face, served with the app: only the weights the styles use (normal and
// bold), each split by unicode range so a page fetches only the glyphs it shows. The faces
// swap in when they arrive; until then, or when they never do, the system's CJK font shows.
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/700.css';
