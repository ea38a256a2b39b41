/*
 * Draws the quantity and area code inputs for claiming numbers and holds no state: both values and
 * their setters come from the parent. The text typed as an area code is handed on as it is, and
 * the only limit set here is a minimum quantity of 1.
 */
import { CompactOutlinedInput, NumberInput, type NumberInputValue } from '@/ui';
import './numbers.css';

export interface ClaimNumberFieldsProps {
  quantity: NumberInputValue;
  setQuantity: (value: NumberInputValue) => void;
  areaCode: string;
  setAreaCode: (text: string) => void;
  /** The prefix of the fields' test ids. */
  area: string;
  /**
   * Adds the wide modifier class to the area code field only; leaving it out means the normal
   * width.
   */
  wideAreaCode?: boolean;
}

/** How many numbers, and the area code wished for: the panel's and the dialog's fields. */
export function ClaimNumberFields({
  quantity,
  setQuantity,
  areaCode,
  setAreaCode,
  area,
  wideAreaCode = false,
}: ClaimNumberFieldsProps) {
  // With area "claimNumbers" the test ids become "claimNumbers:quantity" and
  // "claimNumbers:areaCode", so two users of these fields can be told apart.
  return (
    <>
      <label className="quon-claim-numbers__field">
        <span className="quon-claim-numbers__label">Quantity</span>
        <NumberInput
          value={quantity}
          setValue={setQuantity}
          minValue={1}
          inputProps={{ 'aria-label': 'Quantity', 'data-test': `${area}:quantity` }}
        />
      </label>
      <label
        className={`quon-claim-numbers__field${wideAreaCode ? ' quon-claim-numbers__field--wide' : ''}`}
      >
        <span className="quon-claim-numbers__label">Area Code</span>
        <span className="quon-claim-numbers__note">
          Availability of this area code is not guaranteed.
        </span>
        <CompactOutlinedInput
          value={areaCode}
          onChange={setAreaCode}
          placeholder="Desired area code"
          inputProps={{
            inputMode: 'tel',
            'aria-label': 'Area Code',
            'data-test': `${area}:areaCode`,
          }}
        />
      </label>
    </>
  );
}
