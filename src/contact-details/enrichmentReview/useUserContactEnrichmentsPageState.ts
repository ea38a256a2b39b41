/*
 * Connects the review's page state in the Redux store with the requests that commit or reject
 * enriched values. The page and each row call this hook separately and stay in step because they
 * share the store, not a hook instance. A reject hides its value before the server answers and
 * shows it again if the request fails.
 */
import { useCallback } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  Pages,
  setPageState,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type UserContactEnrichmentsPageState,
} from '@/core';
import { useStore } from 'react-redux';
import { useCommitEnrichments, useRejectEnrichments } from '../records/enrichmentReviewRequests';

type Id = number | string;
const same = (a: Id, b: Id) => String(a) === String(b);
/**
 * Shared by each reset, which works because updates build new arrays and leave these two
 * untouched.
 */
const EMPTY: UserContactEnrichmentsPageState = { fieldTypesToCommit: [], fieldIdsToDelete: [] };

/** The review's choices, its save and its optimistic rejects. */
export function useUserContactEnrichmentsPageState(routedId?: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const params = useParams();
  // An id passed in wins over the one in the route.
  const userContactId = routedId ?? params.userContactId ?? '';
  const state = useAppSelector((root) => root.pages.userContactEnrichmentsPage);
  const commit = useCommitEnrichments(userContactId);
  const reject = useRejectEnrichments(userContactId);

  const updatePageState = useCallback(
    (patch: Partial<UserContactEnrichmentsPageState>) =>
      dispatch(setPageState(Pages.USER_CONTACT_ENRICHMENTS, patch)),
    [dispatch],
  );
  // Choices are bare field ids: they belong to the contact whose review they were made on.
  const resetForContact = useCallback(() => updatePageState(EMPTY), [updatePageState]);

  // Reads the store at the moment of the call. The `state` above belongs to one render and would
  // be out of date when a reject fails later.
  const current = () => store.getState().pages.userContactEnrichmentsPage;

  // Does not wait for the answer: the choices are cleared and the contact opens while the commit
  // is still running.
  const saveChanges = () => {
    const ids = [...state.fieldTypesToCommit];
    commit.mutate({ ids });
    updatePageState(EMPTY);
    navigate(PAGE_ROUTES.userContactDetails(userContactId));
  };

  // The undo takes out just its own id. Rejecting 44062 and then 44063 hides [44062, 44063]; if
  // the first request fails, the list becomes [44063].
  const deleteEnrichment = (fieldId: Id) => {
    const hidden = current().fieldIdsToDelete;
    // Keeps an id from being listed twice, whether it arrives as a number or a string.
    if (!hidden.some((id) => same(id, fieldId))) {
      updatePageState({ fieldIdsToDelete: [...hidden, fieldId] });
    }
    // The row unmounts while hidden, so the undo rides on the promise, not the observer.
    reject.mutateAsync({ ids: [fieldId] }).catch(() =>
      updatePageState({
        fieldIdsToDelete: current().fieldIdsToDelete.filter((id) => !same(id, fieldId)),
      }),
    );
  };

  return {
    state,
    updatePageState,
    isSaving: commit.isPending,
    saveChanges,
    userContactId,
    deleteEnrichment,
    resetForContact,
  };
}
