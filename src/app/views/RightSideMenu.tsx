import { IonContent, IonMenu } from '@ionic/react';
import { useIsAdmin, useSelectCurrentUser } from '@/core';
import { UserDropdownMenu } from '../../shell/userMenu/UserDropdownMenu';
import './views.css';

/** The desktop view's end column; only administrators find something in it. */
export function RightSideMenu({ isShown = true }: { isShown?: boolean }) {
  const user = useSelectCurrentUser();
  const isAdmin = useIsAdmin();
  return (
    <IonMenu
      side="end"
      type="overlay"
      contentId="main"
      menuId="right-side-menu"
      className={['quon-right-menu', !isShown && 'quon-right-menu--hidden']
        .filter(Boolean)
        .join(' ')}
      data-test="rightSideMenu"
    >
      <IonContent>
        <div className="quon-right-menu__inner">
          {isShown && isAdmin && <UserDropdownMenu organization={user?.organization} />}
        </div>
      </IonContent>
    </IonMenu>
  );
}
