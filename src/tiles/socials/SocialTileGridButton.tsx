import type { CSSProperties } from 'react';
import { TileIcon } from '../shared/TileIcon';
import './socials.css';

export interface SocialTileGridButtonProps {
  /** Laid over the button's own style; callers pass the background. */
  styles?: CSSProperties;
  handleSocialIconClick?: () => void;
  icon?: string;
  src?: string;
  name?: string;
}

/** A network's coloured icon button, shared by the socials and reviews tiles. */
export function SocialTileGridButton({
  styles,
  handleSocialIconClick,
  icon,
  src,
  name = '',
}: SocialTileGridButtonProps) {
  return (
    <button
      type="button"
      className="quon-social-grid-button"
      style={styles}
      onClick={handleSocialIconClick}
      aria-label={name || undefined}
      data-test={`socialTile:gridBtn:${name}`}
    >
      {icon ? (
        <TileIcon icon={icon} size="1.5rem" />
      ) : src ? (
        <img className="quon-social-grid-button__image" src={src} alt="" />
      ) : null}
    </button>
  );
}
