import { colord } from 'colord';

// Apart from the theme's colours, so the colour library loads with the screens that read a
// background, not with every button.
const isDark = (background: string) => colord(background).isDark();

/** Colour for primary text on the given background. */
export function readableTextColor(background: string): string {
  return (
    isDark(background) ? colord('#ffffff').alpha(0.97) : colord('#000000').alpha(0.8)
  ).toHslString();
}

/** Colour for secondary text on the given background. */
export function readableSecondaryTextColor(background: string): string {
  return (
    isDark(background) ? colord('#ffffff').alpha(0.85) : colord('#000000').alpha(0.65)
  ).toHslString();
}
