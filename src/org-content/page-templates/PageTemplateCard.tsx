/*
 * Renders one page template as a card and wires up its actions. The header resolves the images and
 * copies the id, while the card itself opens drawers for editing and assignment and runs the
 * duplicate and delete mutations. Both mutations are bound to the organization when the card
 * renders, so a click supplies only the template id. Each action sends its tracking event before
 * doing its work.
 */
import { copyOutline, createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  copyToClipboard,
  setToast,
  showDeleteWarningAlertModal,
  showSlidingDrawer,
  track,
  useAppDispatch,
  safeMediaAddress,
} from '@/core';
import { DropdownMenuButton } from '@/contacts';
import { Button, DEFAULT_PROFILE_PHOTO } from '@/ui';
import { EditPageTemplate } from '../panels/LeastPanels';
import { PageListItemAvatars, PageListItemAvatarsEmpty } from './PageListItemAvatars';
import { PageTemplateAssigner } from './PageTemplateAssigner';
import {
  useDeletePageTemplate,
  useDuplicatePageTemplate,
  type PageTemplate,
} from '../records/pageTemplateQueries';
import './pageTemplates.css';

/**
 * Image failure is tracked here, apart from the card, so a broken photo re-renders only the
 * header. The cover is a CSS background, and JSON.stringify puts its address in quotes, so a space
 * or bracket in it does not end the url() value: a b.png becomes url("a b.png").
 */
function PageTemplateCardHeader({ template }: { template: PageTemplate }) {
  const dispatch = useAppDispatch();
  const [photoFailed, setPhotoFailed] = useState(false);
  const ownPhoto = safeMediaAddress(template.profile_photo_url, { kind: 'image' });
  // Falls to null when the template has no usable photo or when the image element reported a load
  // error, and the default picture is then shown. If the default fails too, onError sets the same
  // true value again, which changes no state and so cannot loop.
  const photo = !photoFailed && ownPhoto ? ownPhoto : null;
  const logo = safeMediaAddress(template.logo_photo_url, { kind: 'image' });
  const copyId = () => {
    // The id may be numeric, so it is turned into text for the clipboard.
    copyToClipboard(String(template.id));
    dispatch(setToast({ toastMessage: 'Page Template Id copied to clipboard! 🎉' }));
  };
  return (
    <div className="quon-template-card__header">
      <div
        className="quon-template-card__cover"
        style={
          template.cover_photo_url
            ? { backgroundImage: `url(${JSON.stringify(template.cover_photo_url)})` }
            : undefined
        }
      />
      {logo && <img className="quon-template-card__logo" src={logo} alt="" />}
      <img
        className="quon-template-card__photo"
        src={photo ?? DEFAULT_PROFILE_PHOTO}
        alt=""
        onError={() => setPhotoFailed(true)}
      />
      <p className="quon-template-card__name">{template.name}</p>
      <button
        type="button"
        className="quon-template-card__id"
        onClick={copyId}
        data-test="pageTemplateCard:id"
      >
        {`ID: ${template.id}`}
      </button>
    </div>
  );
}

/** One template of the admin list: its photos, id, actions and the pages it is on. */
export function PageTemplateCard({
  template,
  organizationId,
}: {
  template: PageTemplate;
  organizationId: string;
}) {
  const dispatch = useAppDispatch();
  const duplicate = useDuplicatePageTemplate(organizationId);
  const remove = useDeletePageTemplate(organizationId);
  // A template without a cards list counts as being on no pages. The editor, the tracking flag and
  // the choice of footer all read this one normalized array.
  const cards = template.cards ?? [];

  // Shared by the visible button and the first menu entry, so both open the same drawer. The
  // drawer receives the template id and the page list already held by the card.
  const edit = () => {
    void dispatch(track('clicked edit page template'));
    dispatch(
      showSlidingDrawer({
        backdrop: true,
        content: (
          <EditPageTemplate
            organizationId={organizationId}
            pageTemplateId={template.id}
            contactExchangeSettingId={template.contact_exchange_setting_id}
            pageTemplateCards={cards}
          />
        ),
      }),
    );
  };
  const addToPages = () => {
    // has_pages is taken before the drawer opens, so it records the state in which the click was
    // made: two pages give true, an empty list gives false.
    void dispatch(track('clicked add page template to pages', { has_pages: cards.length > 0 }));
    dispatch(
      showSlidingDrawer({
        content: <PageTemplateAssigner pageTemplate={template} organizationId={organizationId} />,
      }),
    );
  };
  const duplicateTemplate = () => {
    void dispatch(track('clicked duplicate page template'));
    duplicate.mutate({ id: template.id });
  };
  const deleteTemplate = () => {
    void dispatch(track('clicked delete page template'));
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'page template',
        // Deletion runs only from this callback. Opening the warning records the first click, and
        // confirming records a second event before the mutation starts, so a cancelled deletion
        // leaves just the first.
        onConfirm: () => {
          void dispatch(track('clicked confirm to delete page template'));
          remove.mutate({ id: template.id });
        },
      }),
    );
  };

  return (
    <article className="quon-template-card" data-test="pageTemplateCard">
      <PageTemplateCardHeader template={template} />
      <div className="quon-template-card__actions">
        <Button variant="secondary" size="small" icon={createOutline} onClick={edit}>
          Edit Template
        </Button>
        <DropdownMenuButton
          icon={ellipsisVertical}
          buttonColor="clear-secondary"
          size="small"
          data-test="pageTemplateCard:menu"
          listItems={[
            { label: 'Edit  Template', icon: createOutline, onClick: edit },
            { label: 'Duplicate Template', icon: copyOutline, onClick: duplicateTemplate },
            {
              label: 'Delete Template',
              icon: trashOutline,
              textColor: 'warning',
              onClick: deleteTemplate,
            },
          ]}
        />
      </div>
      <div className="quon-template-card__footer">
        {cards.length > 0 ? (
          <PageListItemAvatars cards={cards} onClick={addToPages} />
        ) : (
          <PageListItemAvatarsEmpty itemName="Template" onClick={addToPages} />
        )}
      </div>
    </article>
  );
}
