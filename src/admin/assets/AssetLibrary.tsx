/*
 * Draws the asset library as a drawer panel, with Save in the header and the sections in the body.
 * One useAssetLibrary call feeds both, so the button saves the same copies that the sections edit.
 * The button is exported because the phone page puts it in its own header.
 */
import { track, useAppDispatch } from '@/core';
import { Button, SlidingDrawerWrapper } from '@/ui';
import { AssetLibraryContent } from './AssetLibraryContent';
import { useAssetLibrary } from './useAssetLibrary';

export const ASSET_LIBRARY_SAVE_TEST_ID = 'detailPage:teamAssetLibraryPage:saveBtn';

export function AssetLibrarySaveButton({
  library,
}: {
  library: ReturnType<typeof useAssetLibrary>;
}) {
  return (
    <Button
      variant="success"
      size="small"
      disabled={library.saveDisabled}
      isLoading={library.saving}
      onClick={library.save}
      data-test={ASSET_LIBRARY_SAVE_TEST_ID}
    >
      Save
    </Button>
  );
}

/** The organization's shared images and virtual-background library, as a drawer panel. */
export function AssetLibrary({ organizationId }: { organizationId: string | number }) {
  const dispatch = useAppDispatch();
  // Runs at the start of each save, before the requests go out, so it counts clicks and not
  // successful saves.
  const library = useAssetLibrary(organizationId, () => {
    void dispatch(track('clicked save on organization asset library'));
  });
  return (
    <SlidingDrawerWrapper headerContent={<AssetLibrarySaveButton library={library} />}>
      <div className="quon-asset-library__drawer" data-test="assetLibrary:drawer">
        <h2 className="quon-asset-library__heading">Organization Asset Library</h2>
        <AssetLibraryContent organizationId={organizationId} library={library} drawer />
      </div>
    </SlidingDrawerWrapper>
  );
}
