// Creates or edits one of the user's own snippets, as a page or a drawer panel.
import { useState } from 'react';
import { addSlidingDrawerToStack, useAppDispatch } from '@/core';
import { SnippetDetailsForm } from './SnippetDetailsForm';
import { SnippetsPage } from './SnippetsPage';
import { SNIPPET_ROUTES, showSavedAddress } from './snippetRoutes';
import { useSaveSnippet, useSnippet } from '../records/snippets';

type Id = number | string;

export interface SnippetDetailsPageProps {
  snippetId?: Id;
  isDrawer?: boolean;
  isStacked?: boolean;
  /** Given at its route. */
  match?: { params: Record<string, string | undefined> };
}

const TEXTS = {
  editTitle: 'Edit Snippet',
  createTitle: 'Create New Snippet',
  backHref: SNIPPET_ROUTES.list,
  successToast: 'Snippet saved successfully',
  saveEvent: 'clicked Save on Snippet page',
  lookupEvent: 'clicked Lookup Variables on Snippet page',
};

export function SnippetDetailsPage({
  snippetId,
  isDrawer = false,
  isStacked = false,
  match,
}: SnippetDetailsPageProps) {
  const dispatch = useAppDispatch();
  // Outside a route there is no `match`, so the empty object keeps the lookup below from failing.
  const params = match?.params ?? {};
  // A first save makes a new snippet an edited one, wherever the page stands.
  const [savedId, setSavedId] = useState<Id>();
  // The id of the last save comes first, then the prop, then the route. A page opened without an
  // id that saves snippet 7 works on 7 from then on; undefined in all three means a new snippet.
  const id = savedId ?? snippetId ?? params.snippetId;
  const snippet = useSnippet(id);
  const save = useSaveSnippet();
  return (
    <SnippetDetailsForm
      id={id}
      snippet={snippet.data}
      isLoading={snippet.isLoading}
      save={save}
      onSaved={(saved) => {
        if (saved.id) setSavedId(saved.id);
        // `id` still holds the value from the render that made this callback, so it is undefined
        // on a first save although `setSavedId` has just been called. Later saves therefore leave
        // the address alone.
        if (!isDrawer && id === undefined && saved.id) {
          showSavedAddress(SNIPPET_ROUTES.edit(saved.id));
        }
        // Both first and later saves in a drawer stack the list as a further panel.
        if (isDrawer) {
          dispatch(
            addSlidingDrawerToStack({ wrappedContent: <SnippetsPage isDrawer isStacked /> }),
          );
        }
      }}
      texts={TEXTS}
      isDrawer={isDrawer}
      isStacked={isStacked}
    />
  );
}

export default SnippetDetailsPage;
