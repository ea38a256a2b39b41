import { useVirtualizer } from '@tanstack/react-virtual';
import { memo } from 'react';
import {
  ListIntegrationConnections,
  UserContactListItem,
  type ContactSearchRow,
} from './UserContactListItem';
import type { ListEntry } from './contactRows';
import { isRowSelected, type SelectionMap } from './selection';
import './contactsPage.css';

const ROW_HEIGHT = 72;
const HEADING_HEIGHT = 40;
const OVERSCAN = 8;
const FIRST_SCREEN = 24;

export interface ContactRowsProps {
  entries: ListEntry[];
  scrollElement: HTMLElement | null;
  isSelectMode: boolean;
  isSelectAll: boolean;
  selections: SelectionMap;
  currentUserId: number | string | null | undefined;
  onRowClick: (row: ContactSearchRow) => void;
  onRowLongPress: (row: ContactSearchRow) => void;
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
