import { closeAlertModal, useAppDispatch } from '@/core';
import { NotAvailableYetPage } from '@/shell';
import { Button } from '@/ui';
import { closeOutline } from 'ionicons/icons';

export interface IntegrationSelectorProps {
  orgId: string | number;
  defaultSearchQuery?: string;
}

/** Alert-modal content for connecting an integration; the search itself is not built yet. */
export function IntegrationSelector({ orgId, defaultSearchQuery }: IntegrationSelectorProps) {
  const dispatch = useAppDispatch();
  return (
    <div
      className="quon-integration-selector"
      data-test="integrations:selector"
      data-org-id={orgId}
      data-search={defaultSearchQuery ?? ''}
    >
      <Button
        variant="clear"
        rounded
        icon={closeOutline}
        aria-label="Close"
        data-test="integrations:selectorClose"
        onClick={() => dispatch(closeAlertModal())}
      />
      <NotAvailableYetPage page="IntegrationSelector" />
    </div>
  );
}
