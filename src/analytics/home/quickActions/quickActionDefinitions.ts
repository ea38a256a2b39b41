import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  MAIN_PATHS,
  setRecentScannedBusinessCard,
  useAppDispatch,
  useExperimentalFeature,
  usePlatform,
  useSelectPrimaryCard,
} from '@/core';

/** App-shipped quick-action icons. */
export const QUICK_ACTION_ICONS = Object.freeze({
  SCAN_BIZ_CARD: 'assets/icons/quick-actions/scan-biz-card.svg',
  EDIT_PROFILE: 'assets/icons/quick-actions/edit-profile.svg',
  SHARE: 'assets/icons/quick-actions/share.svg',
  VIEW_TASKS: 'assets/icons/quick-actions/view-tasks.svg',
  ACTIVATE_PRODUCT: 'assets/icons/quick-actions/activate-product.svg',
  CREATE_CONTACT: 'assets/icons/quick-actions/add_new_contact.svg',
});

export const QUICK_ACTION_WIDE_COUNT = 2;
export const QUICK_ACTION_WIDE_TILE_HEIGHT = 64;
export const QUICK_ACTION_TALL_TILE_MIN_WIDTH = 74;
export const QUICK_ACTION_TALL_TILE_HEIGHT = 108;
export const QUICK_ACTION_GAP = 16;

export type QuickActionVariant = 'default' | 'primary';

export interface QuickActionDefinition {
  /** Shown name; may hold a line break. */
  name: string;
  iconUrl: string;
  url?: string;
  onClick?: () => void;
  hidden?: boolean;
  variant?: QuickActionVariant;
  className?: string;
}

/** Drawn only when the client can carry it out: a name it does not know would be a dead tile. */
export function isShownQuickAction(definition: QuickActionDefinition | undefined): boolean {
  return Boolean(definition && !definition.hidden && (definition.url || definition.onClick));
}

/** The quick actions the client knows, keyed by the server's name. */
export function useQuickActionDefinitions(): Readonly<Record<string, QuickActionDefinition>> {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { isIOS, isAndroid } = usePlatform();
  // The scanner needs the phone's camera: hidden on the web and until the platform is known.
  const onPhone = isIOS || isAndroid;
  const viewingCode = useSelectPrimaryCard()?.viewing_code as string | undefined;
  const contactScanner = useExperimentalFeature('contact_scanner');
  return useMemo(
    () => ({
      'Edit Profile': {
        name: 'Edit Profile',
        iconUrl: QUICK_ACTION_ICONS.EDIT_PROFILE,
        url: '/profile',
      },
      Share: {
        name: 'Share',
        iconUrl: QUICK_ACTION_ICONS.SHARE,
        variant: 'primary',
        className: 'quon-quick-action__icon--inset-top-right',
        // Without a primary page there is nothing to share.
        onClick: () => {
          if (viewingCode) {
            navigate(MAIN_PATHS.pageShare(viewingCode), {
              state: { returnPath: MAIN_PATHS.dashboard },
            });
          }
        },
      },
      'AI Scanner': {
        name: 'AI Scanner',
        iconUrl: QUICK_ACTION_ICONS.SCAN_BIZ_CARD,
        hidden: !onPhone,
        onClick: () => {
          dispatch(setRecentScannedBusinessCard([]));
          navigate(contactScanner ? MAIN_PATHS.contactScanner : '/scan-business-card');
        },
      },
      'Create a Reminder': {
        name: 'View\nTasks',
        iconUrl: QUICK_ACTION_ICONS.VIEW_TASKS,
        url: '/tasks',
      },
      'Activate a Product': {
        name: 'Activate a Product',
        iconUrl: QUICK_ACTION_ICONS.ACTIVATE_PRODUCT,
        url: '/products?showActivateProductBottomSheet=true',
      },
      'Add New Contact': {
        name: 'Create Contact',
        iconUrl: QUICK_ACTION_ICONS.CREATE_CONTACT,
        url: '/contacts?create=true',
        className: 'quon-quick-action__icon--inset-bottom',
      },
    }),
    [navigate, dispatch, onPhone, viewingCode, contactScanner],
  );
}
