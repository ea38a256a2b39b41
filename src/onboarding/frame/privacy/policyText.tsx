/*
 * Builds the privacy policy as fixed JSX from small pieces for headings, definitions and links. It
 * fetches nothing and keeps no state: the contact address and the analytics link come from core,
 * and the effective date is a constant beside the text.
 */
import { ANALYTICS_PRIVACY_URL, PRIVACY_CONTACT_EMAIL } from '@/core';
import { buildMailtoUrl } from '@/ui';
import './privacy.css';

// The policy ships with the client. Its wording is a placeholder until the service supplies its
// own; the contact address and the analytics provider's page are deployment settings.

export const PRIVACY_POLICY_EFFECTIVE_DATE = 'January 1, 2026';

function ContactLink() {
  return <a href={buildMailtoUrl({ email: PRIVACY_CONTACT_EMAIL })}>{PRIVACY_CONTACT_EMAIL}</a>;
}

/**
 * Opens in a new tab, so the app and a half-filled form behind the sheet stay as they are. With
 * noopener the opened page gets no handle on this window, and noreferrer leaves out the Referer
 * header.
 */
function AnalyticsProviderLink() {
  return (
    <a href={ANALYTICS_PRIVACY_URL} target="_blank" rel="noopener noreferrer">
      our analytics provider&apos;s privacy page
    </a>
  );
}

/**
 * Takes a plain string, so nested markup does not type-check. The section numbers are part of that
 * string, so inserting a section means renumbering the ones after it by hand.
 */
function Heading({ children }: { children: string }) {
  return <h4 className="quon-privacy-policy__heading">{children}</h4>;
}

/**
 * One heading level below Heading, so a group stays under its numbered section in the document
 * outline.
 */
function SubHeading({ children }: { children: string }) {
  return <h5 className="quon-privacy-policy__sub-heading">{children}</h5>;
}

/**
 * The space between term and meaning exists only because both sit on one line: JSX drops
 * whitespace that contains a line break, so splitting them would run the words together. The
 * meaning continues the term's sentence, which is why it starts in lower case.
 */
function Definition({ term, children }: { term: string; children: string }) {
  return (
    <p>
      <strong>{term}</strong> {children}
    </p>
  );
}

/**
 * In the last section the explicit space before ContactLink is needed because the link starts a
 * new line, where JSX would trim the gap. AnalyticsProviderLink follows its word on the same line
 * and needs none.
 */
export function PrivacyPolicyText() {
  return (
    <div className="quon-privacy-policy" data-test="privacyPolicy:text">
      <p>Effective date: {PRIVACY_POLICY_EFFECTIVE_DATE}</p>
      <p>
        This policy explains what information Quon collects when you use our apps, web sites and
        products, how we use it, and the choices you have.
      </p>
      <p>By creating an account or using Quon you agree to the practices described here.</p>

      <Heading>1. Definitions</Heading>
      <Definition term="“Account”">means the profile you create to use Quon.</Definition>
      <Definition term="“Page”">
        means a profile page you publish and share through Quon.
      </Definition>
      <Definition term="“Contact”">
        means the details a person shares with you, or you with them, through a Page.
      </Definition>
      <Definition term="“Personal data”">
        means any information that identifies you or could reasonably be linked to you.
      </Definition>

      <Heading>2. Information we collect</Heading>
      <SubHeading>Information you give us</SubHeading>
      <ul>
        <li>Your name, e-mail address and phone number.</li>
        <li>Your job title, employer, location and photo.</li>
        <li>The content you add to your Pages.</li>
      </ul>
      <SubHeading>Information collected automatically</SubHeading>
      <ul>
        <li>Device type, operating system and app version.</li>
        <li>How your Pages are viewed and shared.</li>
      </ul>

      <Heading>3. How we use information</Heading>
      <ul>
        <li>To run your Account and show your Pages.</li>
        <li>To deliver the contacts people share with you.</li>
        <li>To improve Quon and keep it secure.</li>
      </ul>

      <Heading>4. Sharing</Heading>
      <p>
        We do not sell your personal data. We share it only with service providers who help us run
        Quon, when you ask us to, or when the law requires it.
      </p>

      <Heading>5. Analytics</Heading>
      <p>
        We measure how Quon is used with an outside analytics provider. You can read how it handles
        data on <AnalyticsProviderLink />.
      </p>

      <Heading>6. Retention</Heading>
      <p>We keep your data while your Account is open and delete it when you close it.</p>

      <Heading>7. Your choices</Heading>
      <ul>
        <li>You can view and change your details in the app at any time.</li>
        <li>You can ask us for a copy of your data or for its deletion.</li>
      </ul>

      <Heading>8. Security</Heading>
      <p>We protect your data in transit and at rest and limit who can reach it.</p>

      <Heading>9. Children</Heading>
      <p>Quon is not meant for children under 16, and we do not knowingly collect their data.</p>

      <Heading>10. Changes and contact</Heading>
      <p>
        We will tell you about important changes to this policy. Questions about your data go to{' '}
        <ContactLink />.
      </p>
    </div>
  );
}
