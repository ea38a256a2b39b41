import { IonIcon } from '@ionic/react';
import { menu, menuOutline } from 'ionicons/icons';
import type { SyntheticEvent } from 'react';
import { MENU_GLYPH, MENU_GLYPH_FILLED } from './menuItems';

const GLYPHS: Record<string, string> = { [MENU_GLYPH]: menuOutline, [MENU_GLYPH_FILLED]: menu };

// An icon file that is not shipped leaves no broken-image mark behind.
function hideMissing(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

/** A navigation icon: an asset path, or one of the toolkit glyphs the items name. */
export function MenuIcon({ icon, className }: { icon: string; className?: string }) {
  const glyph = GLYPHS[icon];
  if (glyph) return <IonIcon icon={glyph} className={className} aria-hidden="true" />;
  return <img src={icon} alt="" className={className} aria-hidden="true" onError={hideMissing} />;
}
