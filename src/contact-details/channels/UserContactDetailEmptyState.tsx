/*
 * Draws the placeholder for an empty list, with a badge on the icon that shows a second icon or,
 * without one, a 0. The action button appears when it has both a text and a handler and is not
 * hidden.
 */
import { IonIcon } from '@ionic/react';
import { Button } from '@/ui';
import './channels.css';

export interface UserContactDetailEmptyStateProps {
  name: string;
  icon: string;
  /**
   * Replaces the default line built from name: "calls" gives "No calls yet".
   */
  message?: string;
  subIcon?: string;
  buttonText?: string;
  buttonIcon?: string;
  buttonOnClick?: () => void;
  size?: 'default' | 'large';
  hideButton?: boolean;
}

/**
 * Tells the address of an SVG file from an icon imported from ionicons, whose value is the drawing
 * itself.
 */
const isFile = (icon: string) => icon.endsWith('.svg');

/** An empty list about a contact: a disc with its icon, a line and, given one, an action. */
export function UserContactDetailEmptyState({
  name,
  icon,
  message,
  subIcon,
  buttonText,
  buttonIcon,
  buttonOnClick,
  size = 'default',
  hideButton = false,
}: UserContactDetailEmptyStateProps) {
  // IonIcon loads an address through src and takes imported icon data through icon, so each value
  // must go to the matching prop.
  const iconProps = (value: string) => (isFile(value) ? { src: value } : { icon: value });
  return (
    <div
      className={`quon-channel-empty quon-channel-empty--${size}`}
      data-test="contactChannels:emptyState"
    >
      <div className="quon-channel-empty__disc">
        <IonIcon {...iconProps(icon)} aria-hidden="true" />
        <span className="quon-channel-empty__badge">
          {subIcon ? <IonIcon {...iconProps(subIcon)} aria-hidden="true" /> : '0'}
        </span>
      </div>
      <p className="quon-channel-empty__message">{message ?? `No ${name} yet`}</p>
      {buttonText && buttonOnClick && !hideButton && (
        <Button size="large" icon={buttonIcon} onClick={buttonOnClick}>
          {buttonText}
        </Button>
      )}
    </div>
  );
}
