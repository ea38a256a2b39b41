/*
 * Shared building blocks for the bulk action dialogs: closing, the footer buttons and the
 * two-column layout. The footer and the form are separate elements tied together only by an id, so
 * a dialog has to give the same id to both. The dialog owns the form state and the selection and
 * passes them in; nothing is stored here.
 */
import type { ReactNode } from 'react';
import { closeAlertModal, closePopoverPrompt, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import { selectedPagesWord } from '../../records/pageSelection';
import { SelectedPagesList, selectedListProps, type SelectedPages } from './SelectedPagesList';
import '../adminPages.css';

/** Cancel and a successful submit close any open prompt and the dialog. */
export function useCloseBulkDialog() {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(closePopoverPrompt());
    dispatch(closeAlertModal());
  };
}

export interface BulkDialogFooterProps {
  /**
   * Must equal the `id` of the dialog's form, since Confirm submits through the button's `form`
   * attribute and not by being inside the form.
   */
  formId: string;
  disabled: boolean;
  isLoading: boolean;
  onCancel: () => void;
}

export function BulkDialogFooter({ formId, disabled, isLoading, onCancel }: BulkDialogFooterProps) {
  return (
    <div className="quon-bulk-dialog__footer">
      <Button variant="clear" size="small" onClick={onCancel} data-test="bulkPages:cancel">
        Cancel
      </Button>
      <Button
        variant="primary"
        size="small"
        type="submit"
        form={formId}
        disabled={disabled}
        isLoading={isLoading}
        style={{ maxWidth: 196, width: '100%' }}
        data-test="bulkPages:confirm"
      >
        Confirm
      </Button>
    </div>
  );
}

export interface BulkDialogColumnsProps {
  title: string;
  text: string;
  form: ReactNode;
  selected: SelectedPages;
}

/** The two columns of the settings dialogs: the form at the left, the pages at the right. */
export function BulkDialogColumns({ title, text, form, selected }: BulkDialogColumnsProps) {
  // Drives both the number and the noun: 1 gives "1 selected page", 0 gives "0 selected pages".
  const count = selected.pages.length;
  return (
    <div className="quon-bulk-dialog">
      <div className="quon-bulk-dialog__column">
        <h2 className="quon-bulk-dialog__title">{title}</h2>
        <p className="quon-bulk-dialog__text">{text}</p>
        {form}
      </div>
      <div className="quon-bulk-dialog__column">
        <p className="quon-bulk-dialog__text">
          {`Apply to the following ${count} ${selectedPagesWord(count)}:`}
        </p>
        <SelectedPagesList {...selectedListProps(selected)} />
      </div>
    </div>
  );
}
