/*
 * Lays out one checklist task: title, description, free children and up to two buttons in a text
 * column, with optional side content next to it. The caller supplies the words and handlers, and
 * the panel keeps no state of its own. The main button gets its icon as part of its children,
 * while the secondary one passes the icon on as a prop.
 */
import type { ReactNode } from 'react';
import { Button, CTAButton, Icon, SkeletonText } from '@/ui';
import './orgChecklist.css';

/**
 * One shape describes both buttons. The description is printed above the button, not inside it.
 */
export interface TaskPanelButton {
  text: string;
  icon?: string;
  iconPosition?: 'start' | 'end';
  description?: ReactNode;
  onClick?: () => void;
  /**
   * Takes effect on the main button; the secondary button is drawn without a loading state.
   */
  isLoading?: boolean;
  'data-test'?: string;
}

export interface OnboardingTaskPanelProps {
  title: string;
  description?: ReactNode;
  children?: ReactNode;
  ctaButton?: TaskPanelButton;
  secondaryButton?: TaskPanelButton;
  sideContent?: ReactNode;
  /** The side box takes the content's natural height instead of at least 350 px. */
  sideContentHeight?: 'auto';
  /**
   * The content stays mounted and is hidden by visibility, so it keeps its size under the
   * skeleton, and state inside the children survives the wait.
   */
  isLoading?: boolean;
}

/**
 * Only 'end' puts the icon after the text; a missing position counts as 'start'. Without an icon
 * the text stands alone.
 */
function ButtonText({ text, icon, iconPosition }: TaskPanelButton) {
  const glyph = icon ? <Icon icon={icon} size="small" /> : null;
  return iconPosition === 'end' ? (
    <>
      {text} {glyph}
    </>
  ) : (
    <>
      {glyph} {text}
    </>
  );
}

/** The frame of every checklist panel: the text column at the left, the side content beside it. */
export function OnboardingTaskPanel({
  title,
  description,
  children,
  ctaButton,
  secondaryButton,
  sideContent,
  sideContentHeight,
  isLoading = false,
}: OnboardingTaskPanelProps) {
  // Children come after the description and before the buttons. Leaving out a button or the side
  // content removes its wrapper too, so no empty box remains.
  return (
    <div className="quon-task-panel" data-test="checklist:panel">
      {isLoading && <SkeletonText className="quon-task-panel__skeleton" />}
      <div
        className="quon-task-panel__content"
        style={isLoading ? { visibility: 'hidden' } : undefined}
      >
        <div className="quon-task-panel__text">
          <h2 className="quon-task-panel__title">{title}</h2>
          {description && <div className="quon-task-panel__description">{description}</div>}
          {children}
          {ctaButton && (
            <div className="quon-task-panel__action">
              {ctaButton.description && <p>{ctaButton.description}</p>}
              <CTAButton
                isLoading={ctaButton.isLoading}
                onClick={ctaButton.onClick}
                data-test={ctaButton['data-test']}
              >
                <ButtonText {...ctaButton} />
              </CTAButton>
            </div>
          )}
          {secondaryButton && (
            <div className="quon-task-panel__action">
              {secondaryButton.description && <p>{secondaryButton.description}</p>}
              <Button
                variant="secondary"
                size="large"
                icon={secondaryButton.icon}
                iconPosition={secondaryButton.iconPosition === 'end' ? 'end' : 'start'}
                onClick={secondaryButton.onClick}
              >
                {secondaryButton.text}
              </Button>
            </div>
          )}
        </div>
        {sideContent && (
          <div
            className={[
              'quon-task-panel__side',
              sideContentHeight !== 'auto' && 'quon-task-panel__side--tall',
            ]
              .filter(Boolean)
              .join(' ')}
          >
            {sideContent}
          </div>
        )}
      </div>
    </div>
  );
}
