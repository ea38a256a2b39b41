/*
 * Lets an organization ask for phone numbers: it keeps the quantity and area code while they are
 * typed and hands both to the claim function when the button is pressed.
 */
import { useState } from 'react';
import { Button, type NumberInputValue } from '@/ui';
import { ClaimNumberFields } from './ClaimNumberFields';
import { useClaimNumbers } from './claimNumbers';
import './numbers.css';

/** Stands in for a work-number screen while the organization has no number. */
export function ClaimNumbersPanel({ orgId }: { orgId: number | string }) {
  // Starts at 1, the lowest the field accepts; an untouched area code goes out as an empty text.
  const [quantity, setQuantity] = useState<NumberInputValue>(1);
  const [areaCode, setAreaCode] = useState('');
  // The hook binds the organization and returns a function that takes the area code first, then
  // the quantity.
  const claim = useClaimNumbers(orgId);
  return (
    <section className="quon-claim-numbers" data-test="claimNumbers:panel">
      <h2 className="quon-claim-numbers__heading">Claim Numbers</h2>
      <div className="quon-claim-numbers__row">
        <ClaimNumberFields
          area="claimNumbers"
          wideAreaCode
          quantity={quantity}
          setQuantity={setQuantity}
          areaCode={areaCode}
          setAreaCode={setAreaCode}
        />
        <Button
          variant="primary"
          onClick={() => claim(areaCode, quantity)}
          data-test="claimNumbers:claim"
        >
          Claim Numbers
        </Button>
      </div>
    </section>
  );
}
