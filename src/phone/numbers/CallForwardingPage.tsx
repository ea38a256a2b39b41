/*
 * Shows an organization's call forwarding rules and edits them in a local copy until Save sends
 * them. While nothing is pending, the copy is replaced whenever the server's list changes; the
 * first edit stops that, so a refetch can't overwrite unsaved work. Adding and deleting go to the
 * server at once, apart from Save. A successful save lets the copy follow the server again, and a
 * failed one leaves the edits as they were.
 */
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import {
  setToast,
  showDeleteWarningAlertModal,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useOrganizationUsers,
} from '@/core';
import { AdminViewHeader } from '@/admin';
import { Button, LoadingIndicator } from '@/ui';
import {
  useCallForwardings,
  useCreateCallForwarding,
  useDeleteCallForwarding,
  useUpdateCallForwarding,
  type CallForwarding,
} from '../records/callForwardings';
import { CallForwardingRow, type ForwardingField } from './CallForwardingRow';
import { BackArrowTitle } from './VerezaredePageHeader';
import './numbers.css';

/** The organization's forwarding rules, edited together and saved at once. */
export function CallForwardingPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const rules = useCallForwardings(organizationId);
  const members = useOrganizationUsers({ organizationId });
  const create = useCreateCallForwarding();
  const update = useUpdateCallForwarding();
  const remove = useDeleteCallForwarding();
  // Null until the rules arrive, which is different from an empty list that did arrive.
  const [copy, setCopy] = useState<CallForwarding[] | null>(null);
  const [pending, setPending] = useState(false);
  const [saving, setSaving] = useState(false);

  // The copy follows the server until an edit; then refreshes wait for a save.
  const [seen, setSeen] = useState<CallForwarding[] | undefined>(undefined);
  // State is set during render, which React answers by rendering again at once. Recording the list
  // in seen makes the condition false on that second pass; without it the render would loop.
  if (!pending && rules.data !== seen) {
    setSeen(rules.data);
    setCopy(rules.data ?? null);
  }

  // Replaces just the named field of the matching rule and keeps the other rule objects. Setting
  // pending in the same step freezes the copy against refreshes.
  const change = (ruleId: CallForwarding['id'], field: ForwardingField, value: string) => {
    setPending(true);
    setCopy((current) =>
      (current ?? []).map((rule) => (rule.id === ruleId ? { ...rule, [field]: value } : rule)),
    );
  };

  const addRule = () => {
    void dispatch(track('clicked add call forwarding'));
    create.mutate(
      { organizationId },
      {
        // The refetch brings the new rule into the server's list. With edits pending its row waits
        // for the save, so the toast is the sign that the rule was added.
        onSuccess: () => {
          void rules.refetch();
          dispatch(setToast({ toastMessage: 'New Call Forwarding added successfully' }));
        },
      },
    );
  };

  const save = async () => {
    if (!copy) return;
    setSaving(true);
    try {
      // Sends each rule in the copy, edited or not, and goes on when all updates have succeeded.
      await Promise.all(copy.map((rule) => update.mutateAsync(rule)));
      setPending(false);
      // Forgetting the last seen list makes the next render take the server's current one,
      // including a rule added while edits were pending.
      setSeen(undefined);
      dispatch(setToast({ toastMessage: 'Call Forwardings saved successfully' }));
    } catch (error) {
      // Pending is left true here, so the copy isn't replaced and Save stays enabled.
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'save the call forwarding',
          message: (error as { message?: string } | null)?.message,
        }),
      );
    } finally {
      setSaving(false);
    }
  };

  const askDelete = (ruleId: CallForwarding['id']) =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'call forwarding',
        onConfirm: () =>
          remove.mutate(ruleId, {
            // The row is taken out of the copy directly, since pending edits may be holding back
            // the server's list. Filtering leaves the edits to other rules in place.
            onSuccess: () =>
              setCopy((current) => (current ?? []).filter((rule) => rule.id !== ruleId)),
          }),
      }),
    );

  const addButton = (
    <Button
      variant="primary"
      size="small"
      icon={add}
      isLoading={create.isPending}
      onClick={addRule}
      data-test="callForwarding:add"
    >
      Add Forwarding
    </Button>
  );

  let body;
  // Tested before loading, so an organization without rules gets the empty state without waiting
  // for its members. While the rules themselves load, isLoading keeps a null copy from looking
  // empty.
  if ((!copy || copy.length === 0) && !rules.isLoading) {
    body = (
      <div className="quon-call-forwarding__empty" data-test="callForwarding:empty">
        <p>Set up call forwarding for when a user is unavailable.</p>
        {addButton}
      </div>
    );
  } else if (members.isLoading || rules.isLoading) {
    // Rows wait for the members too, as each row needs them for its choices.
    body = <LoadingIndicator data-test="callForwarding:loading" />;
  } else {
    body = (
      <div className="quon-call-forwarding__rows">
        {(copy ?? []).map((rule) => (
          <CallForwardingRow
            key={String(rule.id)}
            rule={rule}
            members={members.data ?? []}
            onChange={change}
            onDelete={askDelete}
          />
        ))}
      </div>
    );
  }

  return (
    <div className="quon-admin-view" data-test="callForwarding:page">
      <AdminViewHeader title={<BackArrowTitle title="Call Forwarding" />}>
        <div className="quon-call-forwarding__buttons">
          {addButton}
          <Button
            variant="secondary"
            size="small"
            disabled={!pending}
            isLoading={saving}
            onClick={() => void save()}
            data-test="callForwarding:save"
          >
            Save
          </Button>
        </div>
      </AdminViewHeader>
      {body}
    </div>
  );
}

export default CallForwardingPage;
