import { paperPlane } from 'ionicons/icons';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useNavigate } from 'react-router-dom';
import {
  setContactFilters,
  setToast,
  useAppDispatch,
  useSelectContactFilters,
  useSelectCurrentUser,
} from '@/core';
import {
  IntegrationSyncIcon,
  handleIntegrationFlow,
  useIntegrationConnections,
} from '@/integrations';
import { Icon, UserListItem, getLeadDisplayName, isSameId } from '@/ui';
import { CONTACTS_PAGE_TEST_IDS } from './contactListParts';
import './contactList.css';

export interface ContactSearchRow {
  id: number | string;
  user_contact_id: number | string;
  contact_first_name?: string | null;
  contact_last_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  contact_phone_number?: string | null;
  contact_image_url?: string | null;
  contact_title?: string | null;
  contact_company?: string | null;
  tags?: Array<{ id: number | string; name: string }>;
  tasks?: Array<{ user_id?: number | string }>;
  [field: string]: unknown;
}

export interface UserContactListItemProps {
  userContactSearch: ContactSearchRow;
  onClick?: (row: ContactSearchRow) => void;
  onLongPress?: (row: ContactSearchRow) => void;
  isSelectMode?: boolean;
  isSelected?: boolean;
  badged?: boolean;
  /** The last of the user's private rows: drawn without a separator. */
  isLastItem?: boolean;
  imageUrl?: string | null;
  allowTagSelection?: boolean;
  disableSync?: boolean;
  'data-test'?: string;
}

/** Sends a row to the CRM, or leads to setting an integration up. */
type SyncRow = (row: ContactSearchRow) => void;
const SharedSync = createContext<SyncRow | null>(null);

function useSyncRow(hasSetup: () => boolean): SyncRow {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const currentUser = useSelectCurrentUser();
  return useCallback(
    (row) =>
      handleIntegrationFlow({
        userContactId: row.user_contact_id,
        userHasIntegrationSetup: hasSetup(),
        dispatch,
        history: { push: (path) => navigate(path) },
        currentUser,
      }),
    [hasSetup, dispatch, navigate, currentUser],
  );
}

/**
 * One watch of the user's connections, and one tap handler, for a whole list: a long list
 * mounts rows while it scrolls, and a watch per row would ask the server again for each.
 */
export function ListIntegrationConnections({ children }: { children: ReactNode }) {
  const connections = useIntegrationConnections();
  const latest = useRef(connections.data);
  useEffect(() => {
    latest.current = connections.data;
  }, [connections.data]);
  const hasSetup = useCallback(() => (latest.current?.length ?? 0) > 0, []);
  const sync = useSyncRow(hasSetup);
  return <SharedSync.Provider value={sync}>{children}</SharedSync.Provider>;
}

/** The row's CRM button: a grey cloud once the contact is synced. */
function SyncButton({ row }: { row: ContactSearchRow }) {
  const shared = useContext(SharedSync);
  return shared ? <SyncButtonView row={row} sync={shared} /> : <OwnSyncButton row={row} />;
}

/** A row outside a list that watches the connections for it. */
function OwnSyncButton({ row }: { row: ContactSearchRow }) {
  const connections = useIntegrationConnections();
  const count = connections.data?.length ?? 0;
  const hasSetup = useCallback(() => count > 0, [count]);
  const sync = useSyncRow(hasSetup);
  return <SyncButtonView row={row} sync={sync} />;
}

function SyncButtonView({ row, sync }: { row: ContactSearchRow; sync: SyncRow }) {
  return (
    <button
      type="button"
      className="quon-contact-row__sync"
      aria-label="Send to CRM"
      data-test={CONTACTS_PAGE_TEST_IDS.CONTACT.SYNC_BUTTON}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        sync(row);
      }}
    >
      <IntegrationSyncIcon synced={Boolean(row.synced_to_crm)} />
    </button>
  );
}

function jobLine(row: ContactSearchRow): string {
  const { contact_title: title, contact_company: company } = row;
  if (title && company) return `${title} at ${company}`;
  return company || title || 'Title Not Provided';
}

function TagLine({
  row,
  isSelectMode,
  allow,
}: {
  row: ContactSearchRow;
  isSelectMode: boolean;
  allow: boolean;
}) {
  const filters = useSelectContactFilters();
  const dispatch = useAppDispatch();
  const tags = row.tags ?? [];
  const toggle = (event: MouseEvent, tag: { id: number | string; name: string }) => {
    event.stopPropagation();
    if (isSelectMode || !allow) return;
    const id = Number(tag.id);
    const present = filters.tags.includes(id);
    dispatch(
      setContactFilters({
        ...filters,
        tags: present ? filters.tags.filter((entry) => entry !== id) : [...filters.tags, id],
      }),
    );
    dispatch(
      setToast({
        toastMessage: (
          <>
            Filter: <b>{tag.name}</b> {present ? 'removed.' : 'added.'}
          </>
        ),
      }),
    );
  };
  return (
    <span className="quon-contact-row__tags">
      {tags.map((tag, index) => (
        <span key={tag.id}>
          <span
            role="button"
            tabIndex={-1}
            className={
              allow && filters.tags.includes(Number(tag.id))
                ? 'quon-contact-row__tag--on'
                : undefined
            }
            onClick={(event) => toggle(event, tag)}
          >
            {tag.name}
          </span>
          {index < tags.length - 1 && ', '}
        </span>
      ))}
    </span>
  );
}

/** One collected contact in a list; re-drawn only when its own row or selection changes. */
export const UserContactListItem = memo(function UserContactListItem({
  userContactSearch: row,
  onClick,
  onLongPress,
  isSelectMode = false,
  isSelected = false,
  badged = false,
  isLastItem = false,
  imageUrl,
  allowTagSelection = true,
  disableSync = false,
  'data-test': dataTest = CONTACTS_PAGE_TEST_IDS.CONTACT.LIST_ITEM,
}: UserContactListItemProps) {
  const currentUser = useSelectCurrentUser() as { id?: number | string } | null;
  const hasTags = (row.tags?.length ?? 0) > 0;
  const sharedByMe =
    Boolean(row.shared) &&
    currentUser?.id !== undefined &&
    isSameId(row.user_id as number | string, currentUser.id);
  return (
    <UserListItem
      name={getLeadDisplayName(row)}
      imageUrl={row.contact_image_url || imageUrl}
      isSelectMode={isSelectMode}
      isSelected={isSelected}
      lines={isLastItem ? 'none' : 'inset'}
      avatarAdornment={
        badged || sharedByMe ? (
          <>
            {badged && <span className="quon-contact-row__badge" aria-label="Task due" />}
            {sharedByMe && (
              <span className="quon-contact-row__shared" aria-label="Shared by you">
                <Icon icon={paperPlane} />
              </span>
            )}
          </>
        ) : undefined
      }
      subTitle={
        hasTags ? (
          <TagLine row={row} isSelectMode={isSelectMode} allow={allowTagSelection} />
        ) : (
          jobLine(row)
        )
      }
      onClick={() => onClick?.(row)}
      onLongPress={() => onLongPress?.(row)}
      endAdornment={disableSync ? undefined : <SyncButton row={row} />}
      data-test={dataTest}
    />
  );
});
