import { NavigationContext } from '@react-navigation/native';
import { createElement, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themeColors } from '../ui/theme';
import { browserHistory } from './browserHistory';
import type { ModalLayerProps } from './modalLayerTypes';

/**
 * The web's layer over the whole app (sheets, pickers, alerts, full-screen pages), in a node of
 * its own at the end of the page's body, so a layer opened later always lies after the ones under it.
 *
 * Focus stays inside the top layer while it is shown. A layer that is closing is inert at once:
 * it takes no focus and no taps while it fades, and it hands focus back to what opened it only when
 * nothing else has taken it (a choice that opened another screen keeps that screen's focus).
 *
 * The browser's Back, while a layer is shown over a screen, is the system's back request to the
 * top layer, as the back action is on a phone: the screen stays, and its history entry with it.
 * Where the page's entries are marked (see `browserHistory`), the step is undone before the
 * navigation hears of it; otherwise the layer's screen refuses its removal.
 */

const DURATION_MS = 250;

interface OpenLayer {
  host: HTMLElement;
  onTopChange: (top: boolean) => void;
  requestClose: () => void;
}

/** Shown layers in the order they opened; the last one is on top. */
const openLayers: OpenLayer[] = [];

// While a layer is shown, the browser's Back and Forward leave the screens where they are, as a
// phone's back action does: Back is the top layer's back request, Forward does nothing. Without
// this, a step back from a tab's first screen would show the screen of the entry before it with
// the layer still over it.
browserHistory.holdSteps((step) => {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  if (step === 'back') top.requestClose();
  return true;
});

/** The browser is stepping through its history: the navigation removes the screen inside that event. */
const steppingHistory = () => window.event?.type === 'popstate';

function announceTop() {
  openLayers.forEach((layer, index) => layer.onTopChange(index === openLayers.length - 1));
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function keyboardStops(within: HTMLElement): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => !element.hasAttribute('data-focus-edge') && element.getClientRects().length > 0,
  );
}

/** Lies after `host` in the page: inside a layer opened later (its own node was appended later). */
function inLaterLayer(host: HTMLElement, target: Node): boolean {
  return Boolean(host.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING) && !host.contains(target);
}

/** The element focus was on before a layer opened may take it back only while it can still be used. */
function canTakeFocusBack(element: HTMLElement | null): element is HTMLElement {
  if (!element || !element.isConnected || element === document.body) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.getClientRects().length > 0;
}

function focusLost(host: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || host.contains(active);
}

const keyframes = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
};

export function ModalLayer({
  visible,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  children,
  'aria-label': label,
  'aria-labelledby': labelledBy,
}: ModalLayerProps) {
  const [rendered, setRendered] = useState(visible);
  const [top, setTop] = useState(false);
  const [host] = useState(() => document.createElement('div'));
  const frame = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const closeRequest = useRef(onRequestClose);
  closeRequest.current = onRequestClose;
  const shownLayer = useRef<OpenLayer | null>(null);
  // The screen the layer was opened from, when it stands inside a navigator.
  const navigation = useContext(NavigationContext);

  if (visible && !rendered) setRendered(true);
  // Appended while rendering, before the children mount: a child that takes focus as it mounts
  // (an autofocused field) must already be in the page.
  if ((visible || rendered) && !host.isConnected) {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    document.body.appendChild(host);
  }

  useEffect(() => () => host.remove(), [host]);

  // Opening and closing: the stack of layers, the focus trap, Escape, and focus handed back.
  useEffect(() => {
    if (!visible) return undefined;
    if (!host.isConnected) document.body.appendChild(host);
    const layer: OpenLayer = { host, onTopChange: setTop, requestClose: () => closeRequest.current?.() };
    shownLayer.current = layer;
    openLayers.push(layer);
    announceTop();
    const isTop = () => openLayers[openLayers.length - 1] === layer;

    if (!host.contains(document.activeElement)) dialog.current?.focus({ preventScroll: true });

    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      if (!isTop() || inLaterLayer(host, target)) return;
      const edge = target.getAttribute?.('data-focus-edge');
      if (host.contains(target) && !edge) return;
      const inside = keyboardStops(host);
      const next = edge === 'start' ? inside[inside.length - 1] : inside[0];
      (next ?? dialog.current)?.focus();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isTop()) {
        event.stopPropagation();
        closeRequest.current?.();
      }
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keyup', onKeyUp);
      shownLayer.current = null;
      openLayers.splice(openLayers.indexOf(layer), 1);
      announceTop();
      setTop(false);
      const back = opener.current;
      requestAnimationFrame(() => {
        if (focusLost(host) && canTakeFocusBack(back)) back.focus({ preventScroll: true });
      });
    };
  }, [visible, host]);

  // The browser's Back closes the top layer instead of its screen (a layer that does not close,
  // a busy sheet, keeps both); the navigation then steps the history forward to the screen again.
  useEffect(() => {
    if (!visible || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const layer = shownLayer.current;
      if (!steppingHistory() || !layer || openLayers[openLayers.length - 1] !== layer) return;
      event.preventDefault();
      closeRequest.current?.();
    });
  }, [visible, navigation]);

  // The fade or slide in, and out before the layer leaves the page.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!rendered || !element) return undefined;
    const frames = animationType === 'none' ? null : keyframes[animationType];
    if (visible) {
      // Opened again while it was still closing: the closing slide or fade, which holds its last
      // frame, gives way to the opening one.
      element.getAnimations?.().forEach((running) => running.cancel());
      if (frames) element.animate(frames, { duration: DURATION_MS, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' });
      return undefined;
    }
    const finish = () => {
      host.remove();
      setRendered(false);
    };
    if (!frames) {
      finish();
      return undefined;
    }
    const animation = element.animate([...frames].reverse(), {
      duration: DURATION_MS,
      easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
      fill: 'forwards',
    });
    animation.onfinish = finish;
    return () => {
      animation.onfinish = null;
    };
  }, [visible, rendered, animationType, host]);

  if (!visible && !rendered) return null;

  const edge = (which: 'start' | 'end') =>
    createElement('div', { tabIndex: visible ? 0 : -1, 'data-focus-edge': which, style: edgeStyle });

  return createPortal(
    createElement(
      'div',
      { ref: frame, inert: !visible, style: frameStyle },
      edge('start'),
      <View
        ref={dialog as never}
        role={top ? 'dialog' : undefined}
        aria-modal={visible}
        aria-label={label}
        aria-labelledby={labelledBy}
        tabIndex={-1}
        style={[styles.layer, transparent ? styles.transparent : styles.opaque, noOutline]}
      >
        {children}
      </View>,
      edge('end'),
    ),
    host,
  );
}

const frameStyle = { position: 'fixed', inset: 0, zIndex: 9999 } as const;
const edgeStyle = { position: 'absolute', width: 0, height: 0, overflow: 'hidden', outline: 'none' } as const;

// The layer takes focus only to name itself to screen readers; a ring around the whole page says nothing.
const noOutline = { outlineStyle: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: themeColors.white },
});

export type { ModalLayerProps };
