/*
 * Shows a referral link as a card of share options, with a settings button that opens the
 * ambassador's dashboard. The link comes in as a prop, while the dashboard address comes from the
 * ambassador record queried here. Each option is a row of data with its own action, and one click
 * handler records the option and then runs that action. Share and copy failures are caught inside
 * the actions and end as dispatched error logs, because the click handler drops the returned
 * promise.
 */
import { IonIcon } from '@ionic/react';
import {
  chatbubbleOutline,
  copyOutline,
  logoFacebook,
  settingsOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import {
  openInAppBrowser,
  parseWebUrl,
  sendErrorLog,
  setToast,
  track,
  useAppDispatch,
  usePlatform,
  useSelectCurrentUser,
  openNewTab,
} from '@/core';
import { useAmbassador } from '@/tiles/records';
import { copyReferral, facebookSharerUrl, shareReferral } from './referralShare';
import '../home.css';

export interface ReferralShareCardProps {
  referralUrl: string;
}

interface ShareOption {
  name: string;
  /**
   * Serves as React key, test id suffix and tracked value, so it has to be unique within the list.
   */
  option: string;
  icon: string;
  /**
   * Becomes the suffix of the circle's class: 'gray' gives quon-referral-card__circle--gray, so a
   * new value needs a style rule to match.
   */
  color: string;
  act: () => Promise<void> | void;
}

export function ReferralShareCard({ referralUrl }: ReferralShareCardProps) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const { isWeb } = usePlatform();
  const { data: ambassador } = useAmbassador();

  // Backs both Share and Message, which differ only in label, icon, color and tracked option.
  const share = () =>
    shareReferral(referralUrl).catch((error: unknown) => {
      dispatch(sendErrorLog({ errorMessage: 'Error sharing:', errorObject: error }));
    });
  const options: ShareOption[] = [
    { name: 'Share', option: 'share', icon: shareSocialOutline, color: 'primary', act: share },
    { name: 'Message', option: 'message', icon: chatbubbleOutline, color: 'secondary', act: share },
    {
      name: 'Facebook',
      option: 'facebook',
      icon: logoFacebook,
      color: 'facebook',
      // The link travels as an encoded query parameter, so a link with a query string of its own
      // stays in one piece.
      act: () => openNewTab(facebookSharerUrl(referralUrl)),
    },
    {
      name: 'Copy',
      option: 'copy',
      icon: copyOutline,
      color: 'gray',
      act: () =>
        copyReferral(referralUrl)
          .then(() => {
            dispatch(setToast({ toastMessage: 'Referral link copied to clipboard!' }));
          })
          .catch((error: unknown) => {
            dispatch(
              sendErrorLog({ errorMessage: 'Error copying url to clipboard:', errorObject: error }),
            );
          }),
    },
  ];

  const openDashboard = async () => {
    const dashboard = parseWebUrl(ambassador?.dashboard_url);
    if (!dashboard) return;
    // In the app the browser call is awaited, so a failure to open skips the tracking below and
    // lands in the settings button's catch.
    if (isWeb) openNewTab(dashboard.href);
    else await openInAppBrowser(dashboard.href);
    void dispatch(
      track('clicked ambassador dashboard', { actionableType: 'user', actionableId: user?.id }),
    );
  };

  return (
    <div className="quon-referral-card" data-test="home:referralCard">
      <div className="quon-referral-card__heading">
        <h3>Refer a friend and earn 💰</h3>
        <button
          type="button"
          className="quon-referral-card__settings"
          aria-label="Settings"
          onClick={() =>
            void openDashboard().catch((error: unknown) =>
              console.debug('could not open the ambassador dashboard', error),
            )
          }
        >
          <IonIcon icon={settingsOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="quon-referral-card__text">
        Gift your friends and followers 10% off new Quon products in our store — available through
        your custom link — and score 10% on every sale 🎁
      </p>
      <div className="quon-referral-card__options">
        {options.map(({ name, option, icon, color, act }) => (
          <button
            key={option}
            type="button"
            className="quon-referral-card__option"
            data-test={`home:referralOption:${option}`}
            onClick={() => {
              // Tracking is not awaited, so the action starts within the same click; browsers may
              // block a new tab opened later.
              void dispatch(track('clicked refer individual option button', { option }));
              void act();
            }}
          >
            <span className={`quon-referral-card__circle quon-referral-card__circle--${color}`}>
              <IonIcon icon={icon} aria-hidden="true" />
            </span>
            <span>{name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
