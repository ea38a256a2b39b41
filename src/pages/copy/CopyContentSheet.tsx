/*
 * Asks where a page's content should go and starts the matching copy on Continue. A feature toggle
 * decides whether the first option is a page template or a content block; the second is a page in
 * either case. A template copy runs from this sheet, with the button showing its progress, while
 * the other two choices open a panel that asks for the exact target and sends the request.
 */
import { useState } from 'react';
import {
  addSlidingDrawerToStack,
  closeNewBottomSheet,
  showAlertModal,
  useAppDispatch,
} from '@/core';
import { useFeatureToggles } from '@/shell/records';
import { BottomSheetWrapper, Button, RadioButton } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { PickContentBlockPanel } from './PickContentBlockPanel';
import { PickPagePanel } from './PickPagePanel';
import { useCopyToPageTemplateAndOpen } from './useOpenCopiedTemplate';
import './copy.css';

export const COPY_CHOICE = Object.freeze({
  CONTENT_BLOCK: 'Content_Block',
  PAGE_TEMPLATE: 'Page_Template',
  PAGE: 'Page',
});
/**
 * The union of the three values above, so adding a choice there widens this type by itself.
 */
type CopyChoice = (typeof COPY_CHOICE)[keyof typeof COPY_CHOICE];

export interface CopyContentSheetProps {
  card: PageRecord;
  organizationId: number | string;
  closeSheet?: () => void;
}

/** Where an inspiration page's content goes: a content block or page template, or a page. */
export function CopyContentSheet({ card, organizationId, closeSheet }: CopyContentSheetProps) {
  const dispatch = useAppDispatch();
  const { data: toggles } = useFeatureToggles();
  // Until the toggles have loaded, data is undefined and this is false, so the sheet starts out
  // offering the content block.
  const templates = Boolean(toggles?.page_templates);
  const firstChoice = templates ? COPY_CHOICE.PAGE_TEMPLATE : COPY_CHOICE.CONTENT_BLOCK;
  // Until the user picks, the first choice is taken, whichever the switch makes it.
  const [picked, setChoice] = useState<CopyChoice | null>(null);
  const choice = picked ?? firstChoice;
  const copyToTemplate = useCopyToPageTemplateAndOpen(organizationId, card.connecting_code, () =>
    dispatch(closeNewBottomSheet()),
  );

  const proceed = () => {
    if (choice === COPY_CHOICE.CONTENT_BLOCK) {
      // No block name is passed, so the panel starts with an empty name field, and confirming has
      // to wait for a name or an existing block.
      dispatch(
        showAlertModal({
          hideButtons: true,
          minHeight: 540,
          content: <PickContentBlockPanel card={card} organizationId={organizationId} />,
        }),
      );
    } else if (choice === COPY_CHOICE.PAGE_TEMPLATE) {
      // A page called "Harbor" gives "Harbor - Copy"; without a name only " - Copy" remains.
      copyToTemplate.run(`${card.name ?? ''} - Copy`);
    } else {
      // The sheet is closed before the drawer is added, and inDrawer makes the panel bring the
      // drawer's own wrapper and heading.
      dispatch(closeNewBottomSheet());
      dispatch(
        addSlidingDrawerToStack({
          content: <PickPagePanel card={card} organizationId={organizationId} inDrawer />,
        }),
      );
    }
  };

  // The first radio button takes its value and text from the toggle, so it follows when the toggle
  // loads late. Both share one name and so form a single group.
  return (
    <BottomSheetWrapper
      headerContent="Copy content to"
      onDismiss={closeSheet}
      footerContent={
        <Button
          variant="primary"
          size="large"
          fullWidth
          isLoading={copyToTemplate.isPending}
          data-test="copyContentSheet:continue"
          onClick={proceed}
        >
          Continue
        </Button>
      }
    >
      <div className="quon-copy-sheet" data-test="copyContentSheet">
        <p>
          {templates
            ? 'Create or copy this page to an existing page or page template :'
            : 'Create or copy this page to an existing page or content block :'}
        </p>
        <div className="quon-copy-sheet__choices">
          <RadioButton
            size="small"
            name="copyContentTo"
            value={firstChoice}
            text={templates ? 'Page Template' : 'Content Block'}
            isSelected={choice === firstChoice}
            onChange={() => setChoice(firstChoice)}
          />
          <RadioButton
            size="small"
            name="copyContentTo"
            value={COPY_CHOICE.PAGE}
            text="Page"
            isSelected={choice === COPY_CHOICE.PAGE}
            onChange={() => setChoice(COPY_CHOICE.PAGE)}
          />
        </div>
      </div>
    </BottomSheetWrapper>
  );
}
