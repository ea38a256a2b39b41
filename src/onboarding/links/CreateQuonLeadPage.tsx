/*
 * Confirms a sign-up from an outside link and records it as a sales lead. The address supplies the
 * email and list title; the confirmation is drawn at once, while the event and the lead are sent
 * from a timer shortly afterwards. The heading does not wait for the outcome: a failed request is
 * told in an alert on top.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { createSalesLead, showErrorMessageAlertModal, track, useAppDispatch } from '@/core';
import { Button, Content, PageHeader, SvgQuonLogo } from '@/ui';
import './links.css';

export const LEAD_DELAY_MS = 500;
const DEFAULT_HEADING = 'You Have Been Added to The List!';

/**
 * An Error or an object with a message yields that text; null, undefined or a plain string yields
 * undefined.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : (error as { message?: string } | null)?.message;

/** "/create-lead": an outside link puts a person on a list of the sales team and confirms it. */
export function CreateQuonLeadPage() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const query = new URLSearchParams(search);
  const email = query.get('email');
  // Null when the parameter is missing. An empty value also brings up the default heading, but is
  // passed on as the lead's source unchanged.
  const pageTitle = query.get('page_title');
  const sent = useRef(false);

  useEffect(() => {
    // The effect runs again when the query changes, and twice on mount under React's development
    // strict mode; the ref keeps it to one lead per mounted page.
    if (sent.current) return;
    sent.current = true;
    // Not cancelled on leaving: the lead is recorded even when the person leaves at once.
    window.setTimeout(() => {
      void dispatch(track('lead created for communities'));
      void dispatch(createSalesLead({ email, source: pageTitle })).then((result) => {
        if (!result.ok) dispatch(showErrorMessageAlertModal({ message: messageOf(result.error) }));
      });
    }, LEAD_DELAY_MS);
  }, [dispatch, email, pageTitle]);

  return (
    <IonPage className="quon-link-page">
      <PageHeader title="Success" defaultHref="/profile" className="quon-link-page__header" />
      <Content className="quon-link-page__content" scrollY={false}>
        <div className="quon-link-page__body quon-link-page__body--centred">
          <button
            type="button"
            className="quon-link-page__logo"
            aria-label="Quon"
            onClick={() => navigate('/dashboard')}
          >
            <SvgQuonLogo fill="#0C0423" width={105} height={60} />
          </button>
          <div className="quon-link-page__card">
            <p>🎉 🎉 🎉</p>
            <h1 data-test="createLead:heading">{pageTitle || DEFAULT_HEADING}</h1>
            <Button variant="primary" size="large" onClick={() => navigate('/dashboard')}>
              Back to account
            </Button>
          </div>
        </div>
      </Content>
    </IonPage>
  );
}

export default CreateQuonLeadPage;
