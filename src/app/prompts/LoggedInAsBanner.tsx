// The banner a staff member signed in as another user sees; its code comes when it is shown.
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, warning } from 'ionicons/icons';
import { useState } from 'react';
import { logOutCurrentUser, STAFF_ADMIN_TOOL_URL, useAppDispatch } from '@/core';
import './prompts.css';

type Edge = 'left' | 'right';

/** The staff admin tool's page of a user; the uuid cannot leave its path segment. */
export function staffToolUserUrl(uuid: string): string {
  return `${STAFF_ADMIN_TOOL_URL}/user/${encodeURIComponent(uuid)}`;
}

/** The reminder itself, for the signed-in user `user`. */
export function LoggedInAsBanner({ user }: { user: { uuid?: unknown; name?: unknown } }) {
  const dispatch = useAppDispatch();
  const [edge, setEdge] = useState<Edge>('left');

  const logOut = (
    <button
      type="button"
      data-test="loggedInAs:logOut"
      onClick={() => void dispatch(logOutCurrentUser())}
    >
      log out
    </button>
  );
  const move = (
    <button
      type="button"
      data-test="loggedInAs:move"
      onClick={() => setEdge((current) => (current === 'left' ? 'right' : 'left'))}
    >
      move this
    </button>
  );

  return (
    <div className={`quon-logged-in-as quon-logged-in-as--${edge}`} data-test="loggedInAs:banner">
      <div>
        <IonIcon icon={warning} aria-hidden="true" />
        <span> Logged in as</span>{' '}
        <a
          href={staffToolUserUrl(String(user.uuid ?? ''))}
          target="_blank"
          rel="noopener noreferrer"
          data-test="loggedInAs:userLink"
        >
          {String(user.name ?? '')}
        </a>
      </div>
      {edge === 'left' ? (
        <div className="quon-logged-in-as__actions">
          {logOut}
          {' or '}
          {move}
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </div>
      ) : (
        <div className="quon-logged-in-as__actions quon-logged-in-as__actions--end">
          <IonIcon icon={arrowBack} aria-hidden="true" />
          {move}
          {' or '}
          {logOut}
        </div>
      )}
    </div>
  );
}
