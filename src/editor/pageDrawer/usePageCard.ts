import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import type { AppStore, RootState } from '@/core';
import { createCardResponseHandlers } from '@/pages';
import { useCard } from '@/shell/records';

/** The drawer's page, with the page-code answer handlers; an ordinary page needs nothing more. */
export function usePageCard(cardCode: string) {
  const navigate = useNavigate();
  const appStore = useStore<RootState>() as AppStore;
  const handlers = useMemo(
    () =>
      createCardResponseHandlers({
        cardCode,
        appStore,
        history: { push: (path) => navigate(path) },
      }),
    [cardCode, appStore, navigate],
  );
  return useCard({ cardCode, options: handlers });
}
