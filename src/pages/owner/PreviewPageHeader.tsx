/*
 * Guides the owner through a four-step preview, with a bar on top and the current step's
 * instructions below it. The step lives in the store: this component sets it to 1 on mounting and
 * afterwards only reads it, so moving forward is up to other code that writes the same state.
 * Hiding the instructions and the spinner on the last button are local state. Tracked events pass
 * through an asynchronous platform lookup, which no click waits for.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, chevronDown, chevronUp, paperPlaneOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  getPlatform,
  setPreviewPageStep,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { Button } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import './owner.css';

const SOURCE = 'preview-page-header';

/**
 * Steps 1 to 3 have their own text and everything else gets the closing one. The component draws
 * nothing outside 1 to 4, so the default case is in practice step 4.
 */
function stepText(step: number, card: PageRecord): ReactNode {
  switch (step) {
    // The button named in the text follows prefer_contact_download, so that it matches the one the
    // visitor is offered.
    case 1:
      return (
        <>
          <p>
            This is your Quon page. After building it to your liking, you can share it with others
            to make a great impression and exchange contact info.
          </p>
          <p>
            Try pressing{' '}
            <strong>{card.prefer_contact_download ? 'Save Contact' : 'Exchange Contact'}</strong>
          </p>
        </>
      );
    case 2:
      return (
        <>
          <p>🚀</p>
          <p>
            Nice! On iPhones, we show your visitors instructions on how to save your contact
            quickly.
          </p>
          <p>
            Next press <strong>Ready? Open Contact.</strong>
          </p>
        </>
      );
    case 3:
      return (
        <p>
          A regular business card only sends info out. With Quon, visitors are asked to exchange
          contact info. <strong>Send test info</strong> to create your first Quon contact.
        </p>
      );
    default:
      return (
        <>
          <p>
            Contact exchange is that simple. You may have just received a text message notifying you
            of your new Quon contact too! In the real world, we&apos;ll prompt your new contact to
            create a Quon account so you can keep up with their ever-changing contact data. 👏
          </p>
          <p>
            Thanks for previewing your page. In the future you can access this preview again by
            clicking the <strong>ellipsis</strong> icon in the top-right corner of your page.
          </p>
          <p>
            Next, might we recommend visiting the contacts tab to see your newly created contact?
          </p>
        </>
      );
  }
}

/** Walks the owner through their page as a visitor meets it, step by step. */
export function PreviewPageHeader({ card }: { card: PageRecord }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const step = useAppSelector((state) => state.previewPage.step);
  const [instructionsHidden, setInstructionsHidden] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // The event is dispatched only when the platform is known, which may be after a navigation has
  // begun. The given properties are spread last and would override platform or source.
  const trackWithPlatform = (event: string, properties: Record<string, unknown> = {}) => {
    void getPlatform().then((platform) =>
      dispatch(track(event, { platform, source: SOURCE, ...properties })),
    );
  };

  // Starts each preview from the beginning, since the store may still hold the step of an earlier
  // one. The event therefore reports a literal step 1 rather than the value read during this
  // render. As dispatch is stable, the effect does not run again when the step changes.
  useEffect(() => {
    void getPlatform().then((platform) =>
      dispatch(track('viewed preview page instructions', { platform, source: SOURCE, step: 1 })),
    );
    dispatch(setPreviewPageStep(1));
  }, [dispatch]);

  // Steps outside 1 to 4 hide the header. The effect above has been registered by then, so a
  // leftover value is still reset to 1 and the header appears on the next render.
  if (step < 1 || step > 4) return null;
  const hasToggle = step <= 3;
  // The last step ignores the hidden flag: instructions hidden at step 3 come back at step 4,
  // where the toggle is gone and the button to the contacts must be reachable.
  const showInstructions = !hasToggle || !instructionsHidden;

  return (
    <header className="quon-preview-header" data-test="previewPageHeader">
      <div className="quon-preview-header__bar">
        <button
          type="button"
          className="quon-preview-header__back"
          aria-label="Back"
          onClick={() => {
            trackWithPlatform('clicked go back from preview');
            void HapticsUtil.hapticsImpactLight();
            navigate('/profile');
          }}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="quon-preview-header__title">Page Preview</h1>
        {hasToggle ? (
          <button
            type="button"
            className="quon-preview-header__toggle"
            data-test="previewPageHeader:toggle"
            onClick={() => {
              // Sends the state before the flip, so the first press, which hides the text, reports
              // instructionsHidden as false.
              trackWithPlatform('clicked toggle preview instructions', { instructionsHidden });
              setInstructionsHidden((hidden) => !hidden);
            }}
          >
            {instructionsHidden ? 'Show Instructions' : 'Hide Instructions'}
            <IonIcon icon={instructionsHidden ? chevronDown : chevronUp} aria-hidden="true" />
          </button>
        ) : (
          <span />
        )}
      </div>
      {showInstructions ? (
        <div
          className="quon-preview-header__instructions"
          data-test={`previewPageHeader:step${step}`}
          onClick={() => trackWithPlatform('clicked instructional header text', { step })}
        >
          {stepText(step, card)}
          {step === 4 ? (
            <Button
              variant="primary"
              size="large"
              fullWidth
              icon={paperPlaneOutline}
              isLoading={leaving}
              data-test="previewPageHeader:viewContacts"
              onClick={(event) => {
                // The button lies inside the clickable instructions block. Without this, one press
                // would also be tracked as a click on the instruction text.
                event.stopPropagation();
                setLeaving(true);
                trackWithPlatform('clicked view contacts in preview experience');
                navigate('/contacts');
              }}
            >
              {' Take Me There Now'}
            </Button>
          ) : null}
        </div>
      ) : null}
    </header>
  );
}
