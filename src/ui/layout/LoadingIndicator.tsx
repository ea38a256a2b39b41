/*
 * Shows a spinner row whose top spacing depends on two flags that are resolved into class names.
 * The outer box carries the role and the name "Loading" without a value, so readers hear progress
 * of unknown length, while the spinner itself is hidden from them.
 */
import { IonSpinner } from '@ionic/react';
import type { SpinnerTypes } from '@ionic/core';
import { START_CLASSNAMES } from '../display';
import './layout.css';

export interface LoadingIndicatorProps {
  'data-test'?: string;
  topMargin?: boolean;
  safeAreaTop?: boolean;
  className?: string;
  type?: SpinnerTypes;
}

/** A full-width row with a centred spinner in the current text colour. */
export function LoadingIndicator({
  'data-test': dataTest,
  topMargin = true,
  safeAreaTop = false,
  className,
  type = 'dots',
}: LoadingIndicatorProps) {
  // `safeAreaTop` wins over `topMargin`: with both true only the safe-area class is added, so the
  // two spacings don't stack. Flags that are off leave false or undefined here, which the filter
  // below drops before joining.
  const classes = [
    'quon-loading-indicator',
    topMargin && !safeAreaTop && 'quon-loading-indicator--top-margin',
    safeAreaTop && START_CLASSNAMES.safeAreaTop,
    className,
  ];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      data-test={dataTest}
      role="progressbar"
      aria-label="Loading"
    >
      <IonSpinner name={type} aria-hidden="true" />
    </div>
  );
}
