import { useCallback, useEffect, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  Pages,
  isAdminPath,
  removeSlidingDrawerFromStack,
  resetPageState,
  setPageState,
  useAppDispatch,
  useAppSelector,
  type ContactScanForm,
} from '@/core';
import { useContactScan } from '../records/contactScan';
import { useRecentContactScansState } from '../recentScans/useRecentContactScansState';
import { useCreateContactNote } from '../records/contactNotes';
import { useUserContact } from '../records/contactRecords';
import { useUpdateContact, type UpdateContactVariables } from '../records/useUpdateContact';
import {
  EDIT_CONTACT_SCAN_INPUTS,
  contactScanSaveBody,
  fillContactScanForm,
  isFormValid,
} from './contactScanForm';

type Id = number | string;

/** The review of one scanned contact: its form in the store, its records, and the save. */
export function useEditContactScanForm(userContactId: Id | null | undefined) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const state = useAppSelector((root) => root.pages.editContactScanPage);
  const userContactQuery = useUserContact(userContactId);
  const userContact = userContactQuery.data;
  const scanQuery = useContactScan(userContact?.contact_scan_id as Id | undefined);
  const scan = scanQuery.data;
  const update = useUpdateContact(userContact?.contact_id as Id, userContactId ?? undefined);
  const createNote = useCreateContactNote(userContactId);
  const { removeRecentScan } = useRecentContactScansState();

  const setForm = useCallback(
    (form: ContactScanForm) => dispatch(setPageState(Pages.EDIT_CONTACT_SCAN, { form })),
    [dispatch],
  );
  const updateForm = useCallback(
    (change: Partial<ContactScanForm>) =>
      dispatch(setPageState(Pages.EDIT_CONTACT_SCAN, { form: { ...state.form, ...change } })),
    [dispatch, state.form],
  );

  // Fresh records replace the form, unsaved edits included.
  const isLoading = userContactQuery.isLoading || scanQuery.isLoading;
  useEffect(() => {
    if (isLoading || !userContact?.contact) return;
    setForm(fillContactScanForm(userContact, scan));
  }, [isLoading, userContact, scan, setForm]);

  // Any navigation ends the review.
  useEffect(
    () => () => {
      dispatch(resetPageState(Pages.EDIT_CONTACT_SCAN));
    },
    [dispatch, location.key],
  );

  const enrichments = useMemo(
    () => (scan?.fields ?? []).filter((field) => field.source !== 'ocr'),
    [scan],
  );

  const save = async () => {
    const { form } = state;
    if (!userContact) return;
    if (!isFormValid(form)) {
      dispatch(setPageState(Pages.EDIT_CONTACT_SCAN, { showErrors: true }));
      return;
    }
    const contact = contactScanSaveBody(form, userContact);
    try {
      await Promise.all([
        form.notes
          ? createNote
              .mutateAsync({ note: { note: form.notes } as never })
              // Once written, a second Save after a failed update must not write it again.
              .then(() => updateForm({ notes: '' }))
          : undefined,
        update.mutateAsync({ contact: contact as UpdateContactVariables['contact'] }),
      ]);
    } catch {
      // Each request has told its own failure; the form stays as it is.
      return;
    }
    if (isAdminPath(location.pathname)) {
      dispatch(removeSlidingDrawerFromStack(true));
    } else if (userContactId !== null && userContactId !== undefined) {
      navigate(PAGE_ROUTES.userContactDetails(userContactId), { replace: true });
      removeRecentScan({ userContactId });
    }
  };

  return {
    inputs: EDIT_CONTACT_SCAN_INPUTS,
    state,
    setForm,
    updateForm,
    enrichments,
    isSaving: update.isPending || createNote.isPending,
    save,
    userContact,
    scan,
    isLoading,
  };
}

export type EditContactScanFormApi = ReturnType<typeof useEditContactScanForm>;
