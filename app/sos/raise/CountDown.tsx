import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { tw } from '../../ui/tw';

const COUNTDOWN_START = 15;

/**
 * Counts down once a second from 15 while it is shown; a second after the line has emptied it
 * calls `finish(false)`, so the button it holds back opens 16 s after the sheet.
 */
export function CountDown({ finish }: { finish: (disabled: boolean) => void }) {
  const [counter, setCounter] = useState(COUNTDOWN_START);
  const finished = useRef(finish);
  finished.current = finish;

  useEffect(() => {
    let value = COUNTDOWN_START;
    const timer = setInterval(() => {
      value -= 1;
      if (value < 0) {
        clearInterval(timer);
        finished.current(false);
        return;
      }
      setCounter(value);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text style={tw`text-center text-textlight`} aria-live="polite" testID="sos-countdown">
      {counter > 0 ? `continue in ${counter} sec` : ''}
    </Text>
  );
}
