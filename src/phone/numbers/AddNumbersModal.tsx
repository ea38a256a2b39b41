import { callOutline } from 'ionicons/icons';
import { useState } from 'react';
import { closeAlertModal, useAppDispatch } from '@/core';
import { AlertModalWrapper, isValidAreaCode, type NumberInputValue } from '@/ui';
import { ClaimNumberFields } from './ClaimNumberFields';
import { useClaimNumbers } from './claimNumbers';
import './numbers.css';

/** How many numbers, and where: the first step of claiming numbers. */
export function AddNumbersModal({ orgId }: { orgId: number | string }) {
  const dispatch = useAppDispatch();
  const [quantity, setQuantity] = useState<NumberInputValue>(1);
  const [areaCode, setAreaCode] = useState('');
  const claim = useClaimNumbers(orgId);
  const confirm = () => {
    // A refused code puts its alert in the dialog's place, so only a valid one closes it here.
    if (isValidAreaCode(areaCode)) dispatch(closeAlertModal());
    claim(areaCode, quantity);
  };
  return (
    <AlertModalWrapper
      data-test="addNumbers:modal"
      panelIcon={callOutline}
      buttonText="Confirm"
      cancelButtonText="Cancel"
      buttonsFullWidth
      dismissOnConfirm={false}
      onConfirm={confirm}
    >
      <div className="quon-add-numbers">
        <h2 className="quon-add-numbers__heading">Add Numbers</h2>
        <ClaimNumberFields
          area="addNumbers"
          quantity={quantity}
          setQuantity={setQuantity}
          areaCode={areaCode}
          setAreaCode={setAreaCode}
        />
      </div>
    </AlertModalWrapper>
  );
}
