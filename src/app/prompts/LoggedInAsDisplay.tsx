import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, warning } from 'ionicons/icons';
import { useState } from 'react';
import {
  logOutCurrentUser,
  STAFF_ADMIN_TOOL_URL,
  useAppDispatch,
  useAppSelector,
  useSelectCurrentUser,
} from '@/core';
import './prompts.css';

type Edge = 'left' | 'right';

/** The staff admin tool's page of a user; the uuid cannot leave its path segment. */
export function staffToolUserUrl(uuid: string): string {
  return `${STAFF_ADMIN_TOOL_URL}/user/${encodeURIComponent(uuid)}`;
}

/** Reminds a staff member signed in as another user whose account this is. */
export function LoggedInAsDisplay() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.modals.loggedInAsDisplay?.show === true);
  const user = useSelectCurrentUser();
  const [edge, setEdge] = useState<Edge>('left');
  if (!show || !user) return null;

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
