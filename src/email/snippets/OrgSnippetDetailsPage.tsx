// Creates or edits one of an organization's snippets, as a page or a drawer panel.
import { useState } from 'react';
import {
  closeSlidingDrawer,
  removeSlidingDrawerFromStack,
  showCloseWarningAlertModal,
  useAppDispatch,
} from '@/core';
import { SnippetDetailsForm } from './SnippetDetailsForm';
import { SNIPPET_ROUTES, showSavedAddress } from './snippetRoutes';
import { useOrganizationSnippet, useSaveOrganizationSnippet } from '../records/snippets';

type Id = number | string;

export interface OrgSnippetDetailsPageProps {
  snippetId?: Id;
  organizationId?: Id;
  isDrawer?: boolean;
  isStacked?: boolean;
  /** Given at its route. */
  match?: { params: Record<string, string | undefined> };
}

/**
 * Serves two callers: a drawer passes the ids as props, a route passes them in match. Props win
 * where both are given.
 */
export function OrgSnippetDetailsPage({
  snippetId,
  organizationId,
  isDrawer = false,
  isStacked = false,
  match,
}: OrgSnippetDetailsPageProps) {
  const dispatch = useAppDispatch();
  const params = match?.params ?? {};
  const orgId = organizationId ?? params.orgId ?? '';
  // The id a save returned. A new snippet saved as 7 is edited as 7 from then on; without this, a
  // second Save would carry no id and create another snippet.
  const [savedId, setSavedId] = useState<Id>();
  const id = savedId ?? snippetId ?? params.snippetId;
  const snippet = useOrganizationSnippet(id, orgId);
  const save = useSaveOrganizationSnippet(orgId);

  // Without changes, or while a save runs, the drawer closes at once. Otherwise the warning comes
  // first, and confirming it removes a stacked panel alone or closes the whole drawer.
  const closePanel = (hasChanges: boolean, isSaving: boolean) => {
    if (!hasChanges || isSaving) {
      dispatch(closeSlidingDrawer());
      return;
    }
    dispatch(
      showCloseWarningAlertModal({
        onConfirm: () =>
          dispatch(isStacked ? removeSlidingDrawerFromStack(true) : closeSlidingDrawer(true)),
      }),
    );
  };

  return (
    <SnippetDetailsForm
      id={id}
      snippet={snippet.data}
      isLoading={snippet.isLoading}
      save={save}
      onSaved={(saved) => {
        if (saved.id) setSavedId(saved.id);
        // id still holds the value from the render that started the save, so it is undefined only
        // when that save created the snippet. The address then becomes that of the edit page, and
        // edits of an existing snippet leave it as it is.
        if (!isDrawer && id === undefined && saved.id) {
          showSavedAddress(SNIPPET_ROUTES.orgEdit(orgId, saved.id));
        }
        // Only stacked panels go: an editor that is the drawer's main panel stays on the snippet.
        if (isDrawer) dispatch(removeSlidingDrawerFromStack());
      }}
      texts={{
        editTitle: 'Edit Organization Snippet',
        createTitle: 'Create New Organization Snippet',
        backHref: SNIPPET_ROUTES.orgList(orgId),
        successToast: 'Organization Snippet saved successfully',
        saveEvent: 'clicked Save on Organization Snippet page',
        lookupEvent: 'clicked Lookup Variables on Organization Snippet page',
      }}
      isDrawer={isDrawer}
      isStacked={isStacked}
      onDrawerClose={closePanel}
    />
  );
}

export default OrgSnippetDetailsPage;
