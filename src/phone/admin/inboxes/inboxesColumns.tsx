// The columns of the team inboxes: the member, three pairs of counts whose sub-labels sort, the
// response rate and the way into the inbox.
import { arrowDown, arrowUp, caretDown, caretUp, chevronForward } from 'ionicons/icons';
import { useMemo } from 'react';
import { setInboxesPage, useAppDispatch, useSelectInboxesPage } from '@/core';
import {
  Avatar,
  Button,
  Icon,
  formatUsPhoneNumber,
  type TableColumnDef,
  type TableColumnSort,
} from '@/ui';
import type { InboxCounts, VerezaredeInbox } from '../../records/inboxesRequests';
import './inboxes.css';
import '../../numbers/numbers.css';

/**
 * Tying the keys to the counts of the record lets the compiler reject a sub-label that has no
 * count behind it.
 */
type CountKey = keyof InboxCounts;

interface SubLabel {
  label: string;
  key: CountKey;
}

/** A sub-label's sort cycle: descending, ascending, then the server's own order. */
export function nextSubLabelSorting(
  sorting: readonly TableColumnSort[],
  key: string,
): TableColumnSort[] {
  const first = sorting[0];
  // Only the first entry counts. After "user ASC, incoming_calls DESC", a click on incoming_calls
  // finds user in front and so starts again at descending. The result holds one entry at most, so
  // an earlier order is never kept as a second term.
  if (first?.id === key) return first.desc ? [{ id: key, desc: false }] : [];
  return [{ id: key, desc: true }];
}

/**
 * Draws a group title with one sort button per count. The buttons read and write the stored order
 * themselves and do not go through the table's own sorting, which is switched off for these
 * columns.
 */
export function InboxStatsColumnHeader({
  label,
  subLabels,
}: {
  label: string;
  subLabels: readonly SubLabel[];
}) {
  const dispatch = useAppDispatch();
  const { sorting } = useSelectInboxesPage();
  const first = sorting[0];
  return (
    <div className="quon-inboxes-header" data-test={`inboxes:header:${label}`}>
      <span>{label}</span>
      <div className="quon-inboxes-header__labels">
        {subLabels.map(({ label: text, key }) => {
          // At most one sub-label can match. With the initial created_at order none does, so all
          // arrows stay hidden.
          const active = first?.id === key;
          return (
            <button
              key={key}
              type="button"
              className={`quon-inboxes-header__label${active ? ' quon-inboxes-header__label--active' : ''}`}
              data-test={`inboxes:sort:${key}`}
              onClick={(event) => {
                // Keeps the click from also reaching handlers on the header around the button.
                event.stopPropagation();
                dispatch(setInboxesPage({ sorting: nextSubLabelSorting(sorting, key) }));
              }}
            >
              {text}
              <Icon
                icon={active && !first.desc ? arrowUp : arrowDown}
                size="small"
                className={active ? '' : 'quon-inboxes-header__arrow--hidden'}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Missing counts become 0, so a member without figures for a period still gets a number to show
 * and compare.
 */
function StatValue({ current = 0, previous = 0 }: { current?: number; previous?: number }) {
  // Strictly greater: 5 after 3 points up, while 3 after 3 points down, as does 0 after 0.
  const up = current > previous;
  return (
    <span className="quon-inboxes-stat" data-test="inboxes:stat">
      {current}
      <Icon
        icon={up ? caretUp : caretDown}
        size="small"
        color={up ? 'primary' : 'secondary'}
        aria-label={up ? 'up' : 'down'}
      />
    </span>
  );
}

/**
 * Draws the values in the order of the keys, which is the order of the header's sub-labels. Either
 * period may be absent from the row, and its counts are then undefined.
 */
export function InboxStatsCell({ row, keys }: { row: VerezaredeInbox; keys: readonly CountKey[] }) {
  return (
    <div className="quon-inboxes-stats">
      {keys.map((key) => (
        <StatValue
          key={key}
          current={row.current_analytics?.[key]}
          previous={row.previous_analytics?.[key]}
        />
      ))}
    </div>
  );
}

/** "..." while unknown, "-" when the server has none, else the percentage. */
export function responseRateText(rate: number | null | undefined): string {
  // The two missing cases are told apart with strict checks, which also lets a rate of 0 through
  // to the percentage.
  if (rate === undefined) return '...';
  if (rate === null) return '-';
  return `${rate}%`;
}

/**
 * Each key serves twice: it picks the count out of the row, and it is the column id sent to the
 * server as the order.
 */
const CALLS: SubLabel[] = [
  { label: 'In', key: 'incoming_calls' },
  { label: 'Out', key: 'outgoing_calls' },
];
const MESSAGES: SubLabel[] = [
  { label: 'In', key: 'incoming_messages' },
  { label: 'Out', key: 'outgoing_messages' },
];
const VOICEMAILS: SubLabel[] = [
  { label: 'Total', key: 'total_voicemails' },
  { label: 'New', key: 'new_voicemails' },
];

/**
 * Builds the header and the cell from the same list, so that labels and values cannot get out of
 * step. Sorting is off for the column as a whole because its id, such as "calls", names a group
 * and not a single count to sort by.
 */
function statsColumn(id: string, label: string, subLabels: SubLabel[]) {
  return {
    id,
    header: () => <InboxStatsColumnHeader label={label} subLabels={subLabels} />,
    cell: ({ row }: { row: { original: VerezaredeInbox } }) => (
      <InboxStatsCell row={row.original} keys={subLabels.map((entry) => entry.key)} />
    ),
    size: 184,
    enableSorting: false,
    enableColumnFilter: false,
  } satisfies TableColumnDef<VerezaredeInbox>;
}

/** Made again when the stored order changes, so the headers' arrows follow it. */
export function useInboxesTableColumns(): TableColumnDef<VerezaredeInbox>[] {
  const { sorting } = useSelectInboxesPage();
  // Between changes of the order the same array is returned, so the table does not get new header
  // and cell functions on each render.
  return useMemo(
    () => [
      {
        id: 'user',
        // This column leaves sorting on, so a click on its header goes through the table's
        // onSetSorting. The accessor falls back to an empty string for a member without a name.
        accessorFn: (row) => row.full_name ?? '',
        header: 'User',
        cell: ({ row }) => (
          <div className="quon-inboxes-user">
            <Avatar
              size={40}
              userContact={{
                contact: {
                  full_name: row.original.full_name,
                  phone_number: row.original.phone_number,
                  image_url: row.original.image_url,
                },
              }}
            />
            <div>
              <div>{row.original.full_name}</div>
              <small className="quon-muted">
                {formatUsPhoneNumber(row.original.phone_number ?? '')}
              </small>
            </div>
          </div>
        ),
        size: 224,
        enableColumnFilter: false,
      },
      statsColumn('calls', 'Calls', CALLS),
      statsColumn('messages', 'Messages', MESSAGES),
      statsColumn('voicemails', 'Voicemails', VOICEMAILS),
      {
        id: 'response_rate',
        // Copies the two-line layout of the count headers so that the titles line up, but with
        // plain spans: there is nothing to sort by here.
        header: () => (
          <div className="quon-inboxes-header">
            <span>Message</span>
            <div className="quon-inboxes-header__labels">
              <span>Response Rate</span>
              <span />
            </div>
          </div>
        ),
        // An undefined rate is still pending and is shown muted as "..."; null is a final answer
        // and keeps the normal colour.
        cell: ({ row }) => (
          <span
            className={row.original.response_rate === undefined ? 'quon-muted' : ''}
            data-test="inboxes:rate"
          >
            {responseRateText(row.original.response_rate)}
          </span>
        ),
        enableSorting: false,
        enableColumnFilter: false,
      },
      {
        id: 'goToPage',
        header: '',
        // The button has no click handler of its own. Its click bubbles to the row, and the page's
        // onClickRow opens the inbox.
        cell: () => (
          <Button variant="clear" size="small" icon={chevronForward} iconPosition="end">
            View Inbox
          </Button>
        ),
        enableSorting: false,
        enableColumnFilter: false,
      },
    ],
    // The headers read the stored order themselves; a new list redraws them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sorting],
  );
}
