import {useEffect, useEffectEvent, useState} from 'react';

/**
 * The answer of a look-up, asked once per `key` (an item's ids), not on every render; undefined while it runs and
 * when it gives nothing. An answer for a key no longer shown is dropped.
 */
export function useLookUp<T>(key: string, lookUp: () => Promise<T | undefined>): T | undefined {
  const [answer, setAnswer] = useState<{readonly key: string; readonly value: T | undefined}>();
  const ask = useEffectEvent(lookUp);
  useEffect(() => {
    let current = true;
    void ask().then(value => {
      if (current) setAnswer({key, value});
    });
    return () => {
      current = false;
    };
  }, [key]);
  return answer?.key === key ? answer.value : undefined;
}
