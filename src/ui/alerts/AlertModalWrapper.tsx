/*
 * Draws a dialog panel around custom children and passes the remaining alert options to
 * `AlertModalContent`, with the children as its body. Icon, footer and dismissal are settled here
 * first: the content gets no icon when it is switched off, and its buttons are hidden when a
 * footer is given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import { closeAlertModal, useAppDispatch } from '@/core';
import { useOwnPanel } from '../display';
import { AlertModalContent } from './AlertModalContent';
import { cx } from './constants';
import type { AlertModalPieceProps } from './types';
import './alerts.css';

export interface AlertModalWrapperProps extends AlertModalPieceProps {
  children?: ReactNode;
  showPanelIcon?: boolean;
  /** Drawn under the body; the standard buttons then give way to it. */
  footerContent?: ReactNode;
  height?: CSSProperties['height'];
  unrounded?: boolean;
}

/** The frame of a custom panel passed as `wrappedContent`. */
export function AlertModalWrapper({
  children,
  panelIcon = informationCircleOutline,
  panelIconColor = 'gray-500',
  showPanelIcon = true,
  footerContent,
  width = 'calc(100vw - 2rem)',
  maxWidth = '24rem',
  height,
  minHeight,
  unrounded = false,
  onDismiss,
  'data-test': dataTest = 'alertModal:modal',
  ...options
}: AlertModalWrapperProps) {
  useOwnPanel();
  const dispatch = useAppDispatch();
  // Null, undefined and `false` mean no footer, so `condition && <Footer />` works. Other values,
  // even 0, count as one and hide the standard buttons.
  const hasFooter = footerContent != null && footerContent !== false;
  // Closing comes first, so an alert that `onDismiss` opens is not closed again by this dispatch.
  const dismiss = () => {
    dispatch(closeAlertModal());
    onDismiss?.();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      className={cx('quon-alert-panel', !unrounded && 'rounded-3xl')}
      style={{ width, maxWidth, height, minHeight }}
      data-test={dataTest}
    >
      <AlertModalContent
        {...options}
        panelIcon={showPanelIcon ? panelIcon : undefined}
        panelIconColor={panelIconColor}
        bodyContent={children}
        hideButtons={options.hideButtons || hasFooter}
        unrounded={unrounded}
        hasFooter={hasFooter}
        onDismiss={dismiss}
      />
      {hasFooter && <div>{footerContent}</div>}
    </div>
  );
}
