import { IonContent, IonMenu } from '@ionic/react';
import { Suspense } from 'react';
import { useIsAdmin, useSelectCurrentUser } from '@/core';
import { lazyWithChunkErrors } from '../../shell/errors/lazyWithChunkErrors';
import './views.css';

// Only administrators find the account dropdown here: it loads when it is first drawn. The
// number names the unit in a failed fetch's message, beside the wide frame's.
const UserDropdownMenu = lazyWithChunkErrors(
  () =>
    import('../../shell/userMenu/UserDropdownMenu').then((menu) => ({
      default: menu.UserDropdownMenu,
    })),
  801,
);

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
          {isShown && isAdmin && (
            <Suspense fallback={null}>
              <UserDropdownMenu organization={user?.organization} />
            </Suspense>
          )}
        </div>
      </IonContent>
    </IonMenu>
  );
}
