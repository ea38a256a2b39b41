import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { track, useAppDispatch } from '@/core';
import type { PageRecord } from '@/pages/records';
import { useCard } from '@/shell/records';
import { Content, LoadingIndicator, SimpleAlert } from '@/ui';
import { EditCardForm } from './EditCardForm';

export interface EditCardPageProps {
  match?: { params: Record<string, string | undefined> };
}

interface ShownPage {
  code: string;
  card: PageRecord;
}

/** "/cards/:cardCode/edit": the settings of the page the route names. */
export default function EditCardPage({ match }: EditCardPageProps) {
  const dispatch = useAppDispatch();
  const cardCode = match?.params.cardCode ?? '';
  const query = useCard({ cardCode });
  const loaded = query.data?.card as PageRecord | null | undefined;
  const isFetching = query.isFetching;

  // Only the first copy waits for the fetch: a background refetch keeps the form and its
  // unsaved edits, and a changed page still replaces the copy once it has arrived.
  const [shown, setShown] = useState<ShownPage | undefined>(undefined);
  if (!isFetching && loaded && (shown?.card !== loaded || shown.code !== cardCode)) {
    setShown({ code: cardCode, card: loaded });
  }

  useEffect(() => {
    if (isFetching || !loaded) return;
    void dispatch(
      track('viewed edit card page', { actionableType: 'card', actionableId: loaded.id }),
    );
    // Once per completed load: each one stamps a new update time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, cardCode, isFetching, query.dataUpdatedAt]);

  const current = shown?.code === cardCode ? shown.card : undefined;
  return (
    <IonPage className="quon-edit-card-page">
      {current ? (
        <EditCardForm key={current.id} card={current} />
      ) : (
        <Content>
          <LoadingIndicator topMargin data-test="editCardPage:loading" />
        </Content>
      )}
      <SimpleAlert />
    </IonPage>
  );
}
