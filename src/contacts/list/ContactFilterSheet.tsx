/*
 * Edits a working copy of the contact filters and reports it through onSelect. In immediate mode
 * each change is reported as it is made; in confirm mode the copy is held back until "Confirm".
 * The tag list is queried with the working copy, so it follows choices that have not been
 * confirmed. The tag search text is local and is not part of the filters.
 */
import { IonSearchbar } from '@ionic/react';
import { useState } from 'react';
import {
  CONTACT_ORIGINS,
  CONTACT_SORT_BY,
  CONTACT_SORT_DIRECTION,
  DEFAULT_FILTERS,
  closeAlertModal,
  closeBottomSheetDeprecated,
  resetBottomSheetDeprecated,
  useAppDispatch,
  type ContactFilters,
} from '@/core';
import { FilterChip } from './FilterChip';
import { useFilterTags } from '../records/contactListParts';
import { Button, LoadingIndicator, RadioSlider } from '@/ui';
import { tagRows } from './filterCount';
import './contactsPage.css';

export interface ContactFilterSheetProps {
  selectedFilters: ContactFilters;
  onSelect: (filters: ContactFilters) => void;
  /** Nothing is stored until "Confirm". */
  showConfirm?: boolean;
}

const SHEET_RESET_DELAY_MS = 500;

/** The filter choices; in immediate mode every change is stored at once. */
export function ContactFilterSheet({
  selectedFilters,
  onSelect,
  showConfirm = false,
}: ContactFilterSheetProps) {
  const dispatch = useAppDispatch();
  // The prop only seeds this state. A later change of selectedFilters does not reach a sheet that
  // is already mounted.
  const [working, setWorking] = useState<ContactFilters>(selectedFilters);
  const [tagSearch, setTagSearch] = useState('');
  const tagsQuery = useFilterTags(working);
  const allTags = tagsQuery.data ?? [];
  // The search text was lowercased on input, so only the tag name is converted here. An empty
  // search matches every tag.
  const shown = allTags.filter((tag) => tag.name.toLowerCase().includes(tagSearch));

  const change = (patch: Partial<ContactFilters>) => {
    // The new state is not readable until the next render, so the merged object is built first and
    // the same one is stored and reported.
    const next = { ...working, ...patch };
    setWorking(next);
    if (!showConfirm) onSelect(next);
  };
  const closeLegacySheet = () => {
    dispatch(closeBottomSheetDeprecated());
    // The reset is dispatched half a second after the close, so the two do not land together.
    setTimeout(() => dispatch(resetBottomSheetDeprecated()), SHEET_RESET_DELAY_MS);
  };
  const reset = () => {
    // Resets everything but the visibility scope, so the user stays in the same set of contacts.
    // This is reported at once in both modes, without waiting for "Confirm".
    onSelect({ ...DEFAULT_FILTERS, visibility_scope: working.visibility_scope });
    if (showConfirm) dispatch(closeAlertModal());
    closeLegacySheet();
  };
  // With tags [3, 5], toggling 5 gives [3] and toggling 8 gives [3, 5, 8]. Both branches build a
  // new array and leave the current filters untouched.
  const toggleTag = (id: number) =>
    change({
      tags: working.tags.includes(id)
        ? working.tags.filter((tag) => tag !== id)
        : [...working.tags, id],
    });

  // The order matters: with no tags at all the shown list is empty too, so that case must be
  // tested before the one for a search without matches. The spinner needs an empty list as well,
  // so tags already at hand stay visible.
  let tagBlock;
  if (tagsQuery.isLoading && shown.length === 0) tagBlock = <LoadingIndicator />;
  else if (tagsQuery.isSuccess && allTags.length === 0)
    tagBlock = <p className="quon-filter-sheet__note">You haven&apos;t created any tags yet.</p>;
  else if (shown.length === 0)
    tagBlock = <p className="quon-filter-sheet__note">No tags match that filter criteria.</p>;
  else
    tagBlock = (
      <div className="quon-filter-sheet__tags" data-test="contactFilters:tags">
        {tagRows(shown).map((row, index) => (
          <div className="quon-filter-sheet__tag-row" key={index} data-test="contactFilters:tagRow">
            {row.map((tag) => (
              <FilterChip
                key={tag.id}
                label={tag.name}
                count={tag.count}
                active={working.tags.includes(tag.id)}
                filterToggled={() => toggleTag(tag.id)}
              />
            ))}
          </div>
        ))}
      </div>
    );

  return (
    <div className="quon-filter-sheet" data-test="contactFilters:sheet">
      <div className="quon-filter-sheet__top">
        <h2>Filter by:</h2>
        <Button variant="clear" size="small" onClick={reset}>
          Reset
        </Button>
      </div>
      <h3>Contact Origins:</h3>
      <p className="quon-filter-sheet__note">View contacts who were created or added by:</p>
      <RadioSlider
        fullWidth
        values={Object.values(CONTACT_ORIGINS)}
        value={working.contact_origin}
        onChange={(value) => change({ contact_origin: value as ContactFilters['contact_origin'] })}
      />
      <h3>Tag(s):</h3>
      <IonSearchbar
        className="quon-search-bar"
        inputmode="search"
        placeholder="Search Tags"
        value={tagSearch}
        onIonInput={(event) => setTagSearch((event.detail.value ?? '').toLowerCase())}
      />
      {tagBlock}
      <h3>Sort by:</h3>
      <RadioSlider
        fullWidth
        values={Object.values(CONTACT_SORT_BY)}
        value={working.sort_by}
        onChange={(value) => change({ sort_by: value as ContactFilters['sort_by'] })}
      />
      <h3>Order:</h3>
      <RadioSlider
        fullWidth
        values={Object.values(CONTACT_SORT_DIRECTION)}
        value={working.sort_direction}
        onChange={(value) => change({ sort_direction: value as ContactFilters['sort_direction'] })}
      />
      <div className="quon-filter-sheet__bar">
        {showConfirm ? (
          <>
            <Button variant="primary" size="large" fullWidth onClick={() => onSelect(working)}>
              Confirm
            </Button>
            <Button variant="cancel" onClick={() => dispatch(closeAlertModal())}>
              Cancel
            </Button>
          </>
        ) : (
          <Button variant="clear" size="small" color="medium" onClick={closeLegacySheet}>
            Dismiss
          </Button>
        )}
      </div>
    </div>
  );
}

/** The sheet in confirm mode, for the desktop side panel. */
export function ContactFilterPanel(props: Omit<ContactFilterSheetProps, 'showConfirm'>) {
  // showConfirm comes after the spread, so the panel stays in confirm mode whatever the props
  // hold.
  return (
    <div className="quon-filter-panel">
      <ContactFilterSheet {...props} showConfirm />
    </div>
  );
}
