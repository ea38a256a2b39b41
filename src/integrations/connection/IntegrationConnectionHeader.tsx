import { useState } from 'react';
import { PAGE_ROUTES, setToast, showErrorMessageAlertModal, useAppDispatch } from '@/core';
import { BreadcrumbTrail, SignatureName } from '@/signatures';
import { Button } from '@/ui';
import type { IntegrationConnection } from '../records/integrationConnections';
import {
  useIntegrationConnectionSettings,
  useUpdateIntegrationConnectionSettings,
} from '../records/connectionSettings';
import './connectionPage.css';

export function IntegrationConnectionHeader({
  onSendTest,
  integrationConnection,
}: {
  /** Absent for a connection that cannot send yet. */
  onSendTest?: () => void;
  integrationConnection: IntegrationConnection;
}) {
  const dispatch = useAppDispatch();
  const settings = useIntegrationConnectionSettings(integrationConnection.id);
  const update = useUpdateIntegrationConnectionSettings();
  const [displayName, setDisplayName] = useState('');
  const [seen, setSeen] = useState(settings.data);
  if (settings.data !== seen) {
    setSeen(settings.data);
    setDisplayName(settings.data?.name ?? '');
  }

  const crm = PAGE_ROUTES.admin(integrationConnection.organization_id ?? '').integrations.crm.index;

  const rename = (name: string) => {
    const record = settings.data;
    if (!record || record.name === name) return;
    update.mutate(
      { ...record, name },
      {
        onSuccess: () => dispatch(setToast({ toastMessage: 'Integration name updated.' })),
        onError: (error) => {
          // The refused name does not stay on screen as if it were saved.
          setDisplayName(record.name ?? '');
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'save the integration settings',
              message: error.message,
            }),
          );
        },
      },
    );
  };

  return (
    <header className="quon-connection-header" data-test="connectionPage:header">
      <BreadcrumbTrail
        items={[
          { label: 'Integrations', path: crm },
          { label: 'CRM', path: crm },
        ]}
      />
      <div className="quon-connection-header__row">
        <SignatureName
          signatureName={displayName}
          setSignatureName={setDisplayName}
          onSave={rename}
        />
        {onSendTest && integrationConnection.integration?.name !== 'Calendly' && (
          <Button onClick={onSendTest} data-test="connectionPage:sendTest">
            Send Test
          </Button>
        )}
      </div>
    </header>
  );
}
