// A placeholder home until the shell's route table lands: names the app and shows that the
// API answered.
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BASE_API_URL } from '@/core/config/env';

/**
 * `status` is null when the request failed without an HTTP error response to take it from.
 */
type ApiState =
  | { kind: 'waiting' }
  | { kind: 'answered'; countryCode: string }
  | { kind: 'failed'; status: number | null };

export function StartScreen() {
  const [api, setApi] = useState<ApiState>({ kind: 'waiting' });

  useEffect(() => {
    // Cleared on unmount, so that a late answer sets no state; the request itself is not aborted.
    let live = true;
    fetch(`${BASE_API_URL}/api/v2/locale`, { headers: { Accept: 'application/json' } })
      .then(async (res) => {
        // fetch also resolves for HTTP errors such as 500, so the response itself is thrown to
        // carry its status to the catch below.
        if (!res.ok) throw res;
        const body = (await res.json()) as { data?: { locale?: { country_code?: string } } };
        // An answer that lacks `data`, `locale` or `country_code` still counts as answered.
        if (live) setApi({ kind: 'answered', countryCode: body.data?.locale?.country_code ?? '' });
      })
      .catch((err: unknown) => {
        // A network failure or a body that is no JSON is not a Response: the status becomes null
        // and the text leaves it out.
        if (live) setApi({ kind: 'failed', status: err instanceof Response ? err.status : null });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle data-test="start:title">Quon</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <h1>Quon</h1>
          <p>Your digital business card.</p>
          <p data-test="start:api" data-state={api.kind}>
            {api.kind === 'waiting' && 'Reaching the service…'}
            {api.kind === 'answered' && `The service answered (locale ${api.countryCode}).`}
            {api.kind === 'failed' &&
              `The service could not be reached${api.status ? ` (status ${api.status})` : ''}.`}
          </p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
