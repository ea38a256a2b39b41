import { helpCircle } from 'ionicons/icons';
import { useState } from 'react';
import { closeAlertModal, useAppDispatch } from '@/core';
import { AlertModalWrapper, Button, CTAButton } from '@/ui';
import { useUpdateOrgInternalMetadatum, type OrganizationInternalMetadatum } from '../organization';
import { PrimaryUseCaseOptions } from './PrimaryUseCaseOptions';
import type { PrimaryUseCase } from './primaryUseCases';

export interface PrimaryUseCasePromptProps {
  organizationId: string;
  orgMetadatum: OrganizationInternalMetadatum;
}

export function PrimaryUseCasePrompt({ organizationId, orgMetadatum }: PrimaryUseCasePromptProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<PrimaryUseCase | null>(null);
  const update = useUpdateOrgInternalMetadatum(organizationId);
  const close = () => dispatch(closeAlertModal());

  const submit = () => {
    const { primary_use_case: _unchosen, ...rest } = orgMetadatum;
    const body = selected ? { ...rest, primary_use_case: selected.value } : rest;
    update.mutate(body, { onSuccess: close });
  };

  return (
    <AlertModalWrapper
      panelIcon={helpCircle}
      maxWidth="32rem"
      data-test="admin:useCasePrompt"
      footerContent={
        <div className="quon-use-case-footer">
          <CTAButton onClick={submit} isLoading={update.isPending} data-test="admin:useCaseSubmit">
            Submit Answer
          </CTAButton>
          <Button variant="clear" color="gray-500" size="large" fullWidth onClick={close}>
            Ask Again Later
          </Button>
        </div>
      }
    >
      <h2 className="quon-use-cases__heading">How will your team use Quon primarily?</h2>
      <PrimaryUseCaseOptions selectedUseCase={selected} setSelectedUseCase={setSelected} />
    </AlertModalWrapper>
  );
}
