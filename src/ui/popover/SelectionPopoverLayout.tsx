/*
 * Draws a fixed-size popover frame around content supplied by the caller: a header, an optional
 * row for selecting or clearing, the list and a footer with two buttons. It keeps no record of
 * what is selected and does not close itself; the buttons just run the callbacks passed in, so the
 * owner applies the change and removes the popover. The one value it works out is the footer's
 * measured height, which feeds back into the list's bottom padding.
 */
import type { ReactNode } from 'react';
import { SELECTION_POPOVER_SIZE } from '@/core';
import { Button } from '../buttons';
import { useElementSize } from '../sheets/useElementSize';
import { TableFilterPopoverSelectionHeader } from './TableFilterPopoverSelectionHeader';
import './popover.css';

export interface SelectionPopoverLayoutProps {
  'data-test'?: string;
  width?: number;
  height?: number;
  header?: ReactNode;
  children?: ReactNode;
  /**
   * Either this or `onClearSelection` is enough to bring up the row above the list; omit both to
   * leave it out.
   */
  onSelectAll?: () => void;
  onClearSelection?: () => void;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** Layout of a selection popover: header, selection list and a pinned Cancel / Ok footer. */
export function SelectionPopoverLayout({
  'data-test': dataTest,
  width = SELECTION_POPOVER_SIZE.width,
  height = SELECTION_POPOVER_SIZE.height,
  header,
  children,
  onSelectAll,
  onClearSelection,
  onCancel,
  onConfirm,
}: SelectionPopoverLayoutProps) {
  // The list pads its bottom by this height plus 8, so a footer of 48 px leaves 56 px free below
  // the last item.
  const [footerRef, footer] = useElementSize<HTMLDivElement>();
  return (
    <div className="quon-selection-popover" style={{ width, height }} data-test={dataTest}>
      <div className="quon-selection-popover__inner">
        {header}
        <div className="quon-selection-popover__body">
          {(onSelectAll || onClearSelection) && (
            <TableFilterPopoverSelectionHeader
              onSelectAll={onSelectAll}
              onClearSelection={onClearSelection}
            />
          )}
          <div
            className="quon-selection-popover__list"
            style={{ paddingBottom: footer.height + 8 }}
          >
            {children}
          </div>
          <div ref={footerRef} className="quon-selection-popover__footer">
            <Button
              variant="clear"
              size="small"
              color="gray-500"
              data-test="productsPage:adminTable:filterPopover:cancelButton"
              onClick={onCancel}
            >
              Cancel
            </Button>
            <Button
              variant="success"
              size="small"
              minWidthValue={120}
              style={{ width: 120 }}
              data-test="productsPage:adminTable:filterPopover:confirmButton"
              onClick={onConfirm}
            >
              Ok
            </Button>
          </div>
        </div>
      </div>
    </div>
  );
}
