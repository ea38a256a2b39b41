/*
 * Offers the CSV route into the grid: a template to download and a button to upload the filled
 * file. The chosen file goes to the transform mutation, whose JSON answer is read into rows,
 * appended to the current ones and passed to the page's setter. The file itself is not parsed
 * here.
 */
import { useRef, type ChangeEvent } from 'react';
import { ADD_TEAM_MEMBERS_CSV_TEMPLATE_URL } from '@/core';
import { Button, ICONS } from '@/ui';
import {
  isEmptyRow,
  readRows,
  rowsDiffer,
  withKeys,
  type InviteTableRow,
} from '../invite-table/inviteRows';
import { useTransformMembersCsv } from '../records/usersProgress';
import '../invite-table/inviteTable.css';

export function CsvUploadButton({
  onFileLoad,
  isLoading,
  accept,
  children,
}: {
  onFileLoad: (file: File) => void;
  isLoading?: boolean;
  accept?: string;
  children?: string;
}) {
  // The visible button opens the file dialog by clicking the hidden input through this ref.
  const chooser = useRef<HTMLInputElement | null>(null);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the value is cleared, because clearing also empties the input's file list; the
    // File taken out stays usable. It is undefined when nothing was chosen, and then no upload
    // starts.
    const file = event.target.files?.[0];
    // Emptied at once, so the same file can be chosen again.
    event.target.value = '';
    if (file) onFileLoad(file);
  };
  return (
    <>
      <input
        ref={chooser}
        type="file"
        accept={accept}
        hidden
        onChange={onChange}
        data-test="inviteMembers:csvChooser"
      />
      <Button
        variant="clear"
        fill="outline"
        size="small"
        icon={ICONS.UPLOAD_OUTLINED}
        isLoading={isLoading}
        onClick={() => chooser.current?.click()}
      >
        {children}
      </Button>
    </>
  );
}

/** Imported rows go after the current ones; blank imported rows are dropped. */
export function appendImported(
  current: readonly InviteTableRow[],
  jsonString: unknown,
): InviteTableRow[] {
  const imported = readRows(jsonString).filter((row) => !isEmptyRow(row, []));
  // Keys are given over the joined list, so current and imported rows are keyed in one pass.
  return withKeys([...current, ...imported]);
}

export function MembersCsvInstructions({
  organizationId,
  currentData,
  committedData,
  setTeamMemberTableRows,
}: {
  organizationId: string;
  currentData: readonly InviteTableRow[];
  committedData: readonly InviteTableRow[];
  setTeamMemberTableRows: (rows: InviteTableRow[]) => void;
}) {
  const transform = useTransformMembersCsv(organizationId);
  const onFile = (file: File) =>
    transform.mutate(file, {
      onSuccess: (result) => {
        const next = appendImported(currentData, result.json_string);
        // The page's rows are replaced only if the joined list differs from the committed one, so
        // a file of blank rows leaves an unedited grid alone.
        if (rowsDiffer(next, committedData)) setTeamMemberTableRows(next);
      },
    });
  return (
    <div className="quon-bulk-add__instructions">
      <p>
        <b>Instructions:</b> You can either use the table below, or download our CSV template, fill
        it out with your team member information and then upload it.
      </p>
      <a
        className="quon-button quon-button--secondary quon-button--size-small"
        href={ADD_TEAM_MEMBERS_CSV_TEMPLATE_URL}
        download="add_team_members_template.csv"
        target="_blank"
        rel="noopener noreferrer"
      >
        <span className="quon-button__label">Download CSV Template</span>
      </a>
      <CsvUploadButton onFileLoad={onFile} isLoading={transform.isPending} accept="text/csv">
        Upload CSV
      </CsvUploadButton>
    </div>
  );
}
