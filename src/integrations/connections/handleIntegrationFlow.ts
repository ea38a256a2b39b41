import type { ComponentType } from 'react';
import { showIonBottomSheet, type AppDispatch } from '@/core';

export interface IntegrationFlowArgs {
  userContactId: number | string;
  hasIntegrationConnections: boolean;
  dispatch: AppDispatch;
  /** The sheet that stands in until the send and connect screens land. */
  placeholder: ComponentType<{ page: string }>;
}

/** Sends one contact to a CRM: the send sheet with a connection, else the way to add one. */
export function handleIntegrationFlow({
  userContactId,
  hasIntegrationConnections,
  dispatch,
  placeholder,
}: IntegrationFlowArgs) {
  dispatch(
    showIonBottomSheet({
      sheetType: placeholder,
      componentProps: {
        page: hasIntegrationConnections ? 'SendContactToIntegrationSheet' : 'AddIntegrationSheet',
        userContactId,
      },
    }),
  );
}
