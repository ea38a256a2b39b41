/*
 * Fills an alert's panel: an optional icon area on top, then a surface with the body.
 * AlertModalContent chooses the rounded corners and the height limit, and AlertModalBody picks
 * what to show by precedence: content replaces the whole body, bodyContent replaces the texts, and
 * buttonsContent replaces the buttons. The props are passed down through these levels, so a piece
 * reads its options directly from them.
 */
import { isValidElement } from 'react';
import { Icon } from '../buttons';
import { AlertModalButtonsHorizontal, AlertModalButtonsVertical } from './AlertModalButtons';
import { cx, panelIconColorOf } from './constants';
import type { AlertModalPieceProps } from './types';

export interface AlertModalContentProps extends AlertModalPieceProps {
  /** Drop every rounded corner (the wrapper's `unrounded`). */
  unrounded?: boolean;
  /** A footer follows the white area, so its bottom corners stay square. */
  hasFooter?: boolean;
}

export function AlertModalIconPanel({
  panelIcon,
  panelIconColor,
  confirmButtonType,
  unrounded,
}: AlertModalContentProps) {
  // A ready element is drawn untouched; size, colour and data-test apply to an icon given by name.
  return (
    <div className={cx('quon-alert-icon-panel', !unrounded && 'rounded-t-3xl')}>
      {isValidElement(panelIcon) ? (
        panelIcon
      ) : (
        <Icon
          icon={panelIcon as string}
          size="large"
          color={panelIconColorOf(panelIconColor, confirmButtonType)}
          data-test="alertModal:panelIcon"
        />
      )}
    </div>
  );
}

export function AlertModalBody(props: AlertModalPieceProps) {
  const {
    content,
    bodyContent,
    header,
    subHeader,
    message,
    hideButtons,
    buttonDivider,
    disableButtonContainerPadding,
    buttonsContent,
    buttonsDirection = 'horizontal',
    width,
  } = props;
  // This early return also leaves out the buttons and the width, so such content brings its own
  // buttons if it needs them.
  if (content != null && content !== false) {
    return <div className="quon-alert-body">{content}</div>;
  }
  const hasBodyContent = bodyContent != null && bodyContent !== false;
  // The button area is a sibling of the scroll element, so it is not part of what scrolls.
  return (
    <div className="quon-alert-body" style={width !== undefined ? { width } : undefined}>
      <div className="quon-alert-body__scroll">
        {hasBodyContent ? (
          bodyContent
        ) : (
          <div className="quon-alert-texts">
            {header != null && header !== '' && (
              <div className="quon-alert-header" role="heading" aria-level={2}>
                {header}
              </div>
            )}
            {subHeader != null && subHeader !== '' && (
              <div className="quon-alert-subheader">{subHeader}</div>
            )}
            {message != null && message !== '' && (
              <div className="quon-alert-message">{message}</div>
            )}
          </div>
        )}
      </div>
      {!hideButtons && (
        <div
          className={cx(
            'quon-alert-button-area',
            buttonDivider && 'quon-alert-button-area--divider',
            !disableButtonContainerPadding && 'quon-alert-button-area--padded',
          )}
        >
          {buttonsContent != null && buttonsContent !== false ? (
            buttonsContent
          ) : buttonsDirection === 'vertical' ? (
            <AlertModalButtonsVertical {...props} />
          ) : (
            <AlertModalButtonsHorizontal {...props} />
          )}
        </div>
      )}
    </div>
  );
}

export function AlertModalContent(props: AlertModalContentProps) {
  const { panelIcon, maxHeight, border, unrounded, hasFooter } = props;
  // An empty string counts as no icon, which also hands the top corners to the surface.
  const hasIcon = panelIcon != null && panelIcon !== '';
  // A caller's border or unrounded turns off the surface's own rounding. Otherwise, with an icon
  // and no footer, the surface rounds its bottom only, as the icon panel has the top; with neither
  // it rounds both.
  const plain = border === undefined && !unrounded;
  return (
    <div className="quon-alert-content" style={{ maxHeight: maxHeight ?? 'calc(100vh - 7rem)' }}>
      {hasIcon && <AlertModalIconPanel {...props} />}
      <div
        className={cx(
          'quon-alert-surface',
          plain && !hasFooter && 'rounded-b-3xl',
          plain && !hasIcon && 'rounded-t-3xl',
        )}
      >
        <AlertModalBody {...props} />
      </div>
    </div>
  );
}
