/**
 * Types the script exports that TypeScript callers use; sizes are byte counts.
 */
export const BUDGET_FILE: string;
export function entryScripts(
  dist?: string,
  page?: string,
): Array<{ file: string; raw: number; gzip: number }>;
export function readBudget(): Record<string, number>;
