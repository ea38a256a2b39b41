/*
 * Draws an inline message panel whose styling comes from one class block plus inline theme
 * colours. The base panel decides from its position whether an icon strip is drawn, then puts its
 * children in the content box. The title and body pieces are thin wrappers that go in as those
 * children. The ready-made variant at the end composes all three from plain props and skips an
 * empty title or body.
 */
import type { CSSProperties, ReactNode } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import { themeColor } from '../assets/colors';
import { Icon } from '../buttons';
import './alertMessage.css';

/**
 * Drops falsy entries, so a condition such as `position && name` can be passed inline: cx('a',
 * undefined, 'b') gives "a b".
 */
const cx = (...classes: (string | false | undefined)[]) => classes.filter(Boolean).join(' ');

export interface AlertMessageLook {
  /** "left" or "top" draws the icon strip there; without it there is no icon. */
  panelPosition?: '' | 'top' | 'left';
  icon?: string;
  /**
   * Handed to the icon as a colour name, whereas the other three colours pass through `themeColor`
   * into inline styles.
   */
  iconColor?: string;
  bgColor?: string;
  contentBGColor?: string;
  borderColor?: string;
}

export interface AlertMessageProps extends AlertMessageLook {
  children?: ReactNode;
  className?: string;
  contentClassName?: string;
  style?: CSSProperties;
}

/** An inline panel: an icon strip beside or above a text box. */
export function AlertMessage({
  children,
  panelPosition = '',
  icon = informationCircleOutline,
  iconColor = 'gray-400',
  bgColor = 'gray-950',
  contentBGColor = 'gray-1000',
  borderColor = 'gray-800',
  className,
  contentClassName,
  style,
}: AlertMessageProps) {
  // Narrows the empty string to undefined, so a single check governs both the modifier class and
  // the icon strip.
  const position = panelPosition === 'left' || panelPosition === 'top' ? panelPosition : undefined;
  return (
    <div
      className={cx('quon-alert-msg', position && `quon-alert-msg--${position}`, className)}
      style={style}
    >
      {position && (
        <div
          className="quon-alert-msg__icon"
          style={{ borderColor: themeColor(borderColor), backgroundColor: themeColor(bgColor) }}
        >
          <Icon icon={icon} size="large" color={iconColor} />
        </div>
      )}
      <div
        className={cx('quon-alert-msg__content', contentClassName)}
        style={{ backgroundColor: themeColor(contentBGColor) }}
      >
        {children}
      </div>
    </div>
  );
}

export function AlertMessageTitle({
  children,
  className,
}: {
  children?: ReactNode;
  className?: string;
}) {
  return <div className={cx('quon-alert-msg__title', className)}>{children}</div>;
}

export function AlertMessageBody({
  children,
  className,
  'data-test': dataTest,
}: {
  children?: ReactNode;
  className?: string;
  'data-test'?: string;
}) {
  return (
    <div className={cx('quon-alert-msg__body', className)} data-test={dataTest}>
      {children}
    </div>
  );
}

export interface AlertMessageNewProps {
  title?: ReactNode;
  body?: ReactNode;
  panelPosition?: AlertMessageLook['panelPosition'];
  bodyClassName?: string;
}

export function AlertMessageNew({
  title,
  body,
  panelPosition = 'top',
  bodyClassName,
}: AlertMessageNewProps) {
  // Only null, undefined and an empty string are left out; the number 0 is still drawn, which a
  // plain truthiness test would not do.
  return (
    <AlertMessage panelPosition={panelPosition}>
      {title != null && title !== '' && <AlertMessageTitle>{title}</AlertMessageTitle>}
      {body != null && body !== '' && (
        <AlertMessageBody className={bodyClassName}>{body}</AlertMessageBody>
      )}
    </AlertMessage>
  );
}
