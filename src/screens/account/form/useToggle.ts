import { useCallback, useState } from 'react';

/** A yes/no state: the value, a stable flip and a setter. */
export function useToggle(initial: unknown = false): [boolean, () => void, (value: boolean) => void] {
  const [value, setValue] = useState<boolean>(() => !!initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle, setValue];
}
