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
import { FILTER_OUTLINE } from '@/shell';
import { Button, useShowBottomSheet } from '@/ui';
import { ContactFilterPanel, ContactFilterSheet } from './ContactFilterSheet';
import { activeFilterCount } from './filterCount';
import './contactsPage.css';

export interface ContactFiltersButtonProps {
  hidden?: boolean;
  overrideClick?: () => void;
}

/** "Filter" or "Filters: {n}"; opens the filter sheet, or the side panel in the desktop admin. */
export function ContactFiltersButton({ hidden = false, overrideClick }: ContactFiltersButtonProps) {
  const dispatch = useAppDispatch();
  const filters = useSelectContactFilters();
  const layout = useLayout();
  const { pathname } = useLocation();
  const { showBottomSheet } = useShowBottomSheet();
  const count = activeFilterCount(filters);

  const open = () => {
    if (overrideClick) {
      overrideClick();
      return;
    }
    void dispatch(track('clicked filter button on contacts'));
    const store = (next: ContactFilters) => dispatch(setContactFilters(next));
    if (layout === Layout.DESKTOP && pathname.includes('/admin')) {
      dispatch(
        showAlertModal({
          panelIcon: FILTER_OUTLINE,
          panelIconColor: 'primary-100',
          maxWidth: 375,
          content: (
            <div className="quon-filter-panel__scroll">
              <ContactFilterPanel
                selectedFilters={filters}
                onSelect={(next) => {
                  store(next);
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

  return (
    <div className={`quon-collapsible-width${hidden ? ' quon-collapsible-width--hidden' : ''}`}>
      <Button
        variant="secondary"
        size="small"
        icon={FILTER_OUTLINE}
        onClick={open}
        data-test="contactsPage:filterButton"
      >
        {count > 0 ? `Filters: ${count}` : 'Filter'}
      </Button>
    </div>
  );
}
