import { useCallback, useState } from 'react';

/** Form values and a merge: a later value wins field by field. */
export function useForm<T extends object>(initial: T) {
  const [values, setValues] = useState<T>(initial);
  const update = useCallback((partial: Partial<T>) => setValues((current) => ({ ...current, ...partial })), []);
  return [values, update] as const;
}
