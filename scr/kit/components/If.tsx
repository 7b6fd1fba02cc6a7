import type { ReactNode } from 'react';

/** Shows its children only while `condition` holds (0, "" and no value do not). */
export function If({ condition, children }: { condition?: unknown; children?: ReactNode }) {
  return condition ? <>{children}</> : null;
}

export default If;
