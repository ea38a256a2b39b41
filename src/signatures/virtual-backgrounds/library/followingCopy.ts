import { useState } from 'react';

/** A local copy of a record that every changed answer of its query replaces. */
export function useFollowingCopy<T>(data: T | undefined) {
  const [copy, setCopy] = useState<T | null>(null);
  const [seen, setSeen] = useState<T | undefined>(undefined);
  if (data !== seen) {
    setSeen(data);
    if (data) setCopy(data);
  }
  return [copy, setCopy] as const;
}
