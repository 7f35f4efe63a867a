// What the accessibility journeys share: axe-core run in the page, the contrast the palette
// itself brings, and a keyboard rider's way from one control to the next.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const require = createRequire(import.meta.url);
// Evaluated by the test as a script of its own, not added to the page as a tag, so that a page
// whose CSP allows only its own scripts runs it all the same.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type AxeNode = { target: string[]; html: string; any: { id: string; data: unknown }[] };
type AxeViolation = { id: string; impact: string; nodes: AxeNode[] };
type ContrastData = { fgColor: string; bgColor: string; contrastRatio: number };

/**
 * The colour pairs below the AA ratio that the app's palette gives (the colour table and the
 * screens' own colours); no colour of them may change, so they are the only contrast allowed.
 */
export const PALETTE_CONTRAST: Readonly<Record<string, string>> = {
  '#ffffff on #26cc7f': 'Color.white on Color.main_green (the green buttons)',
  '#878988 on #ffffff': 'Color.buttonUnselect on Color.white (grey links, addresses, labels)',
  '#878988 on #fbfbfb': 'Color.buttonUnselect ("#878988") on the boxes\' "#fbfbfb"',
  '#878988 on #eceeed': 'Color.buttonUnselect on Color.minGray (the version box)',
  '#26cc7f on #ffffff': "Color.main_green on Color.white (the chosen card's mark)",
  '#26cc7f on #fbfbfb': 'Color.main_green on "#fbfbfb" (the chosen option)',
  '#26cc7f on #e4f8ed': 'Color.main_green on "#e4f8ed" (the ticket\'s strip)',
  '#00c267 on #ffffff': 'Color.splash on Color.white (the chosen FAQ tab)',
  '#ffffff on #ff6464': 'Color.white on "#ff6464" (the "즉시호출" tag)',
  '#ffffff on #ff5530': 'Color.white on "#ff5530" (the red confirm button)',
  '#ff5530 on #ffffff': '"#ff5530" on Color.white (the red notes)',
};

export type ContrastFinding = { scene: string; pair: string; ratio: number; text: string };

async function runAxe(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    type Axe = { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> };
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations as AxeViolation[];
  }, WCAG_21_AA);
}

const textOf = (html: string) => html.replace(/<[^>]*>/g, '').slice(0, 40);

/**
 * Checks the page as it stands against WCAG 2.1 A and AA: nothing may fail but the contrast of
 * the palette's own pairs, which it gives back so that a journey can list them.
 */
export async function expectOnlyPaletteContrast(page: Page, scene: string): Promise<ContrastFinding[]> {
  const violations = await runAxe(page);
  const others = violations
    .filter((violation) => violation.id !== 'color-contrast')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
  expect(others, `axe on ${scene}`).toEqual([]);
  const contrast = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes)
    .map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData;
      return {
        scene,
        pair: `${data.fgColor} on ${data.bgColor}`,
        ratio: data.contrastRatio,
        text: textOf(node.html),
      };
    });
  const strange = contrast.filter((finding) => !(finding.pair in PALETTE_CONTRAST));
  expect(strange, `contrast on ${scene} that the palette does not give`).toEqual([]);
  return contrast;
}

/** The name a screen reader gives the focused element, as far as the journeys need it. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return '';
    return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
  });
}

/** Presses Tab until the control of that name has the focus, as a keyboard rider would. */
export async function tabTo(page: Page, name: string | RegExp, most = 120): Promise<void> {
  const matches = (found: string) => (typeof name === 'string' ? found === name : name.test(found));
  const seen = new Set<string>();
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const found = await focusedName(page);
    if (matches(found)) return;
    seen.add(found.slice(0, 30));
  }
  throw new Error(`no Tab stop named ${String(name)} within ${most} presses; met ${[...seen].join(' | ')}`);
}

/** The names of the next Tab stops, each press after the last. */
export async function tabStops(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Whether the focused element lies inside the dialog of that name. */
export function focusIsInside(page: Page, role: 'dialog' | 'alertdialog', name: string): Promise<boolean> {
  return page.evaluate(
    ([dialogRole, label]) => {
      const dialog = document.querySelector(`[role="${dialogRole}"][aria-label="${label}"]`);
      return dialog !== null && dialog.contains(document.activeElement);
    },
    [role, name] as const,
  );
}
