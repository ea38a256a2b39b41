/*
 * Compares the list's `only_ids` filter with the ids of the recent scans to choose between a link
 * to the scans and a bar that clears the filter.
 */
import { arrowBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { CONTACTS_PATHS, type ContactFilters } from '@/core';
import { Button, CircleNumber, IconButton, isSameId } from '@/ui';
import { useRecentContactScansState } from '../recentScans/useRecentContactScansState';
import './contactsPage.css';

export interface RecentScansBannerProps {
  filters: ContactFilters;
  setFilters: (filters: Partial<ContactFilters>) => void;
}

/**
 * Order counts: [3, 5] doesn't match [5, 3]. The length check comes first, so each index read from
 * `b` exists.
 */
const sameList = (a: readonly unknown[] | undefined, b: readonly (number | string)[]) =>
  a !== undefined &&
  a.length === b.length &&
  a.every((id, index) => isSameId(id as number, b[index]!));

/** The way into the recent scans, or back out of them. */
export function RecentScansBanner({ filters, setFilters }: RecentScansBannerProps) {
  const navigate = useNavigate();
  const { userContactIds } = useRecentContactScansState();
  const ids = userContactIds ?? [];
  // Must precede the comparison: the back button sets `only_ids` to [], which would equal an empty
  // scan list and show the bar with nothing to view.
  if (ids.length === 0) return null;
  if (sameList(filters.only_ids, ids)) {
    return (
      <div className="quon-recent-scans-banner">
        <IconButton
          icon={arrowBackOutline}
          aria-label="Back to all contacts"
          onClick={() => setFilters({ only_ids: [], tags: [] })}
        />
        <span>Viewing recent scans</span>
      </div>
    );
  }
  return (
    <Button
      variant="secondary"
      layout="wide"
      fullWidth
      icon={chevronForwardOutline}
      iconPosition="end"
      onClick={() => navigate(CONTACTS_PATHS.recentScans)}
      data-test="contactsPage:recentScans"
    >
      <CircleNumber>{ids.length}</CircleNumber> Recent contact scans
    </Button>
  );
}
