import { BatchActionPanel } from '@/ui';
import { BatchActionsContacts, type BatchActionsContactsProps } from './BatchActionsContacts';

/** The select mode's panel and its bulk actions, loaded when select mode first opens. */
export default function SelectModeActions(props: BatchActionsContactsProps) {
  return (
    <BatchActionPanel selectedItemCount={props.selectedItemCount} onDismiss={props.onSuccess}>
      <BatchActionsContacts {...props} />
    </BatchActionPanel>
  );
}
