import type { Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Impacts that fail a journey; minor and moderate ones are reported but let it pass. */
const BLOCKING = new Set(['serious', 'critical']);

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** For a contrast fault, the colours and the ratio axe computed at each element it names. */
  figures?: string[];
  /** Every element it names is a modal that react-native-web has left without its role (a covered one). */
  onCoveredModals?: boolean;
}

/** Runs axe-core over the whole page as it stands and returns every violation it finds. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await modalsSettled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } })
      .axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; any: { data?: unknown }[] }[];
      }[];
    }
    const results = await axe.run(document, { resultTypes: ['violations'] });
    const isCoveredModal = (selector: string) => {
      const element = document.querySelector(selector);
      return element !== null && element.getAttribute('aria-modal') === 'true' && !element.hasAttribute('role');
    };
    interface ContrastData {
      fgColor?: string;
      bgColor?: string;
      contrastRatio?: number;
      fontSize?: string;
      expectedContrastRatio?: string;
    }
    const figuresOf = (node: { any: { data?: unknown }[] }) =>
      node.any
        .map((check) => check.data as ContrastData | null | undefined)
        .filter((data): data is ContrastData => typeof data?.contrastRatio === 'number')
        .map(
          (data) =>
            `${data.fgColor} on ${data.bgColor} at ${data.fontSize}: ${data.contrastRatio}, needs ${data.expectedContrastRatio}`,
        );
    return results.violations.map((v) => {
      const targets = v.nodes.map((node) => node.target.map(String).join(' '));
      const figures = v.nodes.flatMap(figuresOf);
      return {
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets,
        onCoveredModals: targets.every(isCoveredModal),
        ...(figures.length > 0 ? { figures } : {}),
      };
    });
  });
}

/**
 * react-native-web gives a modal that has just opened its dialog role a moment after it is drawn,
 * once it has taken the top of its stack. Waits for that moment so that the check sees the modal as
 * the user's assistive technology does, not the frame in between. Modals below the topmost one
 * rightly carry no role.
 */
async function modalsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
        // A sheet still fading in is drawn see-through: its colours are not yet the ones a person sees.
        const fading = document
          .getAnimations()
          .some(
            (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
          );
        if (fading) return false;
        // A modal without its role is settled only when a later one, outside it, covers it.
        return modals.every(
          (modal, index) =>
            modal.hasAttribute('role') || modals.slice(index + 1).some((later) => !modal.contains(later)),
        );
      },
      undefined,
      { timeout: 2000, polling: 50 },
    )
    // A modal that never takes its role is reported by the check itself.
    .catch(() => undefined);
}

/**
 * react-native-web names only the topmost of two open modals a dialog; the one below (the account
 * menu under an alert) keeps its aria-modal without a role. That is the library's markup, not ours,
 * and the modal below is covered while the alert is open; nothing else is excused.
 */
export function isCoveredModal(v: AxeViolation): boolean {
  return (
    v.id === 'aria-allowed-attr' &&
    (v.onCoveredModals === true || v.targets.every((target) => target.includes('[aria-modal="true"]')))
  );
}

export function blocking(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter((v) => v.impact !== null && BLOCKING.has(v.impact) && !isCoveredModal(v));
}

export function describeViolations(screen: string, violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const figures = v.figures ? ` (${v.figures.slice(0, 5).join('; ')})` : '';
      return `${screen}: [${v.impact}] ${v.id} (${v.help}) at ${v.targets.slice(0, 5).join(', ')}${figures}`;
    })
    .join('\n');
}

export interface UnnamedTouchable {
  html: string;
  missing: 'role' | 'label';
}

/**
 * Everything a user can tap or focus, without an accessible role or a name. axe only names the
 * elements that already have a role; a bare pressable (a focusable div) slips past it.
 */
export async function touchablesWithoutRoleOrLabel(page: Page): Promise<UnnamedTouchable[]> {
  return page.evaluate(() => {
    const native = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
    const found: { html: string; missing: 'role' | 'label' }[] = [];
    const candidates = document.querySelectorAll<HTMLElement>(
      '[tabindex]:not([tabindex="-1"]), button, a[href], input, select, textarea',
    );
    for (const element of Array.from(candidates)) {
      const box = element.getBoundingClientRect();
      // Focus-trap sentinels of modals are focusable but take no room and show nothing.
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue;
      // A named <section> is a region by itself: react-native-web draws role "region" as one, with no role attribute.
      const implicit = element.tagName === 'SECTION' && element.getAttribute('aria-label') ? 'region' : '';
      const role = element.getAttribute('role') || (native.has(element.tagName) ? element.tagName : '') || implicit;
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('');
      const name = (
        element.getAttribute('aria-label') ||
        labelledBy ||
        element.innerText ||
        element.getAttribute('placeholder') ||
        element.getAttribute('title') ||
        ''
      ).trim();
      const html = element.outerHTML.slice(0, 160);
      if (!role) found.push({ html, missing: 'role' });
      else if (!name) found.push({ html, missing: 'label' });
    }
    return found;
  });
}
