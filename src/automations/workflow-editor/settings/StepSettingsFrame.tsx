/*
 * Lays out a step's settings sheet: heading, line, the caller's content, then the error lines and
 * the Save and Remove buttons. It keeps no state; the caller passes in the errors, the busy flag
 * and the handlers. The fixed footer is purely a matter of class names, set on both the outer
 * element and the button block, so their styles have to agree.
 */
import type { ReactNode } from 'react';
import { Button, PrimaryButton } from '@/ui';
import './settings.css';

export interface StepSettingsFrameProps {
  heading: string;
  line: string;
  /** "Filter" or "Action": the buttons read "Save Filter", "Remove Filter" and so on. */
  noun: 'Filter' | 'Action';
  /**
   * Null or undefined hides the line. It is independent of listError, so both can show at once
   * above the buttons.
   */
  saveError?: { message?: string | null } | null;
  listError?: { message?: string | null } | null;
  /**
   * Disables both buttons together, so a removal cannot be started while a save is running, or the
   * reverse.
   */
  isSaving: boolean;
  onSave: () => void;
  onRemove: () => void;
  /** Filters keep their buttons in a footer fixed to the sheet's bottom. */
  fixedFooter?: boolean;
  children: ReactNode;
}

/** Heading, list, failure lines and the two buttons shared by every filter and action sheet. */
export function StepSettingsFrame({
  heading,
  line,
  noun,
  saveError,
  listError,
  isSaving,
  onSave,
  onRemove,
  fixedFooter = false,
  children,
}: StepSettingsFrameProps) {
  // Filtering drops the false left by an unset fixedFooter, which join would otherwise write out
  // as a class name.
  const buttons = (
    <div
      className={[
        'quon-workflow-settings__buttons',
        fixedFooter && 'quon-workflow-settings__buttons--fixed',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {saveError && (
        <p className="quon-workflow-settings__error" data-test="workflowSettings:saveError">
          Error: {saveError.message}
        </p>
      )}
      {listError && (
        <p className="quon-workflow-settings__error" data-test="workflowSettings:listError">
          Error: {listError.message}
        </p>
      )}
      <PrimaryButton
        expand="block"
        size="large"
        isLoading={isSaving}
        disabled={isSaving}
        onClick={onSave}
        data-test="workflowSettings:save"
      >
        Save {noun}
      </PrimaryButton>
      <Button
        variant="warning"
        expand="block"
        size="large"
        isLoading={isSaving}
        disabled={isSaving}
        onClick={onRemove}
        data-test="workflowSettings:remove"
      >
        Remove {noun}
      </Button>
    </div>
  );
  return (
    <div
      className={['quon-workflow-settings', fixedFooter && 'quon-workflow-settings--fixed-footer']
        .filter(Boolean)
        .join(' ')}
    >
      <h2 className="quon-workflow-settings__heading">{heading}</h2>
      <p className="quon-workflow-settings__line">{line}</p>
      {children}
      {buttons}
    </div>
  );
}
