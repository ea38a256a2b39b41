/*
 * Works out what the signed-in user is to a page from the page record's own flags, the user's
 * pages and their connections. Nothing is fetched or stored. Ids are compared as strings, so 11
 * and '11' count as the same page.
 */
import type { PageRecord } from './cardRecord';

export interface ViewerFlags {
  currentUserOwnsCard: boolean;
  currentUserCanEditTiles: boolean;
  currentUserHasAdminAccess: boolean;
  cardIsConnection: boolean;
  showEditModeToggle: boolean;
  inEditMode: boolean;
}

type Connection = { card?: unknown; [field: string]: unknown };

/** Who the signed-in user is to this page: owner, editor, administrator or visitor. */
export function viewerFlagsOf({
  card,
  userCards,
  connections,
  viewingAsExternal,
  editMode,
}: {
  card: Pick<PageRecord, 'id' | 'current_user_can_edit_tiles' | 'current_user_is_admin'>;
  userCards: ReadonlyArray<{ id?: unknown }>;
  connections: ReadonlyArray<Connection> | null | undefined;
  viewingAsExternal: boolean;
  editMode: boolean;
}): ViewerFlags {
  // Viewing as an outsider switches ownership off even when the id is among the user's pages.
  const owns = !viewingAsExternal && userCards.some((page) => String(page.id) === String(card.id));
  const canEdit = Boolean(card.current_user_can_edit_tiles);
  const admin = Boolean(card.current_user_is_admin);
  return {
    currentUserOwnsCard: owns,
    currentUserCanEditTiles: canEdit,
    currentUserHasAdminAccess: admin,
    cardIsConnection: isConnectionPage(card.id, connections),
    showEditModeToggle: admin && !owns && !viewingAsExternal,
    inEditMode: (owns && canEdit) || (admin && editMode),
  };
}

export function isConnectionPage(
  cardId: unknown,
  connections: ReadonlyArray<Connection> | null | undefined,
): boolean {
  return (connections ?? []).some((connection) => {
    const id = (connection.card as { id?: unknown } | null | undefined)?.id;
    // Missing ids are ruled out before the comparison, because String(undefined) would make a
    // connection without a card match a page without an id.
    return id !== undefined && id !== null && String(id) === String(cardId);
  });
}
