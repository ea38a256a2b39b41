/*
 * Draws a multi-select bottom sheet whose selection belongs to the caller: items, selected items
 * and the handlers that change them come in as props, and listItemRenderer draws each row with a
 * selected flag worked out here. The sheet's own state is the search text and a flag for a refused
 * save. The text narrows what is shown, not what is selected, so a hidden item stays chosen. Save
 * goes through a check that stops an empty selection before onSave runs.
 */
import { IonSpinner, IonSearchbar } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { BottomSheetWrapper, Button, PrimaryButton } from '@/ui';
import '../../workflow-editor/settings/settings.css';
import '../organizationWorkflows.css';

export interface SelectableItem {
  id: number | string;
  name?: string | null;
}

export interface WorkflowSelectionSheetProps<T extends SelectableItem> {
  onSave: () => void;
  onDelete?: () => void;
  isLoading?: boolean;
  items: readonly T[] | undefined;
  /**
   * May hold entries that are not in `items`; its length decides whether a save goes through.
   */
  selectedItems: readonly T[];
  errorMessage?: string | null;
  header: string;
  noItemsMessage?: string;
  listItemRenderer: (item: T, selected: boolean) => ReactNode;
  showDeleteButton?: boolean;
  /**
   * Keeps the save and dismiss buttons while `items` is empty or undefined.
   */
  showSaveButtonIfNoItems?: boolean;
  /**
   * Drawn above the spinner as well as above the list, so an input placed here stays mounted while
   * the items load again.
   */
  createItemButton?: ReactNode;
  listHeight?: number;
  buttonText?: string;
  /**
   * Called without the visible list, so the caller decides what "all" covers; the sheet's search
   * text plays no part in it.
   */
  selectAllItems?: () => void;
  deSelectAllItems?: () => void;
  /**
   * Worked out by the caller; here it decides which of the two bulk buttons gets the accent class.
   */
  isAllItemsSelected?: boolean;
  /** Items drawn as chips flow in rows instead of one a line. */
  chips?: boolean;
}

export function CornerTrash({ onClick }: { onClick?: () => void }) {
  return (
    <Button
      variant="clear"
      size="small"
      icon={trashOutline}
      aria-label="Remove"
      data-test="workflowPicker:delete"
      onClick={onClick}
    />
  );
}

/**
 * Case and outer spaces of the typed text do not count: ' SAL ' finds 'Sales'. Blank text matches
 * any item, while an item without a name matches nothing else.
 */
const matches = (item: SelectableItem, text: string) => {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return true;
  return (item.name ?? '').toLowerCase().includes(wanted);
};

/** The multi-select body of the team, page and tag pickers. */
export function WorkflowSelectionSheet<T extends SelectableItem>({
  onSave,
  onDelete,
  isLoading = false,
  items,
  selectedItems,
  errorMessage,
  header,
  noItemsMessage = 'No items found',
  listItemRenderer,
  showDeleteButton = true,
  showSaveButtonIfNoItems = false,
  createItemButton,
  listHeight,
  buttonText = 'Save Filter',
  selectAllItems,
  deSelectAllItems,
  isAllItemsSelected = false,
  chips = false,
}: WorkflowSelectionSheetProps<T>) {
  // The text is kept with the array it was typed against, so a new array switches the filter off
  // without an effect. A caller that builds a new array on each render would lose the filter at
  // once.
  const [search, setSearch] = useState<{ text: string; items?: readonly T[] }>({ text: '' });
  const [refused, setRefused] = useState(false);
  // New items are all shown again; the text stays in the bar until it is typed in again.
  const shown =
    search.items === items
      ? (items ?? []).filter((item) => matches(item, search.text))
      : (items ?? []);
  // Ids are compared as strings, so 7 from the server equals '7' from a saved form.
  const isSelected = (item: T) =>
    selectedItems.some((entry) => String(entry.id) === String(item.id));
  // The flag stays set until a save goes through, so the message hides once something is picked
  // and returns if the selection is emptied again.
  const showRefusal = refused && selectedItems.length === 0;

  const save = () => {
    if (selectedItems.length === 0) {
      setRefused(true);
      return;
    }
    setRefused(false);
    onSave();
  };

  // Items that have not loaded count as none, so by default there is nothing to press until at
  // least one item is there.
  const hasFooter = showSaveButtonIfNoItems || (items?.length ?? 0) > 0;
  return (
    <BottomSheetWrapper
      headerContent={header}
      cornerButton={showDeleteButton ? <CornerTrash onClick={onDelete} /> : undefined}
      showDismissButton={hasFooter}
      footerContent={
        hasFooter ? (
          <PrimaryButton
            expand="block"
            size="large"
            isLoading={isLoading}
            onClick={save}
            data-test="workflowPicker:save"
          >
            {buttonText}
          </PrimaryButton>
        ) : undefined
      }
    >
      {showRefusal && (
        <p className="quon-org-workflow-picker__refusal" data-test="workflowPicker:refusal">
          You must select at least one item.
        </p>
      )}
      <div
        className="quon-org-workflow-picker__box"
        style={listHeight ? { height: listHeight } : undefined}
      >
        {createItemButton}
        {isLoading ? (
          <div className="quon-workflow-settings__spinner">
            <IonSpinner name="dots" aria-label="Loading" />
          </div>
        ) : (
          <>
            <IonSearchbar
              inputmode="search"
              placeholder="Search"
              debounce={500}
              value={search.text}
              onIonInput={(event) => {
                // Without items there is no array to tie the text to, so input is ignored until
                // they exist.
                if (items) setSearch({ text: event.detail.value ?? '', items });
              }}
              data-test="workflowPicker:search"
            />
            <div className="quon-org-workflow-picker__all">
              <button
                type="button"
                className={isAllItemsSelected ? 'is-accent' : ''}
                onClick={selectAllItems}
              >
                Select All
              </button>
              <span aria-hidden>·</span>
              <button
                type="button"
                className={isAllItemsSelected ? '' : 'is-accent'}
                onClick={deSelectAllItems}
              >
                Deselect All
              </button>
            </div>
            {shown.length === 0 ? (
              <p className="quon-workflow-settings__empty">{noItemsMessage}</p>
            ) : (
              <ul
                className={
                  chips ? 'quon-org-workflow-picker__chips' : 'quon-workflow-settings__list'
                }
              >
                {shown.map((item) => (
                  <li key={item.id} data-test="workflowPicker:row">
                    {listItemRenderer(item, isSelected(item))}
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </div>
      {errorMessage && (
        <p className="quon-workflow-settings__error" data-test="workflowPicker:error">
          Error: {errorMessage}
        </p>
      )}
    </BottomSheetWrapper>
  );
}
