import { useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { ChatListRef } from './chatTypes';

export interface TypewriterProps {
  text: string;
  /** Milliseconds between two characters. */
  delay: number;
  /** The list to keep scrolled to its end while typing. */
  flatRef?: ChatListRef;
  style?: StyleProp<TextStyle>;
}

/**
 * Types the text out one UTF-16 code unit per tick. A new text does not restart the typing: it
 * goes on from the current position, so only text not yet shown appears.
 */
export function Typewriter({ text, delay, flatRef, style }: TypewriterProps) {
  const [typed, setTyped] = useState({ shown: '', position: 0 });

  useEffect(() => {
    if (typed.position >= text.length) return;
    const timer = setTimeout(() => {
      setTyped(({ shown, position }) => ({ shown: shown + text.charAt(position), position: position + 1 }));
      flatRef?.current?.scrollToEnd({ animated: false });
    }, delay);
    return () => clearTimeout(timer);
  }, [text, delay, typed.position, flatRef]);

  return <Text style={style}>{typed.shown}</Text>;
}
