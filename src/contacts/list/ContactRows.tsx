import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { afterFirstPaint, afterNextFrame } from '@/core';
import type { ContactSearchRow } from '../records/types';
import { ListIntegrationConnections, UserContactListItem } from './UserContactListItem';
import { AHEAD, OVERSCAN, coversScreen, nextMountedRows, type ListEntry } from './contactRows';
import { isRowSelected, type SelectionMap } from './selection';
import './contactsPage.css';

// What a row and a heading measure with one line each: a right guess spares the window a
// second pass when a new row is measured.
const ROW_HEIGHT = 53;
const HEADING_HEIGHT = 31;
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
  // The rows mounted at the last commit, and whether the next update may grow them beyond the
  // screen (an idle step) rather than only towards it.
  const mounted = useRef<{ start: number; end: number } | null>(null);
  const aheadGranted = useRef(false);
  const [grown, setGrown] = useState(0);
  const rangeExtractor = useCallback(
    (range: Range) => nextMountedRows(range, mounted.current, aheadGranted.current),
    // A step grown is a new extractor, so the window asks it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [grown],
  );
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => (entries[index]?.kind === 'heading' ? HEADING_HEIGHT : ROW_HEIGHT),
    getItemKey: (index) => entries[index]?.key ?? index,
    overscan: OVERSCAN,
    rangeExtractor,
    // A scroll's rows are drawn in a task of their own, not inside the scroll's frame: with the
    // rows mounted ahead, the screen is never short of them, and no frame carries both.
    useFlushSync: false,
    // A row mounted keeps the size known so far; the resize observer reads its own in the
    // frame's layout, so a mount forces no layout of its own.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? ROW_HEIGHT;
    },
  });
  // Until the page's scroll element is known and laid out, and the window has measured it, a
  // first screenful stands in place: a window with no rows yet would drop the drawn rows and
  // mount them anew.
  const windowItems = scrollElement ? virtualizer.getVirtualItems() : [];
  const windowed =
    Boolean(scrollElement && scrollElement.clientHeight > 0) && windowItems.length > 0;
  const items = windowed
    ? windowItems
    : entries.slice(0, FIRST_SCREEN).map((entry, index) => ({ key: entry.key, index, start: 0 }));
  // Read from the window's own range, so scrolling reads no layout of its own.
  const lastShown = windowed ? (items.at(-1)?.index ?? -1) : -1;
  const nearEnd = windowed && lastShown >= entries.length - 1 - NEAR_END_ROWS;
  useEffect(() => {
    if (!nearEnd) return undefined;
    // A page come in while still near the end asks for the next one. The request starts in a
    // task of its own, not in the one that drew the rows.
    const timer = setTimeout(() => onNearEnd?.());
    return () => clearTimeout(timer);
  }, [nearEnd, lastShown, entries.length, onNearEnd]);
  const firstShown = windowed ? (items[0]?.index ?? 0) : 0;
  const range = windowed ? virtualizer.range : null;
  useEffect(() => {
    aheadGranted.current = false;
    if (!range || lastShown < 0) {
      mounted.current = null;
      return undefined;
    }
    const shown = { start: firstShown, end: lastShown };
    const screen = { ...range, count: entries.length };
    mounted.current = shown;
    // The screen still short of rows: the next few come once this frame is drawn.
    if (!coversScreen(screen, shown, OVERSCAN))
      return afterNextFrame(() => startTransition(() => setGrown((step) => step + 1)));
    if (coversScreen(screen, shown, AHEAD)) return undefined;
    return afterFirstPaint(() => {
      aheadGranted.current = true;
      startTransition(() => setGrown((step) => step + 1));
    });
  }, [range, firstShown, lastShown, entries.length]);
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
