// What may be done with one snippet: edit, duplicate or delete it, or only copy it into one's own.
import { useRef, type ReactNode } from 'react';
import { IonIcon, IonItem, IonList } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  closeIonBottomSheet,
  setToast,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useIsAdmin,
} from '@/core';
import { EDIT_PENCIL_ICON, REMOVE_ICON } from '@/shell';
import { Button, IonBottomSheetWrapper } from '@/ui';
import { OrgSnippetDetailsPage } from './OrgSnippetDetailsPage';
import { SnippetDetailsPage } from './SnippetDetailsPage';
import { SNIPPET_ROUTES } from './snippetRoutes';
import {
  SnippetOwnerType,
  snippetCopy,
  useDeleteOrganizationSnippet,
  useDeleteSnippet,
  useSaveOrganizationSnippet,
  useSaveSnippet,
  type Snippet,
} from '../records/snippets';
import './snippets.css';

/**
 * Snippet ids are cast to this where a route is built. The cast checks nothing at run time, so the
 * snippet must already have an id.
 */
type Id = number | string;

/**
 * The tapped option travels in the event's action property, so one event name serves a whole
 * sheet.
 */
const MANAGE_EVENT = 'clicked option on Manage Snippet bottom sheet';
const MANAGE_ORG_EVENT = 'clicked option on Manage Organization Snippet bottom sheet';

/**
 * The frame shared by the sheets below. The heading is "Manage " plus the title, so "Snippet"
 * reads "Manage Snippet", and the snippet's own name stands above whatever options are passed as
 * children.
 */
function ManageSnippetSheetLayout({
  title,
  snippet,
  children,
}: {
  title: string;
  snippet: Snippet;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  // Shared by the wrapper's onDismiss and the footer button, so both ways out leave the same state
  // in the store.
  const close = () => dispatch(closeIonBottomSheet());
  return (
    <IonBottomSheetWrapper
      headerContent={`Manage ${title}`}
      onDismiss={close}
      showDismissButton={false}
      footerContent={
        <Button variant="dark" fullWidth onClick={close}>
          Dismiss
        </Button>
      }
    >
      <div className="quon-manage-snippet" data-test="manageSnippet:sheet">
        <p className="quon-manage-snippet__name">{snippet.name}</p>
        {children}
      </div>
    </IonBottomSheetWrapper>
  );
}

/** An option line: the sheet closes first, then the action runs. */
function SheetOptionItem({
  icon,
  text,
  onClick,
  destructive = false,
}: {
  icon: string;
  text: string;
  onClick: () => void;
  destructive?: boolean;
}) {
  const dispatch = useAppDispatch();
  return (
    <IonItem
      button
      detail={false}
      className={`quon-manage-snippet__option${destructive ? ' quon-manage-snippet__option--destructive' : ''}`}
      onClick={() => {
        // Dispatched before the action so that a drawer or page the action opens does not come up
        // while the store still holds the sheet open.
        dispatch(closeIonBottomSheet());
        onClick();
      }}
    >
      <IonIcon icon={icon} slot="start" aria-hidden="true" />
      <span className="quon-manage-snippet__option-text">{text}</span>
    </IonItem>
  );
}

/**
 * Picks where an editor opens. In a drawer it is stacked as a further panel, and isStacked tells
 * the editor so, because closing it must then remove that panel alone. Elsewhere the router goes
 * to the editor's own page.
 */
function useOpenEditor(isDrawer: boolean) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return {
    personal: (snippet: Snippet) => {
      if (isDrawer) {
        dispatch(
          addSlidingDrawerToStack({
            wrappedContent: <SnippetDetailsPage snippetId={snippet.id} isDrawer isStacked />,
          }),
        );
      } else navigate(SNIPPET_ROUTES.edit(snippet.id as Id));
    },
    // The organization id is handed over separately because a drawer panel has no route to read it
    // from. For snippet 5 of organization 20 the panel gets both as props, while the page gets
    // them through orgEdit(20, 5).
    organization: (snippet: Snippet, orgId: Id) => {
      if (isDrawer) {
        dispatch(
          addSlidingDrawerToStack({
            wrappedContent: (
              <OrgSnippetDetailsPage
                snippetId={snippet.id}
                organizationId={orgId}
                isDrawer
                isStacked
              />
            ),
          }),
        );
      } else navigate(SNIPPET_ROUTES.orgEdit(orgId, snippet.id as Id));
    },
  };
}

export interface ManageSnippetSheetProps {
  snippet: Snippet;
  /**
   * True keeps editing inside the drawer; false, the default, leaves for the editor's page.
   */
  isDrawer?: boolean;
}

/**
 * Chooses one of three layouts. A default snippet of owner type USER can only be copied, an
 * organization's can be copied and, by an admin, edited, and the rest get edit, duplicate and
 * delete. The order of the tests counts: a default snippet owned by an organization fails the
 * first test and takes the organization layout.
 */
export function ManageSnippetSheet({ snippet, isDrawer = false }: ManageSnippetSheetProps) {
  const dispatch = useAppDispatch();
  const isAdmin = useIsAdmin();
  // The layouts with a Duplicate button keep the sheet open while the copy runs, so success has to
  // close it here. The option row has already closed it by then, and for that row the toast is
  // what reports the result.
  const save = useSaveSnippet({
    onSuccess: () => {
      dispatch(setToast({ toastMessage: 'Duplicate snippet successfully' }));
      dispatch(closeIonBottomSheet());
    },
  });
  // Needs no close of its own, since the delete row closes the sheet before the request starts.
  const remove = useDeleteSnippet({
    onSuccess: () => dispatch(setToast({ toastMessage: 'Delete snippet successfully' })),
  });
  const openEditor = useOpenEditor(isDrawer);

  // Set at once, so even a second tap before the button redraws busy copies nothing.
  const copying = useRef(false);
  const duplicate = () => {
    // The ref changes at once, whereas save.isPending reaches a handler only with the next render.
    // Two taps within one render would both see isPending as false.
    if (copying.current) return;
    copying.current = true;
    void dispatch(track(MANAGE_EVENT, { action: 'duplicate snippet' }));
    // Cleared when the request settles, not just when it succeeds, so a failed copy can be tried
    // again from the same sheet.
    save.mutate(snippetCopy(snippet), { onSettled: () => (copying.current = false) });
  };
  // Busy until the copy settles, so a second tap cannot make a second copy.
  const duplicateButton = (
    <Button
      variant="secondary"
      size="large"
      fullWidth
      icon={copyOutline}
      isLoading={save.isPending}
      disabled={save.isPending}
      onClick={duplicate}
      data-test="manageSnippet:duplicate"
    >
      Duplicate Snippet
    </Button>
  );

  if (snippet.default && snippet.owner_type === SnippetOwnerType.USER) {
    return (
      <ManageSnippetSheetLayout title="Quon Snippet" snippet={snippet}>
        <p className="quon-manage-snippet__text">
          You can create a copy of this snippet to tweak it and make it your own.
        </p>
        {duplicateButton}
      </ManageSnippetSheetLayout>
    );
  }
  if (snippet.owner_type === SnippetOwnerType.ORGANIZATION) {
    return (
      <ManageSnippetSheetLayout title="Organization Snippet" snippet={snippet}>
        <div className="quon-manage-snippet__buttons">
          {duplicateButton}
          {isAdmin && (
            <Button
              variant="secondary"
              size="large"
              fullWidth
              icon={EDIT_PENCIL_ICON}
              onClick={() => {
                // A plain button does not close the sheet as SheetOptionItem does, so the close is
                // dispatched here, again ahead of opening the editor.
                dispatch(closeIonBottomSheet());
                // This sheet has no organization prop. The owner of an organization snippet is the
                // organization, so owner_id serves as the organization id.
                openEditor.organization(snippet, snippet.owner_id as Id);
              }}
              data-test="manageSnippet:edit"
            >
              Edit Snippet
            </Button>
          )}
        </div>
      </ManageSnippetSheetLayout>
    );
  }
  return (
    <ManageSnippetSheetLayout title="Snippet" snippet={snippet}>
      <IonList>
        <SheetOptionItem
          icon={EDIT_PENCIL_ICON}
          text="Edit Snippet"
          onClick={() => {
            void dispatch(track(MANAGE_EVENT, { action: 'edit snippet' }));
            // Runs after the row's own close, so the stacked panel or the page replaces the sheet.
            openEditor.personal(snippet);
          }}
        />
        <SheetOptionItem icon={copyOutline} text="Duplicate Snippet" onClick={duplicate} />
        <SheetOptionItem
          icon={REMOVE_ICON}
          text="Delete Snippet"
          destructive
          onClick={() => {
            void dispatch(track(MANAGE_EVENT, { action: 'delete snippet' }));
            remove.mutate(snippet.id);
          }}
        />
      </IonList>
    </ManageSnippetSheetLayout>
  );
}

export interface ManageOrganizationSnippetSheetProps extends ManageSnippetSheetProps {
  organizationId: Id;
}

/**
 * The organization comes from the caller instead of the snippet's owner_id. Both requests and the
 * edit route are built from that one id, so it must be the organization whose snippet is shown.
 */
export function ManageOrganizationSnippetSheet({
  snippet,
  isDrawer = false,
  organizationId,
}: ManageOrganizationSnippetSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const save = useSaveOrganizationSnippet(organizationId, {
    onSuccess: () => {
      dispatch(setToast({ toastMessage: 'Duplicate organization snippet successfully' }));
      dispatch(closeIonBottomSheet());
    },
  });
  const remove = useDeleteOrganizationSnippet(organizationId);
  // Puts the organization event name on each option's action, which keeps these taps apart from
  // those on the personal sheet.
  const tracked = (action: string) => void dispatch(track(MANAGE_ORG_EVENT, { action }));
  return (
    <ManageSnippetSheetLayout title="Organization Snippet" snippet={snippet}>
      <IonList>
        <SheetOptionItem
          icon={EDIT_PENCIL_ICON}
          text="Edit Organization Snippet"
          onClick={() => {
            tracked('edit snippet');
            // Here the editor becomes the drawer's main panel instead of a stacked one, so
            // isStacked stays unset. The key ties the editor to one snippet: going from "20-5" to
            // "20-6" mounts it anew, and neither a saved id nor typed text carries over.
            if (isDrawer) {
              dispatch(
                showSlidingDrawer({
                  wrappedContent: (
                    <OrgSnippetDetailsPage
                      key={`${organizationId}-${snippet.id}`}
                      snippetId={snippet.id}
                      organizationId={organizationId}
                      isDrawer
                    />
                  ),
                }),
              );
            } else navigate(SNIPPET_ROUTES.orgEdit(organizationId, snippet.id as Id));
          }}
        />
        <SheetOptionItem
          icon={copyOutline}
          text="Duplicate Organization Snippet"
          onClick={() => {
            tracked('duplicate snippet');
            save.mutate(snippetCopy(snippet));
          }}
        />
        <SheetOptionItem
          icon={REMOVE_ICON}
          text="Delete Organization Snippet"
          destructive
          onClick={() => {
            tracked('delete snippet');
            remove.mutate(snippet.id);
          }}
        />
      </IonList>
    </ManageSnippetSheetLayout>
  );
}
