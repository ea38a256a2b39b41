/*
 * Renders the Save button that turns the chosen image into a finished background and hands it to
 * the member. An image with an id is fetched through the download query, while one without an id
 * is composed by the create mutation. Both routes end in the same delivery step, which checks the
 * returned address and then either moves the browser window to it or opens the native share sheet.
 */
import { Share } from '@capacitor/share';
import {
  currentPlatform,
  HapticsUtil,
  parseWebUrl,
  Platform,
  sendErrorLog,
  track,
  useAppDispatch,
} from '@/core';
import { Button } from '@/ui';
import type { VirtualBackgroundCard } from '../../records/virtualBackgroundCard';
import {
  useCreateVirtualBackground,
  useVirtualBackgroundDownload,
  type VirtualBackground,
} from '../../records/virtualBackgrounds';

export const VIRTUAL_BACKGROUND_SAVE_TEST_ID = 'virtualBackgroundsPage:saveButton';

/** Asks the service to compose the chosen image with the page, then hands the file over. */
export function VirtualBackgroundSaveButton({
  selectedImage,
  card,
}: {
  selectedImage: VirtualBackground | null;
  card: VirtualBackgroundCard;
}) {
  const dispatch = useAppDispatch();
  const create = useCreateVirtualBackground();
  const download = useVirtualBackgroundDownload({
    viewingCode: card.viewing_code,
    virtualBackgroundId: selectedImage?.id,
  });

  const deliver = async (address: string | undefined) => {
    // A response without an address ends here with neither a log entry nor a tracking event.
    if (!address) return;
    // The address comes from the server: only a web address may become the window's location.
    const url = parseWebUrl(address);
    if (!url) {
      dispatch(
        sendErrorLog({
          errorMessage: 'Invalid virtual background download address',
          errorObject: { address },
        }),
      );
      return;
    }
    if (currentPlatform() === Platform.WEB) {
      window.location.assign(url.href);
    } else {
      await HapticsUtil.hapticsImpact();
      await Share.share({
        title: 'Quon Virtual Background',
        url: url.href,
        dialogTitle: 'Share your Quon Virtual Background',
      }).catch((error: unknown) => console.debug('share sheet closed', error));
    }
    // Tracking also runs after a dismissed share sheet, because the catch above swallows that
    // rejection. A refused address has already returned and is not counted.
    void dispatch(
      track('clicked download virtual background', {
        actionableType: 'card',
        actionableId: card.id,
      }),
    );
  };

  const save = async () => {
    if (!selectedImage) return;
    // Compared with undefined and null instead of by truthiness, so an id of 0 would still count
    // as a stored image.
    if (selectedImage.id !== undefined && selectedImage.id !== null) {
      const answer = await download.refetch();
      // A failed download delivers nothing and says nothing.
      if (answer.isSuccess) await deliver(answer.data.download_url);
      return;
    }
    // card_id carries the card's viewing code here, not the numeric card.id that the tracking
    // event uses.
    create.mutate(
      { asset_url: selectedImage.asset_url ?? '', card_id: card.viewing_code },
      { onSuccess: (data) => void deliver(data.download_url) },
    );
  };

  return (
    <Button
      variant="success"
      size="small"
      // Nothing to compose until an image is chosen.
      disabled={!selectedImage}
      isLoading={create.isPending || (download.isFetching && download.isPending)}
      onClick={() => void save()}
      data-test={VIRTUAL_BACKGROUND_SAVE_TEST_ID}
    >
      Save
    </Button>
  );
}
