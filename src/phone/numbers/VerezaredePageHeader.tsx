/*
 * Builds the top bar of the work-number admin pages: a title with an optional back arrow, and an
 * optional button that opens the dialog for claiming numbers. The header passes the title, back
 * address and arrow flag down to the title component, which does the navigating itself. No open or
 * closed state is kept here: the button dispatches the dialog as wrapped content of the alert
 * modal, with the organization id already bound to it.
 */
import { add, chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { showAlertModal, useAppDispatch } from '@/core';
import { AdminViewHeader } from '@/admin';
import { Button, Icon } from '@/ui';
import { AddNumbersModal } from './AddNumbersModal';
import './numbers.css';

export interface VerezaredePageHeaderProps {
  title?: ReactNode;
  showAddButton?: boolean;
  showBackButton?: boolean;
  backHref?: string;
  orgId: number | string;
}

/** A page title with an arrow before it that goes to `backHref`, else one step back. */
export function BackArrowTitle({
  title,
  backHref,
  showBackButton = true,
}: {
  title?: ReactNode;
  backHref?: string;
  showBackButton?: boolean;
}) {
  const navigate = useNavigate();
  // An empty `backHref` counts as none, so it too goes one step back in the browser history
  // instead of navigating to an empty address.
  const back = () => (backHref ? navigate(backHref) : navigate(-1));
  return (
    <span className="quon-verezarede-header__title">
      {showBackButton && (
        <button
          type="button"
          className="quon-admin-header__icon-button"
          aria-label="Back"
          onClick={back}
        >
          <Icon icon={chevronBack} size="large" />
        </button>
      )}
      {title}
    </span>
  );
}

/** The header of the work-number admin pages, with the way to claim more numbers. */
export function VerezaredePageHeader({
  title,
  showAddButton = true,
  showBackButton = true,
  backHref,
  orgId,
}: VerezaredePageHeaderProps) {
  const dispatch = useAppDispatch();
  return (
    <AdminViewHeader
      showUserDropdown
      title={<BackArrowTitle title={title} backHref={backHref} showBackButton={showBackButton} />}
    >
      {showAddButton && (
        <Button
          variant="primary"
          size="small"
          icon={add}
          data-test="verezarede:addNumbers"
          onClick={() =>
            dispatch(showAlertModal({ wrappedContent: <AddNumbersModal orgId={orgId} /> }))
          }
        >
          Add Numbers
        </Button>
      )}
    </AdminViewHeader>
  );
}
