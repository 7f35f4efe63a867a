import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Names that must never be handed to a log call: tokens, passwords, SMS codes, card data, birth dates.
const SECRET_NAME =
  '/(pass(w(or)?d)?|pwd|token|accessTk|refreshTk|authorization|cookie|cardNo|cardNum|cardPw|cardPass|birth|certNum|certNo|smsCode)/i';
const LOG_CALLEE = "CallExpression[callee.name='log'], CallExpression[callee.object.name='console']";

// The rooms of src/ and the doors between them. The doors open one way:
//   platform → common → map model → store → controls → flows → map view → overlays → screens → shell
// and each room lists exactly the rooms it may import besides itself. screens/common holds what
// several screen rooms share; the screen rooms never import each other. shell puts the app
// together (store, flows, services, navigator with its scene table, overlays) and is the only
// room that may import the screens. web/ and mock-server/ stand apart (see below).
const UI = ['controls', 'store', 'map/model', 'common', 'platform', 'Asset'];
const SCREEN = ['screens/common', 'map/view', ...UI];
const ROOMS = {
  platform: ['common/log', 'common/settingsDefaults'],
  common: ['platform'],
  'map/model': ['common', 'platform'],
  store: ['map/model', 'common'],
  controls: UI,
  flows: ['store', 'map/model', 'common', 'platform'],
  'map/view': UI,
  overlays: UI,
  'screens/common': SCREEN,
  'screens/entry': SCREEN,
  'screens/trip': SCREEN,
  'screens/account': SCREEN,
  'screens/my': SCREEN,
  shell: ['screens', 'overlays', 'map/view', 'flows', ...UI],
};
// platform may read the two leaves of common that import nothing, and its own edge of web/.
const LEAVES_OUTSIDE_SRC = { platform: ['web/relayProtocol', 'package.json'] };
const MAX_DEPTH = 7;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (doors) => `(${doors.map(escape).join('|')})(/|$)`;

/** One config block per depth of a room: relative specifiers reach the rooms by their depth. */
function wallsOf(room, allowed) {
  const segments = room.split('/').length;
  const top = room.split('/')[0];
  const blocks = [];
  for (let depth = segments; depth <= MAX_DEPTH; depth += 1) {
    const up = (count) => `^(\\.\\./){${count}}(?!\\.\\./)`;
    const doors = [room, ...allowed];
    const patterns = [
      {
        regex: `${up(depth)}(?!${anyOf(doors)})`,
        message: `${room}/ may import only ${allowed.join(', ') || 'nothing of the app'}: the doors open one way (CONTRIBUTING.md).`,
      },
      {
        regex: `^(\\.\\./){${depth + 1}}(?!${anyOf(LEAVES_OUTSIDE_SRC[room] ?? [])})`,
        message: 'The app shares nothing with the folders beside src/ but web/relayProtocol.',
      },
      { regex: '(^|/)testing/|\\.test$', message: 'Test helpers stay out of the app.' },
    ];
    if (top !== 'store') {
      patterns.push({
        regex: '(^|/)store/(reducers/|sliceReducer$)',
        message: "The store's reducers are its own: reach it through actions, selectors and hooks.",
      });
    }
    if (segments === 2) {
      const siblings = [room, ...allowed]
        .filter((door) => door.startsWith(`${top}/`) || door === top)
        .map((door) => (door === top ? '' : door.slice(top.length + 1)))
        .filter(Boolean);
      patterns.push({
        regex: `${up(depth - 1)}(?!${anyOf(siblings)})`,
        message: `${room}/ may import only ${allowed.join(', ')}: rooms of ${top}/ stand apart.`,
      });
    }
    blocks.push({
      files: [`src/${room}/${'*/'.repeat(depth - segments)}*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.probe.tsx'],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    });
  }
  return blocks;
}

// The page entry registers the shell's App in the page's root, and does nothing else.
const entryWall = {
  files: ['src/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^\\./(?!shell/|platform/pageRoot$)|^\\.\\./',
            message: 'The page entry only starts the shell in the page root.',
          },
        ],
      },
    ],
  },
};

// The server double and the edge are a second reading of the protocol, not the app's code: they
// take from src/ only the deployment's defaults, and the double the QR drawing of its tickets.
const SHARED_WITH_DOUBLE = ['common/settingsDefaults', 'common/qr'];
const apartWalls = [
  {
    files: ['mock-server/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `(^|/)src/(?!${anyOf(SHARED_WITH_DOUBLE)})`,
              message: 'The server double stands apart from the app: it reads the wire by itself.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['web/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)src/', message: 'The edge stands apart from the app.' }] },
      ],
    },
  },
];

// Only the platform layer touches the browser's own services; the page entry mounts into the page,
// and the web map surface is the stand-in of a phone's map SDK.
const BROWSER_SERVICES = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'crypto',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  'BroadcastChannel',
  'Notification',
  'matchMedia',
  'screen',
  'alert',
  'confirm',
  'open',
  'close',
  'addEventListener',
  'removeEventListener',
];
const browserWall = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: [
    'src/platform/**',
    'src/index.web.tsx',
    'src/map/view/leafletSurface.ts',
    '**/*.test.{ts,tsx}',
    '**/testing/**',
  ],
  rules: {
    'no-restricted-globals': [
      'error',
      ...BROWSER_SERVICES.map((name) => ({
        name,
        message: 'Only platform/ touches the browser: add a service there.',
      })),
    ],
  },
};

const walls = [
  ...Object.entries(ROOMS).flatMap(([room, allowed]) => wallsOf(room, allowed)),
  entryWall,
  ...apartWalls,
  browserWall,
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(${LOG_CALLEE}) Identifier[name=${SECRET_NAME}]`,
          message: 'Never log tokens, passwords, SMS codes, card data or birth dates.',
        },
        { selector: 'TSEnumDeclaration', message: 'Use a union of literals instead of an enum.' },
        {
          selector:
            'JSXAttribute[name.name=/^on(Transition|Pointer(Move|Over|Out|Enter|Leave|Up|Cancel)|GotPointerCapture|LostPointerCapture)/]',
          message:
            "The app's root hears no transition events and no pointer events but a press (platform/pageRoot): the map makes them by the hundred.",
        },
      ],
    },
  },
  {
    // Playwright fixtures take `{}` and a `use` callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  ...walls,
);
