/*
 * Draws a title, a message and a call to action, with an animation beside them when one is given.
 * The page either describes the default button through its text and handler or supplies its own
 * buttons.
 */
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AnimationAsset, Button } from '@/ui';
import './adminKit.css';

export interface AdminEmptyStateProps {
  'data-test'?: string;
  title?: ReactNode;
  message?: ReactNode;
  buttonText?: ReactNode;
  /**
   * Optional: without it the default button is still drawn, and pressing it does nothing.
   */
  onClick?: () => void;
  /** Animation data, played in a loop. */
  lottie?: object;
  /**
   * Takes the place of the default button, so buttonText and onClick are then unused. Null or
   * undefined brings the default back, while false leaves no button at all.
   */
  buttons?: ReactNode;
}

/** What a list page shows before its first record exists. */
export function AdminEmptyState({
  'data-test': dataTest,
  title,
  message,
  buttonText,
  onClick,
  lottie,
  buttons,
}: AdminEmptyStateProps) {
  return (
    <div className="quon-admin-empty-state" data-test={dataTest}>
      <div className="quon-admin-empty-state__text">
        <h1 className="quon-admin-empty-state__title">{title}</h1>
        <p className="quon-admin-empty-state__message">{message}</p>
        {buttons ?? (
          <Button
            variant="primary"
            size="large"
            icon={arrowForward}
            iconPosition="end"
            onClick={() => onClick?.()}
            data-test="adminView:emptyStateButton"
          >
            {buttonText}
          </Button>
        )}
      </div>
      {lottie && (
        <div className="quon-admin-empty-state__animation">
          <AnimationAsset lottie={lottie} />
        </div>
      )}
    </div>
  );
}
