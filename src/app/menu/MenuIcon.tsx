import { IonIcon } from '@ionic/react';
import {
  analytics,
  call,
  callOutline,
  chatbubbles,
  chatbubblesOutline,
  home,
  homeOutline,
  idCard,
  idCardOutline,
  menu,
  menuOutline,
  people,
  peopleOutline,
  pricetag,
} from 'ionicons/icons';
import { useState, type SyntheticEvent } from 'react';
import { MENU_ICONS } from '@/ui';
import { MENU_GLYPH, MENU_GLYPH_FILLED, MOBILE_ICONS } from './menuItems';

const GLYPHS: Record<string, string> = { [MENU_GLYPH]: menuOutline, [MENU_GLYPH_FILLED]: menu };

// The navigation's icon files are not all shipped yet: without its file an item would be an
// empty, unlabelled spot in the bar, so it falls back to a toolkit glyph of the same meaning.
const MOBILE_FALLBACKS: Record<keyof typeof MOBILE_ICONS, readonly [string, string]> = {
  home: [homeOutline, home],
  pages: [idCardOutline, idCard],
  phone: [callOutline, call],
  contacts: [peopleOutline, people],
  messages: [chatbubblesOutline, chatbubbles],
};

const FALLBACK_GLYPHS: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(MOBILE_ICONS).flatMap(([item, files]) => {
      const glyphs = MOBILE_FALLBACKS[item as keyof typeof MOBILE_ICONS];
      return files.map((file, index) => [file, glyphs[index]]);
    }),
  ),
  [MENU_ICONS.MENU_ICON_PAGES]: idCard,
  [MENU_ICONS.MENU_ICON_CONTACTS]: people,
  [MENU_ICONS.MENU_ICON_ANALYTICS]: analytics,
  [MENU_ICONS.MENU_ICON_PRODUCTS]: pricetag,
};

// The icon files with a glyph above that the app ships. The others are not asked for: each
// would be a request for nothing on the visitor's page.
export const SHIPPED_ICON_FILES: ReadonlySet<string> = new Set<string>();

// Files that failed once, so later renders go straight to the glyph instead of flashing empty.
const missingFiles = new Set<string>();

// An icon file with no glyph to stand in leaves no broken-image mark behind.
function hideMissing(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

/** A navigation icon: an asset path, or one of the toolkit glyphs the items name. */
export function MenuIcon({ icon, className }: { icon: string; className?: string }) {
  const glyph = GLYPHS[icon];
  if (glyph) return <IonIcon icon={glyph} className={className} aria-hidden="true" />;
  return <AssetIcon key={icon} icon={icon} className={className} />;
}

function AssetIcon({ icon, className }: { icon: string; className?: string }) {
  const fallback = FALLBACK_GLYPHS[icon];
  const [missing, setMissing] = useState(
    () => missingFiles.has(icon) || (fallback !== undefined && !SHIPPED_ICON_FILES.has(icon)),
  );
  if (missing && fallback) {
    return <IonIcon icon={fallback} className={className} aria-hidden="true" />;
  }
  return (
    <img
      src={icon}
      alt=""
      className={className}
      aria-hidden="true"
      onError={(event) => {
        if (!fallback) return hideMissing(event);
        missingFiles.add(icon);
        setMissing(true);
      }}
    />
  );
}
