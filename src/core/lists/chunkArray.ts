/** Consecutive slices of `size` items; the last holds the rest. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  // A size below one would never advance.
  const step = Math.max(1, Math.floor(size) || 1);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step)
    chunks.push(list.slice(start, start + step));
  return chunks;
}
