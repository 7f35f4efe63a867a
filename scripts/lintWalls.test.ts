/*
 * Lints small snippets held in memory, under sample file paths, and checks which of them the
 * project's own ESLint configuration refuses. One ESLint instance, rooted at the working
 * directory, serves all cases, so the tests must run from the directory whose configuration they
 * check. wallErrors and globalErrors each keep the messages of a single rule, and the two tables
 * pair a path with an import that must give one message or none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The walls between the rooms are the lint config's: a wrong import must fail the lint, and a
// right one must pass it.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Gives the no-restricted-imports messages for one import written at `filePath`. The path chooses
 * which parts of the configuration apply, and no file needs to exist there. The rule matches the
 * specifier as text, so a case must spell it relative to that path, just as real code would.
 */
async function wallErrors(filePath: string, specifier: string): Promise<string[]> {
  const code = `import { x } from '${specifier}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may complain about such a snippet too; their messages must not count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the walls between the rooms', () => {
  it.each([
    ['the store reaching the shell', 'src/store/reducers/x.ts', '../../shell/AppCore'],
    ['the store reaching the flows', 'src/store/x.ts', '../flows/rootSaga'],
    ['the platform reaching the configuration', 'src/platform/toast/index.ts', '../../common/Config'],
    ['the common room reaching the store', 'src/common/x.ts', '../store/rootReducer'],
    ['a flow reaching an overlay', 'src/flows/dispatch/x.ts', '../../overlays/ModalManager'],
    ['a flow reaching a control', 'src/flows/x.ts', '../controls/BaseButton'],
    ['an overlay reaching a flow', 'src/overlays/events/x.ts', '../../flows/loginSaga'],
    ['a screen reaching a flow', 'src/screens/entry/x.tsx', '../../flows/http/ApiResult'],
    ['a screen reaching an overlay', 'src/screens/my/x.tsx', '../../overlays/modals/listModals'],
    ['a screen reaching a reducer', 'src/screens/account/x.ts', '../../store/reducers/loginReducer'],
    ['a flow reaching a reducer', 'src/flows/x.ts', '../store/reducers/dispatchAnswer'],
    ['a screen room reaching another', 'src/screens/my/x.tsx', '../trip/Ticket'],
    ['a screen room reaching another from deeper', 'src/screens/my/pay/x.ts', '../../trip/payment/fare'],
    ['shared screen parts reaching a screen room', 'src/screens/common/x.tsx', '../trip/ModMain'],
    ['app code reaching a test helper', 'src/screens/trip/x.tsx', './routeInfo/testing/renderTripScreen'],
    ['app code reaching beside src/', 'src/common/x.ts', '../../mock-server/server'],
    ['the double reaching the app', 'mock-server/routes/x.ts', '../../src/store/rootReducer'],
    ["the double reading the wire with the app's reader", 'mock-server/x.ts', '../src/common/numberText'],
    ['the edge reaching the app', 'web/x.ts', '../src/common/Config'],
  ])('stops %s', async (_case, filePath, specifier) => {
    // Exactly one: an import that no pattern catches fails here, and so does one reported twice.
    expect(await wallErrors(filePath, specifier)).toHaveLength(1);
  });

  it.each([
    ['the store reading a data utility', 'src/store/reducers/x.ts', '../../common/dataUtil'],
    ['the platform reading the log', 'src/platform/toast/index.ts', '../../common/log'],
    ['the platform reading the relay protocol', 'src/platform/http/x.ts', '../../../web/relayProtocol'],
    ['a flow reading the store', 'src/flows/dispatch/x.ts', '../../store/models/dispatchCodes'],
    ['an overlay reading a control', 'src/overlays/x.tsx', '../controls/SubmitButton'],
    [
      'a screen reading the shared screen parts',
      'src/screens/my/x.tsx',
      '../common/placeSearch/usePlaceSearch',
    ],
    ['a screen reading its own room', 'src/screens/trip/dispatch/x.ts', '../payment/fare'],
    ['the shell mounting a screen', 'src/shell/x.ts', '../screens/trip/ModMain'],
    ['a test reaching past the walls', 'src/store/x.test.ts', '../shell/AppCore'],
  ])('lets through %s', async (_case, filePath, specifier) => {
    expect(await wallErrors(filePath, specifier)).toEqual([]);
  });
});

describe('the browser behind the platform layer', () => {
  // Works like wallErrors but for the rule on global names, since `window` is used without an
  // import and the import rule would not see it.
  const globalErrors = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-globals');
  };

  it('stops a screen that reads the browser itself', async () => {
    expect(await globalErrors('src/screens/my/x.tsx', 'export const w = window.innerWidth;\n')).toHaveLength(
      1,
    );
  });

  // The snippet is the one refused above; only the path differs, so the exemption must come from
  // the configuration for that path.
  it('lets the platform layer read it', async () => {
    expect(await globalErrors('src/platform/insets/x.ts', 'export const w = window.innerWidth;\n')).toEqual(
      [],
    );
  });
});
