import type { FailureRow } from '../failureTable';

export const rows: FailureRow[] = [];
