import { chatbubbleEllipsesOutline, chevronForward, helpCircle, mailOutline } from 'ionicons/icons';
import { openInAppBrowser, track, useAppDispatch, windowLocation } from '@/core';
import {
  AlertMessage,
  DescriptionButton,
  Icon,
  SlidingDrawerWrapper,
  TEAM_SUPPORT_EMAIL,
} from '@/ui';
import { HELP_CENTER_EN_URL, SUPPORT_MAIL_LINK } from './helpCentre';
import './support.css';

function SupportOption({
  icon,
  title,
  description,
  onClick,
  chevron = false,
  'data-test': dataTest,
}: {
  icon: string;
  title: string;
  description: string;
  onClick: () => void;
  chevron?: boolean;
  'data-test'?: string;
}) {
  return (
    <DescriptionButton onClick={onClick} data-test={dataTest}>
      <span className="quon-support-option">
        <Icon icon={icon} />
        <span className="quon-support-option__text">
          <span className="quon-support-option__title">{title}</span>
          <span className="quon-support-option__description">{description}</span>
        </span>
        {chevron && <Icon icon={chevronForward} />}
      </span>
    </DescriptionButton>
  );
}

export { SupportOption };

/** The support panel that "Talk to Support" opens in the sliding drawer. */
export function AdminSupportDrawer() {
  const dispatch = useAppDispatch();
  const chat = () => {
    void dispatch(track('clicked admin support drawer contact us chat'));
    void openInAppBrowser(HELP_CENTER_EN_URL);
  };
  const email = () => {
    void dispatch(track('clicked admin support drawer contact us email'));
    windowLocation.assign(SUPPORT_MAIL_LINK);
  };
  return (
    <SlidingDrawerWrapper>
      <div className="quon-support-drawer" data-test="admin:supportDrawer">
        <AlertMessage panelPosition="left" icon={helpCircle}>
          <p className="quon-support-drawer__title">Support for your Organization</p>
          <p className="quon-support-drawer__text">
            Select an option below that works best for you.
          </p>
        </AlertMessage>
        <SupportOption
          icon={chatbubbleEllipsesOutline}
          title="Chat"
          description="Chat with our team of experts to help you setup and use Quon."
          onClick={chat}
          chevron
          data-test="admin:supportChat"
        />
        <SupportOption
          icon={mailOutline}
          title="Email"
          description={`Email ${TEAM_SUPPORT_EMAIL}. We usually respond within a few business hours.`}
          onClick={email}
          chevron
          data-test="admin:supportEmail"
        />
      </div>
    </SlidingDrawerWrapper>
  );
}
