import {useState} from 'react';

/** Runs `create` once, when the component is first rendered, and keeps its result for the component's life. */
export function useOnce<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}
