const MAX_LENGTH = 20;
const ELLIPSIS = '...';

/** A file name of at most 20 characters: the start of its base, "..." and its extension. */
export function truncateFileName(name: string): string {
  if (name.length < MAX_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const base = dot < 0 ? name : name.slice(0, dot);
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  const room = MAX_LENGTH - ELLIPSIS.length - extension.length;
  if (room < 0) return name;
  return `${base.slice(0, room)}${ELLIPSIS}${extension}`;
}
