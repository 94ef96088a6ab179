import type { ConsoleMessage, Page } from '@playwright/test';

/** Something the page did wrong while a journey ran, as the journey's report shows it. */
export interface PageFinding {
  kind: 'sideways' | 'duplicate-id' | 'frame-script';
  /** The page's address (its path and hash) when it was seen. */
  at: string;
  detail: string;
}

/** The binding the watch in the page reports through; it outlives reloads, as the page's own state does not. */
const REPORT = '__tessalyPageFinding';

/** How long a layout must stay still before it is judged: a screen sliding in or a sheet rising is left alone. */
const SETTLE_MS = 400;
/** A page that never stops changing (a shimmer, a counter) is still judged this often. */
const MAX_WAIT_MS = 2000;

/**
 * Runs in the page (top frame only) from its first script on: after each change of the document or
 * of the window's size, once the layout has settled, it reports
 * - a page wider than the window (the document would scroll sideways), with the elements that
 *   stand furthest past its right edge;
 * - two or more elements sharing one id (a reference by id finds only the first of them);
 * - script in a frame sandboxed without "allow-scripts" (script elements, event-handler attributes),
 *   which the frame may not run and should never have been given.
 * A finding is reported once per address and detail.
 */
function watchInPage({ report, settleMs, maxWaitMs }: { report: string; settleMs: number; maxWaitMs: number }) {
  if (window.top !== window) return;
  const send = (window as unknown as Record<string, (finding: unknown) => void>)[report];
  const sent = new Set<string>();
  const at = () => location.pathname + location.hash;
  const emit = (kind: string, detail: string) => {
    const key = `${kind} ${at()} ${detail}`;
    if (sent.has(key)) return;
    sent.add(key);
    send({ kind, at: at(), detail });
  };

  const describe = (element: Element) => {
    const label =
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').trim().slice(0, 40);
    return `<${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>`;
  };

  /** The outermost elements whose right edge stands past the window, widest first. */
  const pastTheEdge = (limit: number) => {
    const found: { element: Element; right: number }[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= limit + 0.5) continue;
      if (found.some((outer) => outer.element.contains(element) && outer.right >= box.right)) continue;
      found.push({ element, right: box.right });
    }
    return found
      .sort((a, b) => b.right - a.right)
      .slice(0, 3)
      .map(({ element, right }) => `${describe(element)} to x ${Math.round(right)}`);
  };

  const sideways = () => {
    const root = document.documentElement;
    const width = root.clientWidth;
    return root.scrollWidth > width || window.scrollX > 0 ? { width, scrollWidth: root.scrollWidth } : null;
  };

  let confirming = false;
  const judge = () => {
    if (!document.body) return;
    const wide = sideways();
    if (wide && !confirming) {
      // Judged twice more, a moment and a while later: only a page that stays as wide counts, while
      // a screen sliding in (wider at every frame) or a sheet rising under load is left alone.
      confirming = true;
      const same = (now: ReturnType<typeof sideways>) =>
        now !== null && now.scrollWidth === wide.scrollWidth && now.width === wide.width;
      setTimeout(() => {
        if (!same(sideways())) return void (confirming = false);
        setTimeout(() => {
          confirming = false;
          const still = sideways();
          if (same(still))
            emit(
              'sideways',
              `${still!.scrollWidth} px wide in a ${still!.width} px window; ${pastTheEdge(still!.width).join(', ')}`,
            );
        }, settleMs * 2);
      }, settleMs);
    }
    const seen = new Map<string, Element[]>();
    for (const element of Array.from(document.querySelectorAll('[id]'))) {
      if (!element.id) continue;
      seen.set(element.id, [...(seen.get(element.id) ?? []), element]);
    }
    for (const [id, elements] of seen) {
      if (elements.length > 1) emit('duplicate-id', `id "${id}" on ${elements.map(describe).join(', ')}`);
    }
    scriptInFrames(document);
  };

  /** Sandboxed frames that may run no script, and what script they were given anyway. */
  const scriptInFrames = (within: Document) => {
    for (const frame of Array.from(within.querySelectorAll('iframe'))) {
      let inner: Document | null = null;
      try {
        inner = frame.contentDocument;
      } catch {
        inner = null;
      }
      if (!inner) continue;
      if (frame.hasAttribute('sandbox') && !frame.sandbox.contains('allow-scripts')) {
        const given = Array.from(inner.querySelectorAll('*')).filter(
          (element) =>
            element.tagName === 'SCRIPT' || element.getAttributeNames().some((name) => name.startsWith('on')),
        );
        if (given.length)
          emit(
            'frame-script',
            `${describe(frame)} holds ${given.map((element) => element.outerHTML.slice(0, 60)).join(', ')}`,
          );
      }
      scriptInFrames(inner);
    }
  };

  let settle: ReturnType<typeof setTimeout> | undefined;
  let firstChange = 0;
  const changed = () => {
    const now = Date.now();
    if (settle === undefined) firstChange = now;
    else clearTimeout(settle);
    const wait = Math.max(0, Math.min(settleMs, firstChange + maxWaitMs - now));
    settle = setTimeout(() => {
      settle = undefined;
      judge();
    }, wait);
  };
  const start = () => {
    new MutationObserver(changed).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    window.addEventListener('resize', changed);
    window.addEventListener('scroll', changed, true);
    changed();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Starts the watch on a page before its first load; the findings gather in the array returned. */
export async function watchPage(page: Page): Promise<PageFinding[]> {
  const findings: PageFinding[] = [];
  await page.exposeFunction(REPORT, (finding: PageFinding) => findings.push(finding));
  await page.addInitScript(watchInPage, { report: REPORT, settleMs: SETTLE_MS, maxWaitMs: MAX_WAIT_MS });
  return findings;
}

/** Judges the page as it stands now (the end of a journey), reporting through the same binding. */
export async function judgeNow(page: Page): Promise<void> {
  if (page.isClosed()) return;
  // A settle period for a change made just before the end, and three more for a wide page judged again twice.
  await page.evaluate(() => window.dispatchEvent(new Event('resize'))).catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS * 4 + 200);
}

/**
 * Console errors that are the test browser's own and say nothing about the app. Playwright runs a
 * script of its own in every new document; in a frame sandboxed without "allow-scripts" (the app's
 * HTML view, the memorial notice's drawing frame) Chromium refuses it and logs so, while the same
 * frame opened outside Playwright logs nothing. Whether the app itself put script into such a frame
 * is judged directly instead (the "frame-script" finding).
 */
const TOOL_ERRORS: RegExp[] = [
  /^Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/,
];

/** The browser's own line for a request answered with an error status (or not answered at all). */
const FAILED_LOAD = /^Failed to load resource: (?:the server responded with a status of (\d{3})|net::)/;

/**
 * Every error the page logs to its console, apart from the test browser's own. A request of the
 * app's own code (fetch, XHR) that the back end refuses (4xx) is an answer the app handles, and the
 * journeys check what it shows; a failure of the page's own files (a script, a font, a picture, the
 * icon) counts, and so does a back-end failure (5xx, no answer) unless the journey expects it.
 */
export class ConsoleErrors {
  readonly lines: string[] = [];
  private readonly requestedByCode = new Set<string>();

  constructor(page: Page) {
    page.on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType())) this.requestedByCode.add(request.url());
    });
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const url = message.location().url;
      if (TOOL_ERRORS.some((tool) => tool.test(text))) return;
      const status = FAILED_LOAD.exec(text)?.[1];
      if (status && status.startsWith('4') && this.requestedByCode.has(url)) return;
      this.lines.push(url ? `${text} (${url})` : text);
    });
  }

  /** The lines that match none of the patterns a journey declared. */
  unexpected(expected: readonly (string | RegExp)[]): string[] {
    return this.lines.filter(
      (line) =>
        !expected.some((pattern) => (typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line))),
    );
  }
}
