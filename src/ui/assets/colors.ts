import './theme.css';

/**
 * The CSS value of a theme colour name ("primary", "gray-500", "nonary-400", "white"), read
 * from the colour scale of theme.css. Anything that is not a plain name (a hex text, a
 * gradient) is taken as a CSS colour as it stands.
 */
export function themeColor(name: string): string {
  return /^[a-z]+(-\d+)?$/.test(name) ? `var(--quon-${name})` : name;
}
