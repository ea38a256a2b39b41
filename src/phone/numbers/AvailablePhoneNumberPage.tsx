/*
 * Lets an administrator tick offered phone numbers and create them for the organization. The area
 * code and amount come from the address's query; the offered texts become table rows, and a
 * selection keyed by those texts drives the checkboxes. Confirm turns the selection into one
 * creation request per number. When they have all succeeded it moves to the numbers page with a
 * flag in the address; a failure keeps the page and shows an alert.
 */
import { warningOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  sendErrorLog,
  showAlertModal,
  showErrorMessageAlertModal,
  useAppDispatch,
  useQueryParams,
  useSelectionFilters,
} from '@/core';
import { Button, LoadingIndicator, SortableTable, type TableColumnDef } from '@/ui';
import { SvgQuonPhoneLogo } from '../SvgQuonPhoneLogo';
import { useAvailablePhoneNumbers } from '../records/availableNumbers';
import { useCreateOrganizationPhoneNumber } from '../records/phoneNumberRecord';
import { VerezaredePageHeader } from './VerezaredePageHeader';
import './numbers.css';

/**
 * A table row made from a bare number text, so id and phone_number hold the same string. The null
 * user_id gives the last column a field to stand on, as an offered number belongs to nobody yet.
 */
interface OfferedNumber {
  /** The number text: what the selection is keyed by. */
  id: string;
  phone_number: string;
  user_id: null;
}

type Selection = ReturnType<typeof useSelectionFilters<string>>;

/**
 * The columns close over the selection, so they are rebuilt when one of its four members changes;
 * leaving one out of the dependencies would let the checkboxes show an old state.
 */
function useOfferedColumns(selection: Selection): TableColumnDef<OfferedNumber>[] {
  const { allSelected, toggleSelectAll, isSelected, toggleSelected } = selection;
  return useMemo(
    () => [
      {
        id: 'selected',
        header: () => (
          <input
            type="checkbox"
            className="quon-available-numbers__check"
            aria-label="Select all numbers"
            checked={allSelected}
            onChange={toggleSelectAll}
          />
        ),
        // The click is stopped at the checkbox so that it doesn't also reach click handlers
        // further up, such as one on the row; the change event still does the toggling.
        cell: ({ row }) => (
          <input
            type="checkbox"
            className="quon-available-numbers__check quon-available-numbers__check--round"
            aria-label={`Select ${row.original.phone_number}`}
            checked={isSelected(row.original.id)}
            onClick={(event) => event.stopPropagation()}
            onChange={() => toggleSelected(row.original.id)}
          />
        ),
        enableSorting: false,
        enableColumnFilter: false,
        size: 48,
      },
      {
        id: 'phone_number',
        accessorKey: 'phone_number',
        header: 'Number',
        enableSorting: false,
        enableColumnFilter: false,
        size: 320,
      },
      {
        id: 'user_id',
        // No heading is needed, and the cell prints the same word for each row without reading
        // user_id.
        header: () => null,
        cell: () => <span className="text-secondary">AVAILABLE</span>,
        enableSorting: false,
        enableColumnFilter: false,
      },
    ],
    [allSelected, toggleSelectAll, isSelected, toggleSelected],
  );
}

/** The numbers the service offers for an area code; the ticked ones become the organization's. */
export function AvailablePhoneNumberPage() {
  const { organizationId = '' } = useParams();
  const params = useQueryParams();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // A missing area code becomes an empty string, for which no numbers are requested; the page then
  // shows its table without rows.
  const areaCode = params.get('areaCode') ?? '';
  // An emptied quantity would never ask the server; one number is the least that makes sense.
  const amount = params.get('amount') || '1';
  // The amount goes on as the text from the address, so "3" stays a string here.
  const offered = useAvailablePhoneNumbers(organizationId, amount, areaCode);
  // Kept until the data changes, so rerenders caused by ticking hand the table the same array.
  // Missing data gives an empty list.
  const rows = useMemo<OfferedNumber[]>(
    () => (offered.data ?? []).map((text) => ({ id: text, phone_number: text, user_id: null })),
    [offered.data],
  );
  // The total lets the selection relate what is ticked to the number of rows on offer, which the
  // Select all box needs.
  const selection = useSelectionFilters<string>({ total: rows.length });
  const columns = useOfferedColumns(selection);
  const create = useCreateOrganizationPhoneNumber(organizationId);
  const [confirming, setConfirming] = useState(false);

  const confirm = async () => {
    // Going through the rows, and not the selection itself, keeps the table's order and drops an
    // id that is no longer offered. With three rows and the second unticked, chosen holds the
    // first and third.
    const chosen = rows.map((row) => row.id).filter((id) => selection.isSelected(id));
    // Without this check an empty list would pass straight through Promise.all, and the page would
    // move on as if numbers had been activated.
    if (chosen.length === 0) {
      dispatch(
        showAlertModal({
          header: 'There was an error while trying to confirm the Quon Phone numbers.',
          message: 'Please select at least one number to activate.',
          panelIcon: warningOutline,
          panelIconColor: 'nonary',
          buttonsDirection: 'vertical',
          hideConfirmButton: true,
        }),
      );
      return;
    }
    setConfirming(true);
    try {
      // The requests start together and the lines after run once each has succeeded; the first
      // rejection goes to the catch block.
      await Promise.all(
        chosen.map((phoneNumber) => create.mutateAsync({ phoneNumber, defaultOverride: true })),
      );
      // The busy state ends before the page is left. The activateNumbers flag tells the numbers
      // page that it was reached from here.
      setConfirming(false);
      navigate(`${PAGE_ROUTES.admin(organizationId).verezarede.numbers}?activateNumbers=1`);
    } catch (error) {
      setConfirming(false);
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'activate the Quon Phone numbers',
          message: (error as { message?: string } | null)?.message,
        }),
      );
      // Logging is started and not awaited, so the alert doesn't depend on it.
      void dispatch(
        sendErrorLog({
          errorMessage: 'Failed to activate phone numbers in organization.',
          errorObject: error,
        }),
      );
    }
  };

  // The table and its Confirm button are drawn once loading ends, so nothing can be confirmed
  // before the rows are known.
  return (
    <div className="quon-admin-view" data-test="availableNumbers:page">
      <VerezaredePageHeader
        orgId={organizationId}
        title={<SvgQuonPhoneLogo />}
        showAddButton={false}
        showBackButton={false}
      />
      <h2>Confirm Numbers</h2>
      {offered.isLoading ? (
        <LoadingIndicator data-test="availableNumbers:loading" />
      ) : (
        <>
          <div className="quon-available-numbers__bar">
            <p>Select which numbers you’d like to keep.</p>
            <Button
              variant="primary"
              size="small"
              isLoading={confirming}
              onClick={() => void confirm()}
              data-test="availableNumbers:confirm"
            >
              Confirm
            </Button>
          </div>
          <SortableTable
            data-test="availableNumbers:table"
            initialData={rows}
            columns={columns}
            hideActionsPanel
            isSelected={(id) => selection.isSelected(String(id))}
            selectionCount={selection.selectionCount}
          />
        </>
      )}
    </div>
  );
}

/**
 * Exported by default as well as by name, which suits a lazy import of the page.
 */
export default AvailablePhoneNumberPage;
