/*
 * Runs the two-step feedback dialogue and counts app starts. On mount it reads the platform, asks
 * on phones whether to prompt, and adds this start to the count. The first alert is driven by a
 * flag in the Redux store, the written one by local state; the button handlers move between them
 * by clearing one and setting the other. Analytics, haptics and the sending of answers are started
 * without waiting, so they never hold up the dialogue.
 */
import { IonAlert, type AlertInput } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  getPlatform,
  HapticsUtil,
  incrementAlertRenderedCount,
  InAppReviewPlugin,
  Platform,
  promptForFeedback,
  setShouldShowAppFeedbackPrompt,
  submitAppFeedback,
  track,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core';

export const FEEDBACK_MESSAGE_MAX_LENGTH = 5000;

/**
 * `name` is the key under which the alert hands the text to submitWritten, so the two must stay in
 * step.
 */
const WRITTEN_INPUTS: AlertInput[] = [
  {
    type: 'textarea',
    name: 'message',
    label: 'message',
    placeholder: 'Write your feedback here...',
    attributes: { maxlength: FEEDBACK_MESSAGE_MAX_LENGTH },
  },
];

/** Asks phone-app users whether they enjoy the app, and sends the answer. */
export function AppRateFeedbackPrompt() {
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment the platform is known, without subscribing; selecting
  // the count instead would make it an effect dependency.
  const store = useStore<RootState>();
  const isFeedbackPromptShown = useAppSelector((state) => state.appFeedback.isFeedbackPromptShown);
  const [isWrittenPromptShown, setIsWrittenPromptShown] = useState(false);

  // Keeps a repeated run of the effect, such as React's StrictMode makes in development, from
  // counting one start twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Counts every start with a signed-in user, also in the browser, where nobody is asked.
    getPlatform()
      .then((platform) => {
        // The count is read before the increment below, so a store at 3 sends 3 and then holds 4.
        // Without a signed-in user, neither happens.
        const { user, appFeedback } = store.getState();
        if (!user.currentUser) return;
        if (platform !== Platform.WEB)
          void dispatch(promptForFeedback(appFeedback.promptRenderCount));
        dispatch(incrementAlertRenderedCount());
      })
      .catch((error: unknown) => console.error('Could not read the platform', error));
  }, [dispatch, store]);

  // Also runs when the alert is dismissed by other means, so the store flag cannot stay true
  // behind a closed alert. After a button it merely sets false again.
  const closeFirstPrompt = () => dispatch(setShouldShowAppFeedbackPrompt(false));

  const answerNo = () => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(track('clicked no on enjoying quon prompt'));
    closeFirstPrompt();
    setIsWrittenPromptShown(true);
  };

  // The store review is requested without waiting for the answer to be sent, so a failed request
  // does not prevent it; a failed review is only logged.
  const answerYes = () => {
    void HapticsUtil.hapticsImpact();
    void dispatch(track('clicked yes on enjoying quon prompt'));
    void dispatch(submitAppFeedback({ is_positive: true }));
    closeFirstPrompt();
    InAppReviewPlugin.requestReview().catch((error: unknown) =>
      console.error('Could not ask for the store review', error),
    );
  };

  // Reverses answerNo: the written alert closes and the first reopens. Nothing is submitted, and
  // the typed text is not kept here.
  const goBack = () => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(track('clicked back on enjoying quon prompt written prompt'));
    setIsWrittenPromptShown(false);
    dispatch(setShouldShowAppFeedbackPrompt(true));
  };

  // An empty or absent value becomes '', so a negative answer always carries a message string.
  const submitWritten = (values: { message?: string } | undefined) => {
    void HapticsUtil.hapticsImpact();
    void dispatch(track('submited written feedback on enjoying quon prompt'));
    setIsWrittenPromptShown(false);
    void dispatch(submitAppFeedback({ is_positive: false, message: values?.message ?? '' }));
  };

  return (
    <>
      <IonAlert
        mode="md"
        isOpen={isFeedbackPromptShown}
        header="Enjoying Quon?"
        subHeader="We are always improving Quon based on feedback from users! "
        message="Let us know what you think."
        buttons={[
          { text: 'No, I am Not', handler: answerNo },
          { text: 'Yes!', handler: answerYes },
        ]}
        onDidDismiss={closeFirstPrompt}
      />
      <IonAlert
        mode="md"
        isOpen={isWrittenPromptShown}
        header="How could we improve?"
        message="We actually read this feedback, we promise!"
        inputs={WRITTEN_INPUTS}
        buttons={[
          { text: 'Back', handler: goBack },
          { text: 'Submit', handler: submitWritten },
        ]}
        onDidPresent={(event) =>
          (event.target as HTMLElement).querySelector<HTMLTextAreaElement>('textarea')?.focus()
        }
        onDidDismiss={() => setIsWrittenPromptShown(false)}
      />
    </>
  );
}
