import { colord } from 'colord';
import { readableSecondaryTextColor, readableTextColor } from '@/ui';

export interface EntryColors {
  backgroundColor: string;
  fontColor: string;
  urlFontColor: string;
}

const PLAIN: EntryColors = {
  backgroundColor: 'var(--quon-white)',
  fontColor: 'var(--quon-black)',
  urlFontColor: 'var(--quon-black)',
};

/** An entry's background and text colours from its colour value; white and black without. */
export function entryColors(color: string | undefined): EntryColors {
  if (!color) return PLAIN;
  const parsed = colord(color);
  if (!parsed.isValid()) return PLAIN;
  const background = parsed.toHslString();
  return {
    backgroundColor: background,
    fontColor: readableTextColor(background),
    urlFontColor: readableSecondaryTextColor(background),
  };
}

/** The reviews tile's colours: the theme's white and "primary-100" when the value yields none. */
export function reviewColors(color: string | undefined): EntryColors {
  const parsed = colord(color ?? '');
  if (!parsed.isValid()) {
    return { ...PLAIN, fontColor: 'var(--quon-primary-100)' };
  }
  return entryColors(color);
}
