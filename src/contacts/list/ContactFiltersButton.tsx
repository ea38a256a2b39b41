/*
 * Draws the contact list's filter button, whose label counts the active filters, and opens the
 * filter choices on a tap. The tap runs open, which loads the panel and sheet code and hands it to
 * show; show then picks a modal or a bottom sheet from the layout and the path. Both start from
 * the filters in the store and write the choice back there, which in turn redraws the label.
 */
import { useLocation } from 'react-router-dom';
import {
  Layout,
  closeAlertModal,
  setContactFilters,
  showAlertModal,
  track,
  useAppDispatch,
  useLayout,
  useSelectContactFilters,
  type ContactFilters,
} from '@/core';
// The kit's own table: the shell's icon module brings the media host's settings with it.
import { Button, ICONS, useShowBottomSheet } from '@/ui';
import { activeFilterCount } from './filterCount';
import { LATER_UNIT, loadContactFilterSheet, useLoadOnUse } from './laterParts';
import './contactsPage.css';

export interface ContactFiltersButtonProps {
  hidden?: boolean;
  /**
   * Replaces the whole tap: no tracking, no code load and no sheet.
   */
  overrideClick?: () => void;
}

/** "Filter" or "Filters: {n}"; opens the filter sheet, or the side panel in the desktop admin. */
export function ContactFiltersButton({ hidden = false, overrideClick }: ContactFiltersButtonProps) {
  const dispatch = useAppDispatch();
  const filters = useSelectContactFilters();
  const layout = useLayout();
  const { pathname } = useLocation();
  const { showBottomSheet } = useShowBottomSheet();
  const loadOnUse = useLoadOnUse(LATER_UNIT.filterSheet);
  // One tag together with contact_origin 'Me' counts 2 and reads "Filters: 2"; a count of 0 drops
  // the number.
  const count = activeFilterCount(filters);

  const show = (
    { ContactFilterPanel, ContactFilterSheet }: Awaited<ReturnType<typeof loadContactFilterSheet>>,
    store: (next: ContactFilters) => void,
  ) => {
    // Both must hold: a desktop layout outside an /admin path still gets the bottom sheet.
    if (layout === Layout.DESKTOP && pathname.includes('/admin')) {
      dispatch(
        showAlertModal({
          panelIcon: ICONS.FILTER_OUTLINE,
          panelIconColor: 'primary-100',
          maxWidth: 375,
          content: (
            <div className="quon-filter-panel__scroll">
              <ContactFilterPanel
                selectedFilters={filters}
                onSelect={(next) => {
                  store(next);
                  // The modal is closed here by hand, after the choice is stored; the sheet below
                  // gets store as it is.
                  dispatch(closeAlertModal());
                }}
              />
            </div>
          ),
        } as never),
      );
      return;
    }
    void showBottomSheet(ContactFilterSheet, { selectedFilters: filters, onSelect: store });
  };

  const open = () => {
    if (overrideClick) {
      overrideClick();
      return;
    }
    void dispatch(track('clicked filter button on contacts'));
    const store = (next: ContactFilters) => dispatch(setContactFilters(next));
    // The sheet's code comes on the first tap.
    loadOnUse(loadContactFilterSheet, (sheet) => show(sheet, store));
  };

  return (
    <div className={`quon-collapsible-width${hidden ? ' quon-collapsible-width--hidden' : ''}`}>
      <Button
        variant="secondary"
        size="small"
        icon={ICONS.FILTER_OUTLINE}
        onClick={open}
        data-test="contactsPage:filterButton"
      >
        {count > 0 ? `Filters: ${count}` : 'Filter'}
      </Button>
    </div>
  );
}
