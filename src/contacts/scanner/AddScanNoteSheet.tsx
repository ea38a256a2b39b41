import { useState } from 'react';
import { useHaptics } from '@/core';
import { useCreateContactNote } from '../records/contactNotes';
import { BottomSheetWrapper, Button, CompactOutlinedInputV3, PageHeaderToolbar } from '@/ui';
import './contactScanner.css';

export interface AddScanNoteSheetProps {
  userContactId: number | string;
  /** Back to the scans sheet, after saving or leaving. */
  onDone: () => void;
}

/** A note for a contact the scanner just made. */
export function AddScanNoteSheet({ userContactId, onDone }: AddScanNoteSheetProps) {
  const [note, setNote] = useState('');
  const create = useCreateContactNote(userContactId);
  const { hapticsImpactLight } = useHaptics();
  const apply = () =>
    create.mutate(
      { note: { note, user_contact_id: userContactId } as never },
      {
        onSuccess: () => {
          void hapticsImpactLight();
          onDone();
        },
      },
    );
  return (
    <BottomSheetWrapper showHeader={false} showDismissButton={false}>
      <div className="quon-scan-note" data-test="scanner:noteSheet">
        <PageHeaderToolbar
          title="Add a Note"
          onClickBack={onDone}
          buttons={
            <Button variant="primary" size="small" disabled={create.isPending} onClick={apply}>
              {create.isPending ? 'Saving…' : 'Apply'}
            </Button>
          }
        />
        <CompactOutlinedInputV3
          textarea
          autofocus
          placeholder="Start typing your note here..."
          value={note}
          onChange={setNote}
        />
      </div>
    </BottomSheetWrapper>
  );
}
