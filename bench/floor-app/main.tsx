// The signed-in start's floor: the same stack at its leanest (React, the toolkit's frame and its
// router), drawing each measured screen's largest element after one request to the stand-in.
// Built and served beside the app by the benchmark, at /__floor__/.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, Routes } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './floor.css';

/**
 * The two values the floor's requests need: the token each one sends in its header, and the code
 * that goes into the profile's path.
 */
interface Stored {
  apiToken: string;
  code: string;
}

// The stored sign-in the app itself would read.
function stored(): Stored {
  // The stored root is JSON whose values are JSON strings again, so each part read from it is
  // parsed a second time. A missing key, part or first card falls back to an empty value instead
  // of throwing, and the screen still draws its frame.
  const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
  const auth = JSON.parse(root.auth ?? '{}') as { apiToken?: string };
  const cards = JSON.parse(root.cards ?? '{}') as {
    currentUserCards?: Array<{ connecting_code: string }>;
  };
  return {
    apiToken: auth.apiToken ?? '',
    code: cards.currentUserCards?.[0]?.connecting_code ?? '',
  };
}

/**
 * Gives null until the answer is in, then the parsed body; setting it is what draws the screen's
 * content. The type is only a cast, so a body of another shape shows up where a screen reads it.
 */
function useAnswer<T>(path: string, init?: RequestInit): T | null {
  const [answer, setAnswer] = useState<T | null>(null);
  // Keyed on the path alone: Contacts passes a new init object at every render, so with init among
  // the dependencies each answer would render, refetch and render again without end.
  useEffect(() => {
    const headers = { 'X-QUON-API-TOKEN': stored().apiToken, 'Content-Type': 'application/json' };
    // The headers come after the spread, so they replace any headers given in init; its method and
    // body go through.
    void fetch(path, { ...init, headers })
      .then((r) => r.json() as Promise<T>)
      .then(setAnswer);
    // One request per screen, made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return answer;
}

/**
 * The benchmark looks for an img, li or h1 inside main, so the children have to stay within that
 * element.
 */
function Screen({ title, test, children }: { title: string; test: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main data-test={test}>{children}</main>
      </IonContent>
    </IonPage>
  );
}

function Dashboard() {
  const answer = useAnswer<{
    data: { communications: Array<{ id: number; header: string; background_image_url: string }> };
  }>('/api/v3/user_content_blocks');
  // Without an answer the optional chain gives undefined and main stays empty, so the first img
  // the benchmark waits for proves that the request came back.
  return (
    <Screen title="Home" test="floor:dashboard">
      {answer?.data.communications.map((card) => (
        <img
          key={card.id}
          className="floor-card"
          src={card.background_image_url}
          alt={card.header}
        />
      ))}
    </Screen>
  );
}

interface ContactRow {
  id: number;
  contact_first_name: string;
  contact_last_name: string;
  contact_title: string | null;
  contact_company: string | null;
}

function Contacts() {
  const answer = useAnswer<{ data: { user_contacts: ContactRow[] } }>(
    '/api/v3/user_contacts/search?page=1&results_per_page=24',
    { method: 'POST', body: JSON.stringify({ filters: {} }) },
  );
  // The second line of a row joins only what is there: "Designer" and "Studio" give "Designer at
  // Studio", a null company gives "Designer", and two nulls give an empty span.
  return (
    <Screen title="Contacts" test="floor:contacts">
      <ul className="floor-rows">
        {answer?.data.user_contacts.map((row) => (
          <li key={row.id}>
            <strong>
              {row.contact_first_name} {row.contact_last_name}
            </strong>
            <span>{[row.contact_title, row.contact_company].filter(Boolean).join(' at ')}</span>
          </li>
        ))}
      </ul>
    </Screen>
  );
}

// The app draws a photo-less owner with a default picture of the same size.
const DEFAULT_PHOTO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" fill="#d9dde4"/><circle cx="64" cy="50" r="24" fill="#fff"/><rect x="24" y="84" width="80" height="44" rx="22" fill="#fff"/></svg>',
  );

function Profile() {
  // The path is built anew at each render, but the same stored code gives the same string, so the
  // request is not repeated.
  const answer = useAnswer<{ card: { name: string; contact: { image_url: string | null } } }>(
    `/api/v1/cards/${encodeURIComponent(stored().code)}?is_crawler=false&check_paired=true`,
  );
  return (
    <Screen title="Profile" test="floor:profile">
      {answer && (
        <section className="floor-profile">
          <img src={answer.card.contact.image_url ?? DEFAULT_PHOTO} alt={answer.card.name} />
          <h1>{answer.card.name}</h1>
        </section>
      )}
    </Screen>
  );
}

// Runs before the first render, since components read the mode as they draw; fixing it keeps the
// look the same on every device.
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter
      basename="/__floor__"
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <Routes>
        <Route path="/dashboard" element={<Dashboard />} />
        <Route path="/contacts" element={<Contacts />} />
        <Route path="/profile" element={<Profile />} />
      </Routes>
    </IonReactRouter>
  </IonApp>,
);
