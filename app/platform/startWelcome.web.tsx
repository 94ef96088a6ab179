import { type CSSProperties, useState } from 'react';

import { poppins, themeColors } from '../ui/theme';
import { startBox } from './startBox.web';
import type { StartWelcomeComponent, StartWelcomeProps } from './startWelcomeTypes';

// The component kit's own text font, for texts that name none.
const SYSTEM_FONT = '14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
// The opacity of a pressed button, as the kit's buttons dim.
const PRESSED_OPACITY = 0.2;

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
          <div style={{ ...styles.box, ...content.logo, ...styles.logo }} />
          <div style={{ ...styles.box, ...content.hero, ...styles.hero }} />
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
  box: startBox,
  page: { ...startBox, flex: '1 1 0%', backgroundColor: themeColors.background, padding: '0 16px 12px' },
  logo: { alignSelf: 'center', marginTop: 8 },
  hero: { alignSelf: 'center', margin: '12px 0' },
  title: {
    ...text,
    fontFamily: poppins.bold,
    fontSize: 24,
    lineHeight: '32px',
    textAlign: 'center',
    color: themeColors.textprimary,
  },
  scroll: { ...startBox, flex: '1 1 0%', overflowX: 'hidden', overflowY: 'auto' },
  column: { ...startBox, flexGrow: 1 },
  body: { ...startBox, flexGrow: 1, justifyContent: 'center', padding: '8px 0' },
  text: { ...text, lineHeight: '28px', textAlign: 'center', color: themeColors.textsecondary },
  button: {
    ...startBox,
    ...text,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
    border: `1px solid ${themeColors.primary}`,
    borderRadius: 8,
    backgroundColor: themeColors.primary,
    color: themeColors.white,
    fontWeight: 500,
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    transition: 'opacity 0.15s',
  },
} satisfies Record<string, CSSProperties>;
