/*
 * Shows the asset library as a full Ionic page, with a back link to the organization and Save in
 * the header. The screen makes one useAssetLibrary call and hands the result to both the button
 * and the sections, as the drawer does.
 */
import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { PAGE_ROUTES } from '@/core';
import { PageHeader } from '@/ui';
import { AssetLibrarySaveButton } from './AssetLibrary';
import { AssetLibraryContent } from './AssetLibraryContent';
import { useAssetLibrary } from './useAssetLibrary';
import { OrganizationRoutePage, type OrganizationRouteMatch } from '../kit';

function OrgAssetsLibraryScreen({ orgId }: { orgId: string }) {
  // No tracking callback is passed, so a save from this page sends only the records.
  const library = useAssetLibrary(orgId);
  // The library is asked for again each time the page comes into view.
  useIonViewWillEnter(() => {
    // Ionic keeps a page mounted when the user moves on, so mounting alone would not ask again.
    // Only the images are refetched here; the organization and settings queries, whose answers
    // would replace unsaved edits, are left alone.
    void library.library.refetch();
  });
  return (
    <IonPage data-test="assetLibrary:page">
      <PageHeader
        title="Organization Assets Library"
        defaultHref={PAGE_ROUTES.organization(orgId).detail}
        buttons={<AssetLibrarySaveButton library={library} />}
      />
      <IonContent>
        <AssetLibraryContent organizationId={orgId} library={library} drawer={false} />
      </IonContent>
    </IonPage>
  );
}

/** The organization's asset library on a phone. */
export default function OrgAssetsLibraryPage(props: OrganizationRouteMatch) {
  return <OrganizationRoutePage {...props} Screen={OrgAssetsLibraryScreen} />;
}
