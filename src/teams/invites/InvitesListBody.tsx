/*
 * Lays out a page of sent invitations from props alone; it fetches nothing itself. InvitesListPage
 * keeps the page-level props for its header and passes the rest straight to InvitesListBody, which
 * shows a spinner, an error or the list. The caller supplies the query state and callbacks, and
 * may add modals as children, which are placed beside the scrolling content rather than inside it.
 */
import { IonButton, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { addCircleOutline, refreshOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Button, Content, PageHeader, SimpleAlert } from '@/ui';
import type { OrganizationInvite } from '../records/inviteRecords';
import { SentInvitesList } from './SentInvitesList';
import './invites.css';

export interface InvitesListBodyProps {
  loading: boolean;
  /**
   * Null means no failure. The text shown is message, or statusText when message is missing or
   * empty.
   */
  error: { message?: string; statusText?: string } | null;
  /**
   * May be undefined, for instance before data arrives; SentInvitesList then falls back to an
   * empty list.
   */
  invites: readonly OrganizationInvite[] | undefined;
  onInviteNew: () => void;
  onInviteClick: (invite: OrganizationInvite) => void;
}

/** The invite button and the sent invitations, or why they could not be loaded. */
export function InvitesListBody({
  loading,
  error,
  invites,
  onInviteNew,
  onInviteClick,
}: InvitesListBodyProps) {
  // Loading wins over both error and invites, and hides the invite button too. An error replaces
  // just the list, so inviting still works when the list could not be loaded.
  if (loading) {
    return (
      <div className="quon-loading-spinner">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  }
  return (
    <div className="quon-invites__body">
      <Button
        variant="secondary"
        fullWidth
        icon={addCircleOutline}
        iconPosition="end"
        onClick={onInviteNew}
        data-test="invites:inviteNew"
      >
        Invite New Team Member
      </Button>
      {error ? (
        <p className="quon-invites__error" data-test="invites:error">
          Unable to load invites: {error.message || error.statusText}
        </p>
      ) : (
        <SentInvitesList invites={invites} onInviteClick={onInviteClick} />
      )}
    </div>
  );
}

/** An invitations page: its header with a refresh, the list, and the page's own modals. */
export function InvitesListPage({
  testId,
  title,
  defaultHref,
  onRefresh,
  children,
  ...body
}: InvitesListBodyProps & {
  testId: string;
  title: string;
  defaultHref: string;
  onRefresh: () => void;
  /**
   * Rendered after the content, as a sibling of it, so a modal stays mounted while the body
   * switches between spinner and list.
   */
  children?: ReactNode;
}) {
  return (
    <IonPage data-test={testId}>
      <PageHeader
        title={title}
        defaultHref={defaultHref}
        buttons={
          <IonButton onClick={onRefresh} aria-label="Refresh" data-test="invites:refresh">
            <IonIcon icon={refreshOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <Content>
        <InvitesListBody {...body} />
      </Content>
      {children}
      <SimpleAlert />
    </IonPage>
  );
}
