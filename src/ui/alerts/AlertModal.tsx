/*
 * Draws an alert as a layer holding a backdrop and a panel, and fades it by switching the layer's
 * opacity with isOpen. The panel is filled in one of two ways: with wrappedContent supplied by the
 * caller, or with AlertModalContent built from the same props. The backdrop and the panel are
 * siblings, so a click inside the panel does not bubble to the backdrop's dismiss handler.
 */
import { APP_LEVEL_Z_INDEX, OwnPanelHost, TransitionComponent } from '../display';
import { AlertModalContent } from './AlertModalContent';
import { AlertModalStyles, DEFAULT_BACKDROP_COLOR, cx } from './constants';
import type { AlertModalPieceProps } from './types';
import './alerts.css';

export interface AlertModalProps extends AlertModalPieceProps {
  showAlert: boolean;
}

/** One alert: a fading layer over the viewport, its backdrop, and the panel. */
export function AlertModal(props: AlertModalProps) {
  // These defaults apply to this component alone. AlertModalContent receives the original props,
  // so a missing maxHeight gets its own default there.
  const {
    showAlert,
    onDismiss,
    disableBackdropDismiss = false,
    backdropColor = DEFAULT_BACKDROP_COLOR,
    wrappedContent,
    width,
    maxWidth = '24rem',
    minHeight,
    maxHeight,
    border,
    'data-test': dataTest = 'alertModal:modal',
  } = props;
  // Testing for false lets a caller write a condition && element and still get the standard
  // content when the condition fails; an empty string or 0 counts as wrapped content.
  const hasWrappedContent = wrappedContent != null && wrappedContent !== false;
  return (
    <TransitionComponent show={showAlert}>
      {({ isOpen }) => (
        <div
          className="quon-alert-layer"
          style={{ zIndex: APP_LEVEL_Z_INDEX.ALERT_MODAL, opacity: isOpen ? 1 : 0 }}
        >
          <div
            className="quon-alert-backdrop"
            style={{ backgroundColor: backdropColor }}
            data-test="alertModal:backdrop"
            onClick={disableBackdropDismiss ? undefined : () => onDismiss?.()}
          />
          {hasWrappedContent ? (
            // Content that draws no panel of its own gets this one, sized as asked.
            <OwnPanelHost>
              {(ownPanel) =>
                ownPanel ? (
                  <div className="quon-alert-frame">{wrappedContent}</div>
                ) : (
                  <div
                    role="dialog"
                    aria-modal="true"
                    className={cx(
                      'quon-alert-frame quon-alert-panel',
                      border ?? AlertModalStyles.rounded,
                    )}
                    style={{ width, maxWidth, minHeight, maxHeight }}
                    data-test={dataTest}
                  >
                    {wrappedContent}
                  </div>
                )
              }
            </OwnPanelHost>
          ) : (
            <div
              role="dialog"
              aria-modal="true"
              className={cx('quon-alert-panel', border ?? AlertModalStyles.rounded)}
              style={{ maxWidth, minHeight }}
              data-test={dataTest}
            >
              <AlertModalContent {...props} />
            </div>
          )}
        </div>
      )}
    </TransitionComponent>
  );
}
