/*
 * Shows how many contacts an organization has made and what they are worth, and lets an admin
 * change the value per contact in place. The metric answer fills a local text once, and from then
 * on that text drives both the displayed worth and the number that is saved. Because of this the
 * worth follows the typed text without another metric request. Saving goes through the settings
 * mutation, and only its success leaves edit mode.
 */
import { pencil } from 'ionicons/icons';
import { useState } from 'react';
import { Button, DashboardTooltip, LoadingIndicator, OutlinedInput, formatPrice } from '@/ui';
import { useUpdateOrganizationSettings } from '../organization';
import { formatCount, initialContactValueText, leadingWholeNumber } from './contactValue';
import { useOrganizationContactsMetric } from '../records/organizationMetrics';
import './widgets.css';

export interface ContactValueInputProps {
  contactValueInput: string;
  setContactValueInput: (value: string) => void;
  handleSave: () => void;
  isSaving?: boolean;
}

export function ContactValueInput({
  contactValueInput,
  setContactValueInput,
  handleSave,
  isSaving = false,
}: ContactValueInputProps) {
  return (
    <OutlinedInput
      label="Contact Lifetime Value"
      description="Add an average value you get from each new contact made."
      value={contactValueInput}
      onChange={setContactValueInput}
      inputType="text"
      startAdornment={<span className="quon-admin-widget__dollar">$</span>}
      endAdornment={
        <Button
          variant="clear"
          color="secondary"
          size="small"
          isLoading={isSaving}
          onClick={handleSave}
          data-test="adminWidgets:saveContactValue"
        >
          Save
        </Button>
      }
      data-test="adminWidgets:contactValueInput"
    />
  );
}

export function AllTimeContactsWidget({ organizationId }: { organizationId: string }) {
  const metric = useOrganizationContactsMetric({ organizationId });
  const updateSettings = useUpdateOrganizationSettings(organizationId);
  const [editing, setEditing] = useState(false);
  const [valueText, setValueText] = useState<string | null>(null);
  // The text starts from the first answer only; later answers leave what was typed.
  if (valueText === null && metric.data) {
    // Setting state while rendering makes React render again at once. It cannot loop, because the
    // text set here is never null. A cleared input is '' and not null, so the starting value does
    // not come back while someone is typing.
    setValueText(initialContactValueText(metric.data.contact_value));
  }
  const text = valueText ?? '';
  const total = metric.data?.total_contacts ?? 0;
  // Only the leading whole number counts: "12.9" with 1,234 contacts gives 12 × 1,234 = 14,808. A
  // text without one counts as 0, as does a total that has not loaded.
  const value = (leadingWholeNumber(text) ?? 0) * total;

  const save = () => {
    const contactValue = leadingWholeNumber(text);
    // A text without a leading number has nothing to save.
    if (contactValue === undefined) return;
    // The input stays open with its text until the save succeeds, so a failed save can be tried
    // again without retyping.
    updateSettings.mutate({ contact_value: contactValue }, { onSuccess: () => setEditing(false) });
  };

  // This return has to stay below the hooks, which React needs in the same order on each render. A
  // metric that failed without data passes it and draws a total of 0.
  if (metric.isLoading) {
    return (
      <section className="quon-admin-widget quon-admin-widget--contacts">
        <LoadingIndicator />
      </section>
    );
  }
  return (
    <section
      className="quon-admin-widget quon-admin-widget--contacts"
      data-test="adminWidgets:allTimeContacts"
    >
      <p className="quon-admin-widget__total" data-test="adminWidgets:totalContacts">
        {formatCount(total)}
      </p>
      <p className="quon-admin-widget__caption">All-Time Contacts Made</p>
      {editing ? (
        <ContactValueInput
          contactValueInput={text}
          setContactValueInput={setValueText}
          handleSave={save}
          isSaving={updateSettings.isPending}
        />
      ) : (
        <>
          <p className="quon-admin-widget__value" data-test="adminWidgets:contactsValue">
            {formatPrice(value, 0)}
          </p>
          <p className="quon-admin-widget__value-to">
            {`Value to ${metric.data?.organization_name ?? ''}`}
            <DashboardTooltip
              inline
              content="Our default value of $75 is a conservative estimate based on customer and market calculations."
              trackEvent="clicked to open dashboard tooltip all time contacts"
            />
          </p>
          <Button
            variant="secondary"
            fullWidth
            icon={pencil}
            onClick={() => setEditing(true)}
            data-test="adminWidgets:editContactValue"
          >
            Edit Contact Value
          </Button>
        </>
      )}
    </section>
  );
}
