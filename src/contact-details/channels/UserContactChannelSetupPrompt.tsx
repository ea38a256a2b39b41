/*
 * Draws a picture, a line of text and one button that leads to setting up a phone number or an
 * e-mail account. The type picks both the wording and what the button does: phone navigates to a
 * set-up page, email calls the function from the e-mail set-up hook.
 */
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, safeMediaAddress } from '@/core';
import { useSetupEmailModal } from '@/email';
import { Button, IMAGE_ASSETS } from '@/ui';
import './channels.css';

/**
 * Keyed by the type prop, so a further channel needs an entry here and its own branch in act.
 */
const PROMPTS = {
  phone: {
    image: IMAGE_ASSETS.userContactDetails.calls,
    alt: 'Calls',
    text: 'Get a business number to call and text your contacts, and see every call here.',
    button: 'Claim your number',
  },
  email: {
    image: IMAGE_ASSETS.userContactDetails.emails,
    alt: 'Emails',
    text: 'Connect your email account to see and send the emails you exchange with contacts.',
    button: 'Connect your email',
  },
} as const;

export interface UserContactChannelSetupPromptProps {
  type: 'phone' | 'email';
}

/** Invites the user to set up the channel a tab lists. */
export function UserContactChannelSetupPrompt({ type }: UserContactChannelSetupPromptProps) {
  const navigate = useNavigate();
  // Called for the phone type as well, since hooks must run in the same order on each render.
  const setupEmail = useSetupEmailModal();
  const prompt = PROMPTS[type];
  const act = () => (type === 'phone' ? navigate(PAGE_ROUTES.setupQuonPhone) : setupEmail());
  return (
    <div className="quon-channel-setup" data-test={`contactChannels:setup:${type}`}>
      <img
        className="quon-channel-setup__image"
        src={safeMediaAddress(`/${prompt.image}`, { kind: 'image' })}
        alt={prompt.alt}
      />
      <p className="quon-channel-setup__text">{prompt.text}</p>
      <Button size="large" onClick={act}>
        {prompt.button}
      </Button>
    </div>
  );
}
