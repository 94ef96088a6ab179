import { type CSSProperties, useState } from 'react';

import { introLayout } from '../auth/introLayout';
import { buttonLayout, PRESSED_OPACITY } from '../ui/buttonLayout';
import { cssOf } from './cssOf.web';
import { startBox } from './startBox.web';
import type { StartWelcomeComponent, StartWelcomeProps } from './startWelcomeTypes';

// The component kit's own text font, for texts that name none.
const SYSTEM_FONT = '14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The intro's first page as the web's start screen draws it: with the browser's own elements,
 * laid out and coloured exactly as the component kit draws the intro's own first page, which
 * takes its place a moment later. It is the first thing a visitor sees, and the kit's views and
 * touchables spend much of the first screen's time setting themselves up; plain elements are on
 * screen, and working, as soon as the page's code has run.
 */
function WebStartWelcome({ content, onNext }: StartWelcomeProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div style={styles.page}>
      {/* Laid out as the kit's scroll column, which the app's page scrolls in above "Next". */}
      <section style={styles.scroll} tabIndex={0} aria-label={content.title} data-testid="intro-welcome-scroll">
        <div style={styles.column}>
          <div style={{ ...styles.logo, ...content.logo }} />
          <div style={{ ...styles.hero, ...content.hero }} />
          <h1 style={styles.title}>{content.title}</h1>
          <div style={styles.body}>
            <p style={styles.text}>{content.text}</p>
          </div>
        </div>
      </section>
      <button
        type="button"
        style={pressed ? { ...styles.button, opacity: PRESSED_OPACITY } : styles.button}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        onClick={onNext}
      >
        {content.next}
      </button>
    </div>
  );
}

export const StartWelcome: StartWelcomeComponent | null = WebStartWelcome;

const text: CSSProperties = {
  margin: 0,
  padding: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  font: SYSTEM_FONT,
};

const styles = {
  page: { ...startBox, ...cssOf(introLayout.page) },
  logo: { ...startBox, ...cssOf(introLayout.logo) },
  hero: { ...startBox, ...cssOf(introLayout.hero) },
  title: { ...text, ...cssOf(introLayout.title) },
  // The kit's scroll column, as the app's page lays it out.
  scroll: { ...startBox, flex: '1 1 0%', overflowX: 'hidden', overflowY: 'auto' },
  column: { ...startBox, flexGrow: 1 },
  body: { ...startBox, ...cssOf(introLayout.body) },
  text: { ...text, ...cssOf(introLayout.welcome) },
  button: {
    ...startBox,
    ...text,
    ...cssOf(buttonLayout.normal),
    ...cssOf(buttonLayout.filledLabel),
    borderStyle: 'solid',
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    transition: 'opacity 0.15s',
  },
} satisfies Record<string, CSSProperties>;
