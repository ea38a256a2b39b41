// The small badge that stands for an integration.
import { useState } from 'react';
import { format } from 'date-fns';
import { QuonImage, TooltipDeprecated } from '@/ui';
import './integrationAvatar.css';

export interface IntegrationAvatarProps {
  name?: string;
  lastSyncedAt?: string | null;
  size?: 'large' | 'small';
  imageSrc?: string | null;
  /**
   * Counts only without imageSrc, as the picture takes precedence. With neither, the badge shows
   * the first character in upper case: 'hubSpot' becomes 'H', and an empty name leaves the disc
   * blank.
   */
  showFullLabel?: boolean;
}

/** A white disc with the integration's picture, name or initial. */
export function IntegrationAvatar({
  name = '',
  lastSyncedAt,
  size = 'large',
  imageSrc,
  showFullLabel = false,
}: IntegrationAvatarProps) {
  const [hovered, setHovered] = useState(false);
  // The tooltip needs both a name and a sync time. If one is missing, no mouse handlers are
  // attached and the tooltip is not rendered; the cast of lastSyncedAt further down relies on
  // this.
  const withTooltip = Boolean(name && lastSyncedAt);
  return (
    <span
      className={`quon-integration-avatar quon-integration-avatar--${size === 'large' ? 'large' : 'small'}`}
      data-test="integrationAvatar"
      onMouseEnter={withTooltip ? () => setHovered(true) : undefined}
      onMouseLeave={withTooltip ? () => setHovered(false) : undefined}
    >
      {imageSrc ? (
        <QuonImage src={imageSrc} alt={`${name} icon`} className="quon-integration-avatar__image" />
      ) : showFullLabel ? (
        name
      ) : (
        name.charAt(0).toUpperCase()
      )}
      {withTooltip && (
        <TooltipDeprecated
          show={hovered}
          position="right center"
          data-test="integrationAvatar:tooltip"
        >
          <div>{name}</div>
          <div>Last synced: {format(new Date(lastSyncedAt as string), 'MM/dd/yyyy')}</div>
        </TooltipDeprecated>
      )}
    </span>
  );
}
