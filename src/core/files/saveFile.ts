// Names and saves the files the app hands to the browser. Names come from what visitors and
// owners typed, and in the phone app a name becomes a path among the app's files.

/** Longest name kept, extension included. */
export const FILE_NAME_MAX_LENGTH = 100;

// Path separators, control characters (C0, DEL, C1) and the bidirectional controls, which can
// make "txt.exe" read as "exe.txt".
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/**
 * The name as a plain file name: unsafe characters become "_", leading dots go, long names are
 * cut (keeping a short extension), and a name with nothing left of it becomes the fallback.
 */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const cleaned = (name ?? '').replace(UNSAFE_CHARACTERS, '_').trim().replace(/^\.+/, '');
  if (!/[^._\s]/.test(cleaned)) return fallback;
  const characters = [...cleaned];
  if (characters.length <= FILE_NAME_MAX_LENGTH) return cleaned;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  return characters.slice(0, FILE_NAME_MAX_LENGTH - extension.length).join('') + extension;
}

/** Saves an address (a data: or blob: address of our own) as a file of the given name. */
export function saveFile(href: string, name: string, fallback: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = safeFileName(name, fallback);
  document.body.appendChild(link);
  link.click();
  link.remove();
}
