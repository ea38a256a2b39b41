import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect } from 'react';
import {
  ListIntegrationConnections,
  UserContactListItem,
  type ContactSearchRow,
} from './UserContactListItem';
import type { ListEntry } from './contactRows';
import { isRowSelected, type SelectionMap } from './selection';
import './contactsPage.css';

// What a row and a heading measure with one line each: a right guess spares the window a
// second pass when a new row is measured.
const ROW_HEIGHT = 53;
const HEADING_HEIGHT = 31;
const OVERSCAN = 8;
const FIRST_SCREEN = 24;
/** How many rows before the last loaded one the next page is asked for. */
const NEAR_END_ROWS = 24;

export interface ContactRowsProps {
  entries: ListEntry[];
  scrollElement: HTMLElement | null;
  isSelectMode: boolean;
  isSelectAll: boolean;
  selections: SelectionMap;
  currentUserId: number | string | null | undefined;
  onRowClick: (row: ContactSearchRow) => void;
  onRowLongPress: (row: ContactSearchRow) => void;
  /** The window came near the last loaded row: time for the next page. */
  onNearEnd?: () => void;
}

const hasOwnTask = (row: ContactSearchRow, userId: ContactRowsProps['currentUserId']) =>
  (row.tasks ?? []).some((task) => String(task.user_id) === String(userId));

/** Only the rows near the viewport are mounted; the rest are space. */
export const ContactRows = memo(function ContactRows({
  entries,
  scrollElement,
  isSelectMode,
  isSelectAll,
  selections,
  currentUserId,
  onRowClick,
  onRowLongPress,
  onNearEnd,
}: ContactRowsProps) {
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => (entries[index]?.kind === 'heading' ? HEADING_HEIGHT : ROW_HEIGHT),
    getItemKey: (index) => entries[index]?.key ?? index,
    overscan: OVERSCAN,
  });
  // Until the page's scroll element is known and laid out, a first screenful stands in place.
  const windowed = Boolean(scrollElement && scrollElement.clientHeight > 0);
  const items = windowed
    ? virtualizer.getVirtualItems()
    : entries.slice(0, FIRST_SCREEN).map((entry, index) => ({ key: entry.key, index, start: 0 }));
  // Read from the window's own range, so scrolling reads no layout of its own.
  const lastShown = windowed ? (items.at(-1)?.index ?? -1) : -1;
  const nearEnd = windowed && lastShown >= entries.length - 1 - NEAR_END_ROWS;
  useEffect(() => {
    if (nearEnd) onNearEnd?.();
  }, [nearEnd, lastShown, onNearEnd]);
  return (
    <ListIntegrationConnections>
      <div
        className={`quon-contact-rows${windowed ? '' : ' quon-contact-rows--static'}`}
        style={windowed ? { height: virtualizer.getTotalSize() } : undefined}
        data-test="contactsPage:rows"
      >
        {items.map((item) => {
          const entry = entries[item.index]!;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={windowed ? virtualizer.measureElement : undefined}
              className="quon-contact-rows__item"
              style={windowed ? { transform: `translateY(${item.start}px)` } : undefined}
            >
              {entry.kind === 'heading' ? (
                <h4 className="quon-contact-rows__heading">{entry.text}</h4>
              ) : (
                <UserContactListItem
                  userContactSearch={entry.row}
                  isSelectMode={isSelectMode}
                  isSelected={
                    isSelectMode &&
                    isRowSelected(selections, isSelectAll, entry.row.user_contact_id)
                  }
                  badged={hasOwnTask(entry.row, currentUserId)}
                  onClick={onRowClick}
                  onLongPress={onRowLongPress}
                />
              )}
            </div>
          );
        })}
      </div>
    </ListIntegrationConnections>
  );
});
