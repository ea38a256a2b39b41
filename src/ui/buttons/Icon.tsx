import { IonIcon } from '@ionic/react';
import type { MouseEventHandler, ReactNode } from 'react';
import { themeColor } from '../assets/colors';
import './buttons.css';

export type IconSize =
  'x-small' | 'smaller' | 'small' | 'default' | 'large' | 'larger' | 'x-large' | 'fit' | 'custom';

export type BadgePosition = 'top-right' | 'top-left' | 'bottom-right' | 'bottom-left';

export interface IconProps {
  /** A glyph of the icon set or the path of one of the app's own icon files. */
  icon?: string;
  size?: IconSize;
  /** A theme colour name ("gray-500") or any CSS colour. */
  color?: string;
  className?: string;
  prepend?: ReactNode;
  append?: ReactNode;
  /** A small mark drawn on the icon. */
  badge?: ReactNode;
  badgePosition?: BadgePosition;
  onClick?: MouseEventHandler<HTMLElement>;
  'aria-label'?: string;
  'data-test'?: string;
}

export function Icon({
  icon,
  size = 'default',
  color,
  className,
  prepend,
  append,
  badge,
  badgePosition = 'top-right',
  onClick,
  'aria-label': ariaLabel,
  'data-test': dataTest,
}: IconProps) {
  const glyph = (
    <IonIcon
      icon={icon}
      aria-label={ariaLabel}
      aria-hidden={ariaLabel ? undefined : 'true'}
      className={['quon-icon', `quon-icon--${size}`, className].filter(Boolean).join(' ')}
      style={color ? { color: themeColor(color) } : undefined}
      data-test={dataTest}
      onClick={onClick}
    />
  );
  if (!prepend && !append && badge == null) return glyph;
  return (
    <span className="quon-icon-group">
      {prepend}
      <span className="quon-icon-holder">
        {glyph}
        {badge != null && (
          <span className={`quon-icon-badge quon-icon-badge--${badgePosition}`}>{badge}</span>
        )}
      </span>
      {append}
    </span>
  );
}
