/*
 * Draws one Google user with a dropdown for the linked member and a delete button. It holds no
 * state: a choice goes to the parent as a numeric id, and deletion is reported only after the
 * warning dialog is confirmed.
 */
import { arrowForward, trashOutline } from 'ionicons/icons';
import { showDeleteWarningAlertModal, useAppDispatch } from '@/core';
import { DROPDOWN_NULL_VALUE, DropdownSelect, Icon, OutlinedInput } from '@/ui';
import type { GoogleUserMapping } from '../records/templateRecord';
import './googleMapping.css';

export interface MemberChoice {
  label: string;
  /**
   * The member's user id as text, which is how the dropdown compares options.
   */
  value: string;
}

export function GoogleUserMappingRow({
  mapping,
  choices,
  onChoose,
  onDelete,
}: {
  mapping: GoogleUserMapping;
  choices: readonly MemberChoice[];
  onChoose: (userId: number) => void;
  onDelete: () => void;
}) {
  const dispatch = useAppDispatch();
  // A mapping linked to nobody, or to an id such as 999 that isn't among the choices, finds no
  // match and shows the dropdown's null value.
  const chosen = choices.find((choice) => choice.value === String(mapping.user_id));
  return (
    <div className="quon-gmail-mapping__row" data-test="gmailMapping:row">
      <OutlinedInput label="Name" value={mapping.google_name} readonly />
      <OutlinedInput label="Gmail Address" value={mapping.email} readonly />
      <Icon icon={arrowForward} className="quon-gmail-mapping__arrow" />
      <DropdownSelect
        label="Quon User"
        options={choices}
        value={chosen ? chosen.value : DROPDOWN_NULL_VALUE}
        onChange={(value) => onChoose(Number.parseInt(String(value), 10))}
        data-test="gmailMapping:member"
      />
      <button
        type="button"
        className="quon-gmail-mapping__trash"
        aria-label="Delete mapping"
        onClick={() =>
          dispatch(showDeleteWarningAlertModal({ itemName: 'mapping', onConfirm: onDelete }))
        }
      >
        <Icon icon={trashOutline} />
      </button>
    </div>
  );
}
