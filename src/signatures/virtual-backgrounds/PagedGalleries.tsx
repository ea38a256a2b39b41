/*
 * Turns a paged list query into a run of galleries, one per loaded page, all sharing the query's
 * loading and error state. Scrolling asks the query for its next page, which then appears as one
 * more gallery.
 */
import type { useVirtualBackgrounds, VirtualBackground } from '../records/virtualBackgrounds';
import { VirtualBackgroundGallery } from './VirtualBackgroundKit';

/**
 * Stands in until a page is loaded, so one empty gallery is still there to receive the loading or
 * error state.
 */
const NO_PAGES = [{ virtual_backgrounds: [], page: 1, number_of_pages: 0 }];

/** One gallery per loaded page of a list, scrolling on to the next while there is one. */
export function PagedGalleries({
  list,
  selectedImage,
  onImageClick,
  selectedTab,
}: {
  list: ReturnType<typeof useVirtualBackgrounds>;
  selectedImage?: VirtualBackground | null;
  onImageClick?: (image: VirtualBackground) => void;
  selectedTab?: string;
}) {
  const pages = list.data?.pages.length ? list.data.pages : NO_PAGES;
  return (
    <>
      {pages.map((page, index) => (
        <VirtualBackgroundGallery
          key={index}
          images={page.virtual_backgrounds}
          selectedImage={selectedImage}
          onImageClick={onImageClick}
          isLoading={list.isLoading}
          isError={list.isError}
          hasResults={(pages[0]?.number_of_pages ?? 0) > 0}
          isInfiniteDisabled={!list.hasNextPage}
          loadMore={(event) => {
            // Completes the scroll element after a failure too; otherwise it would stay in its
            // loading state and not fire again.
            void list
              .fetchNextPage()
              .finally(() => void (event.target as HTMLIonInfiniteScrollElement).complete());
          }}
          selectedTab={selectedTab}
        />
      ))}
    </>
  );
}
