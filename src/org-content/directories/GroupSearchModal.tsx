import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';
import { useGroupSearch, type DirectoryMemberEntry } from '../records/groupQueries';

export interface GroupSearchModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  groupUuid?: string | null;
  modalTitle?: string;
  cardClickCallback?: () => void;
  setPreviewCards?: (cards: DirectoryMemberEntry[]) => void;
  setIsLoading?: (loading: boolean) => void;
}

export const GROUP_SEARCH_PAGE_SIZE = 30;
const SEARCH_DEBOUNCE_MS = 500;

// The modal itself, with the screen toolkit, loads the first time it is shown.
const GroupSearchModalView = lazy(() => import('./GroupSearchModalView'));

/**
 * A directory's members, searchable, in a modal. Mounted closed it still loads the first page,
 * which it hands to `setPreviewCards`.
 */
export function GroupSearchModal({
  showModal,
  setShowModal,
  groupUuid,
  modalTitle,
  cardClickCallback,
  setPreviewCards,
  setIsLoading,
}: GroupSearchModalProps) {
  const [searchText, setSearchText] = useState('');
  const [query] = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const members = useGroupSearch(groupUuid, query, GROUP_SEARCH_PAGE_SIZE);
  const [everShown, setEverShown] = useState(showModal);
  if (showModal && !everShown) setEverShown(true);

  const firstPage = members.data?.pages[0];
  const firstLoadFailed = members.isError && !firstPage;
  const previewSetters = useRef({ setPreviewCards, setIsLoading });
  useEffect(() => {
    previewSetters.current = { setPreviewCards, setIsLoading };
  });
  useEffect(() => {
    const { setPreviewCards: setCards, setIsLoading: setLoading } = previewSetters.current;
    // A failed first load ends the caller's skeletons as an empty directory would.
    if (firstPage?.data?.cards) setCards?.(firstPage.data.cards);
    else if (firstLoadFailed) setCards?.([]);
    else return;
    setLoading?.(false);
  }, [firstPage, firstLoadFailed]);

  if (!everShown) return null;
  const close = () => {
    setShowModal(false);
    setSearchText('');
  };
  return (
    <Suspense fallback={null}>
      <GroupSearchModalView
        isOpen={showModal}
        onClose={close}
        groupUuid={groupUuid}
        modalTitle={modalTitle}
        searchText={searchText}
        setSearchText={setSearchText}
        members={members}
        onMemberOpened={() => {
          close();
          cardClickCallback?.();
        }}
      />
    </Suspense>
  );
}
