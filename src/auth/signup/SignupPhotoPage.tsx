/*
 * Shows a form for one profile photo and decides on submit whether the contact must be saved. The
 * primary card gives the contact id, the contact gives the stored photo, and a new pick is laid
 * over it in local state. Submitting either saves the new address and then finishes, or finishes
 * at once. Finishing reports the step, asks for the cards again and moves to the next page, which
 * depends on the feature flag and the screen width.
 */
import { IonSpinner } from '@ionic/react';
import { useState, type FormEvent } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import { useUpdateContact } from '@/contacts/records';
import {
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  ONBOARDING_STEP_ADDED_PROFILE_PHOTO,
  ONBOARDING_STEP_COMPLETED,
  ONBOARDING_STEP_SKIPPED,
  PAGE_ROUTES,
  getCards,
  track,
  useAppDispatch,
  useAppSelector,
  useExperimentalFeature,
  useLayoutV2,
  useSelectCurrentUser,
  useSelectPrimaryCard,
} from '@/core';
import { OnboardingPageLayout } from '@/onboarding';
import { useContact } from '@/shell/records';
import { PhotoDropzoneInputV2 } from '@/ui';
import { SIGNUP_FORM_IDS, SIGNUP_PAGE_TEST_IDS } from './constants';
import { SignupSubmitButton } from './SignupFields';
import './signup.css';

const PHOTO_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  aspectRatio: 1,
  showSkipCropButton: false,
});

/** "/signup/add-photo": one square photo for the user's own contact card. */
export function SignupPhotoPage() {
  const apiToken = useAppSelector((state) => state.auth.apiToken);
  const currentUser = useSelectCurrentUser();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isMobile } = useLayoutV2();
  const onboardingV3 = useExperimentalFeature('onboarding_v3');
  const contactId = useSelectPrimaryCard()?.contact_id as number | undefined;
  const contactQuery = useContact(contactId);
  // A contact without a photo, or one not loaded, gives an empty string, so the comparison in
  // submit works on plain strings.
  const contactPhoto = (contactQuery.data?.image_url as string | null | undefined) ?? '';
  const updateContact = useUpdateContact(contactId);
  const [picked, setPicked] = useState('');
  const [isUploading, setIsUploading] = useState(false);

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!apiToken || !currentUser) return <Navigate to={PAGE_ROUTES.welcome} replace />;
  // Only a first load shows the spinner; a refetch with data in hand leaves the form mounted. With
  // no contact id, or after a failed load, the form still appears and submitting it counts as a
  // skip.
  if (contactId && contactQuery.isFetching && !contactQuery.data) {
    return (
      <div className="quon-signup-spinner">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  }

  // An empty choice falls back to the contact's photo, also after removing a new one.
  const chosen = picked || contactPhoto;

  const contact = contactQuery.data;
  // A photo the contact already had counts as completed too, although nothing was saved in this
  // visit.
  const finish = () => {
    // Without a contact nothing could be kept, so the step counts as skipped.
    void dispatch(
      track(chosen && contact ? ONBOARDING_STEP_COMPLETED : ONBOARDING_STEP_SKIPPED, {
        step: ONBOARDING_STEP_ADDED_PROFILE_PHOTO,
      }),
    );
    void dispatch(getCards());
    if (onboardingV3) navigate(PAGE_ROUTES.onboarding.accountManagerIntro);
    else navigate(isMobile ? PAGE_ROUTES.dashboard : PAGE_ROUTES.profile);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // A form can also be submitted from the keyboard, so the guard stands here as well as in the
    // button's loading state. Without it a submit during an upload would end the step before the
    // new address arrives.
    if (updateContact.isPending || isUploading) return;
    // Nothing new, or no contact to hold a photo: the step ends without a save.
    if (chosen === contactPhoto || !contact) {
      finish();
      return;
    }
    // Only a successful save moves on; after a failure the page stays and the pick remains in
    // state for another try.
    updateContact.mutate({ contact: { image_url: chosen } }, { onSuccess: finish });
  };

  return (
    <OnboardingPageLayout
      childHeader="Profile Image"
      childSubHeader="You can always add this later."
    >
      <form
        id={SIGNUP_FORM_IDS.signupPhotoPage}
        className="quon-signup-form quon-signup-photo"
        noValidate
        onSubmit={submit}
      >
        <div data-test={SIGNUP_PAGE_TEST_IDS.ADD_PHOTO.PHOTO_INPUT}>
          <PhotoDropzoneInputV2
            variant="transparent"
            dropText="Add Profile Image"
            imageUrl={chosen}
            onImageUrlChange={setPicked}
            widgetOptions={PHOTO_OPTIONS}
            setIsCloudinaryImageFetching={setIsUploading}
            fullWidth
          />
        </div>
        <SignupSubmitButton isLoading={updateContact.isPending || isUploading}>
          Create Page
        </SignupSubmitButton>
      </form>
    </OnboardingPageLayout>
  );
}

export default SignupPhotoPage;
