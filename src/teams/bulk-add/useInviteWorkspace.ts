// What the bulk-add pages share around the grid: the rows, the errors, saving, submitting.
import { useCallback, useRef, useState } from 'react';
import { setToast, showErrorMessageAlertModal, track, useAppDispatch } from '@/core';
import {
  bulkAddEntry,
  mapBulkAddErrorsToCells,
  rowsDiffer,
  sendableRows,
  type InviteTableRow,
  type KeyedRow,
  type RowErrorMap,
  type SubmissionCellError,
} from '../invite-table/inviteRows';
import { useBulkAddUsers } from '../invite-table/useBulkAddUsers';
import { useSaveUsersProgress } from '../records/usersProgress';

export const INVITE_ERROR_EVENT = 'error message on invite members';

export interface WorkspaceOptions {
  organizationId: string;
  /** Saves the grid before each submission (the pages with saved progress). */
  saves: boolean;
  destroyTempJson: boolean;
  /** Events of the admin page; the hub page tracks only errors, the team-admin page nothing. */
  events: 'admin' | 'errors' | 'none';
  /** The rows a fresh grid starts with. */
  freshRows: () => InviteTableRow[];
}

/**
 * Holds the rows in three states. initialRows restarts the grid when its array changes, committed
 * is the list the grid last emitted or that was last saved, and live follows the typed text. start
 * is read on the first render alone, so later values have no effect.
 */
export function useInviteWorkspace(start: InviteTableRow[], options: WorkspaceOptions) {
  const { organizationId, saves, destroyTempJson, events, freshRows } = options;
  const dispatch = useAppDispatch();
  const [initialRows, setInitialRows] = useState<InviteTableRow[]>(start);
  const [committed, setCommitted] = useState<InviteTableRow[]>(start);
  const [live, setLiveState] = useState<KeyedRow[]>([]);
  // Mirrors live so that a save reads the newest rows even from a handler made in an earlier
  // render.
  const liveRef = useRef(live);
  const [errorMap, setErrorMap] = useState<RowErrorMap>({});
  const [focused, setFocused] = useState<number | undefined>();
  const [submissionErrors, setSubmissionErrors] = useState<SubmissionCellError[]>([]);
  const [createdCount, setCreatedCount] = useState(0);
  const [saving, setSaving] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const saveProgress = useSaveUsersProgress(organizationId);
  const bulkAdd = useBulkAddUsers(organizationId, destroyTempJson);

  const setLive = useCallback((rows: KeyedRow[]) => {
    // Equal rows update the ref but not the state, which spares the page a render.
    if (!rowsDiffer(rows, liveRef.current) && rows.length === liveRef.current.length) {
      liveRef.current = rows;
      return;
    }
    liveRef.current = rows;
    setLiveState(rows);
  }, []);

  // live and committed become the same array here, so it is text typed afterwards that sets them
  // apart.
  const onChange = useCallback((rows: KeyedRow[]) => {
    setCommitted(rows);
    liveRef.current = rows;
    setLiveState(rows);
  }, []);

  const trackEvent = (name: string, properties?: Record<string, unknown>) => {
    if (events === 'admin' || (events === 'errors' && name === INVITE_ERROR_EVENT)) {
      void dispatch(track(name, properties));
    }
  };

  /** Saves the live rows; a saved grid counts as committed, so leaving it asks nothing. */
  const save = async (withToast: boolean): Promise<boolean> => {
    trackEvent('clicked save progress on invite members');
    // Taken once before the request, so the rows sent and the rows marked as committed are the
    // same list.
    const rows = liveRef.current;
    try {
      await saveProgress.mutateAsync({ usersJson: JSON.stringify(rows) });
      setCommitted(rows);
      if (withToast) dispatch(setToast({ toastMessage: 'Progress saved' }));
      return true;
    } catch {
      dispatch(setToast({ toastMessage: 'Error: Unable to save progress' }));
      return false;
    } finally {
      // Both flags are cleared because a save also runs as the first step of a submission.
      setSaving(false);
      setSubmitting(false);
    }
  };

  const onSaveClick = () => {
    setSaving(true);
    void save(true);
  };

  /** Marks the rows without a team; whether there were any. */
  const markTeamless = (rows: KeyedRow[]): boolean => {
    const teamless = rows.filter((row) => !row.teamId);
    if (!teamless.length) return false;
    // Older team errors of these rows are replaced, not doubled, and errors on other cells stay.
    // With a team error on row a and a refused phone on row b, a second pass leaves one of each.
    setSubmissionErrors((errors) => [
      ...errors.filter(
        (error) => error.columnId !== 'teamId' || !teamless.some((row) => row.KEY === error.rowKey),
      ),
      ...teamless.map((row) => ({
        rowKey: row.KEY,
        columnId: 'teamId',
        message: 'Team is required',
        value: '',
      })),
    ]);
    trackEvent(INVITE_ERROR_EVENT, { message: 'Team is required' });
    return true;
  };

  const onSubmit = async (rows: KeyedRow[]) => {
    trackEvent('clicked save and submit on invite members');
    setSubmitting(true);
    // A failed save has shown its toast and cleared the submitting flag, so leaving here needs no
    // further work. After a good save that flag is off as well, and the pending request keeps the
    // button busy instead.
    if (saves && !(await save(false))) return;
    if (markTeamless(rows)) {
      setSubmitting(false);
      return;
    }
    // The errors in the answer are mapped against this filtered list, because the request was
    // built from it and not from rows.
    const sent = sendableRows(rows);
    const users = sent.map(bulkAddEntry);
    try {
      const answer = await bulkAdd.mutateAsync({ users });
      const cellErrors = mapBulkAddErrorsToCells(answer.errors ?? [], sent);
      setSubmissionErrors(cellErrors);
      if (cellErrors.length || events === 'errors') {
        trackEvent(INVITE_ERROR_EVENT, { message: cellErrors });
      }
      if (cellErrors.length) return;
      setCreatedCount(users.length);
      // The grid restarts when it sees a new array, so freshRows must build one each time and not
      // return a shared constant.
      setInitialRows(freshRows());
    } catch (error) {
      console.error(error);
      const message = (error as { message?: string } | null)?.message;
      dispatch(showErrorMessageAlertModal({ actionItem: 'add the users', message }));
      trackEvent(INVITE_ERROR_EVENT, { message });
    } finally {
      setSubmitting(false);
    }
  };

  return {
    initialRows,
    committed,
    setCommitted,
    live,
    errorMap,
    setErrorMap,
    focused,
    setFocused,
    submissionErrors,
    createdCount,
    setCreatedCount,
    saving: saving && saveProgress.isPending,
    submitting: submitting || bulkAdd.isPending,
    onChange,
    setLive,
    onSaveClick,
    // The form gets no promise to wait for; a failed request is handled inside.
    onSubmit: (rows: KeyedRow[]) => void onSubmit(rows),
    // A refused cell stops the submission; the missing teams show in the same round.
    onInvalidSubmit: (rows: KeyedRow[]) => void markTeamless(rows),
    unsaved: rowsDiffer(live, committed),
  };
}

export type InviteWorkspace = ReturnType<typeof useInviteWorkspace>;
