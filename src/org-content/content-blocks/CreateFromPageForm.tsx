/*
 * Asks for a name, copies a page into a content block or a page template, and then opens the copy
 * for editing. `itemName` selects the mutation as well as the wording. After a successful copy, a
 * mobile layout navigates to a route inside the app, while other layouts go to a full console
 * address built by `copiedEditorUrl`, whose query parameters tell the console page which editor to
 * open.
 */
import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  WEB_APP_URL,
  closeAlertModal,
  constructUrlV2,
  goToUrl,
  useAppDispatch,
  useLayoutV2,
} from '@/core';
import { Button, OutlinedInput } from '@/ui';
import { useCopyPageToContentBlock, useCopyPageToPageTemplate } from '@/pages/records';
import './contentBlocks.css';

type Id = string | number;

export interface CreateFromPageFormProps {
  organizationId?: Id | null;
  cardCode?: string | null;
  itemName?: 'Content Block' | 'Page Template';
}

/** The console address that opens a copied template or block in its editor. */
export function copiedEditorUrl(
  organizationId: Id,
  open: { pageTemplateId: Id; contactExchangeSettingId?: Id | null } | { contentBlockId: Id },
): string {
  const admin = PAGE_ROUTES.admin(organizationId).pageTemplates;
  // The `in` check narrows the union, so each branch sees only its own id. For example, `{
  // contentBlockId: 7 }` gives the content blocks address with `update` true and `contentBlockId`
  // 7, the pair that ContentBlocksPage reads to open its editor.
  if ('contentBlockId' in open) {
    return constructUrlV2({
      url: WEB_APP_URL + admin.contentBlocks,
      queryParams: { update: true, contentBlockId: open.contentBlockId },
    });
  }
  // A null `contactExchangeSettingId` is turned into undefined here, so the parameter object
  // carries either a real id or no value.
  return constructUrlV2({
    url: WEB_APP_URL + admin.index,
    queryParams: {
      update: true,
      pageTemplateId: open.pageTemplateId,
      contactExchangeSettingId: open.contactExchangeSettingId ?? undefined,
    },
  });
}

/** The alert modal's form that copies a page into a new content block or page template. */
export function CreateFromPageForm({
  organizationId,
  cardCode,
  itemName = 'Content Block',
}: CreateFromPageFormProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isMobile } = useLayoutV2();
  const [name, setName] = useState('');
  // The route builders need a non-null id, so a missing one becomes an empty string. The mutation
  // hooks still receive the original `organizationId`.
  const orgId = organizationId ?? '';
  const toBlock = useCopyPageToContentBlock(organizationId, cardCode ?? '');
  const toTemplate = useCopyPageToPageTemplate(organizationId, cardCode ?? '');
  const isTemplate = itemName === 'Page Template';
  // Covers both mutations although a submit starts only one of them, so the buttons need not know
  // which kind is being made.
  const busy = toBlock.isPending || toTemplate.isPending;
  const close = () => dispatch(closeAlertModal());

  // The default submit is prevented because the browser would otherwise reload the page and drop
  // the request. Closing is tied to `onSettled`, so the modal goes away after a failure too,
  // whereas opening the copy happens only on success.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (isTemplate) {
      toTemplate.mutate(
        { name },
        {
          onSettled: close,
          onSuccess: (template) => {
            // A success that returns no record gives no id to open, so the modal just closes.
            if (!template) return;
            if (isMobile) {
              navigate(
                PAGE_ROUTES.contentBlocks.pageTemplateEdit(
                  orgId,
                  template.id,
                  template.contact_exchange_setting_id ?? '',
                ),
              );
            } else {
              goToUrl(
                copiedEditorUrl(orgId, {
                  pageTemplateId: template.id,
                  contactExchangeSettingId: template.contact_exchange_setting_id,
                }),
              );
            }
          },
        },
      );
      return;
    }
    toBlock.mutate(
      { name },
      {
        onSettled: close,
        onSuccess: (block) => {
          if (!block) return;
          // Same split as for templates: an in-app route on mobile, the console address elsewhere.
          if (isMobile) navigate(PAGE_ROUTES.contentBlocks.edit(orgId, block.id));
          else goToUrl(copiedEditorUrl(orgId, { contentBlockId: block.id }));
        },
      },
    );
  };

  return (
    <form className="quon-create-from-page" onSubmit={submit} data-test="createFromPageForm">
      <h2>{`Create ${itemName} from Page`}</h2>
      <p>
        Once created, a copy of this page’s content can be edited then applied to other pages you
        choose.
      </p>
      <OutlinedInput
        label={`${itemName} Name`}
        placeholder={`Enter a ${itemName.toLowerCase()} name`}
        value={name}
        onChange={setName}
        inputProps={{ autoFocus: true }}
        data-test="createFromPageForm:name"
      />
      <Button
        variant="primary"
        fullWidth
        type="submit"
        isLoading={busy}
        data-test="createFromPageForm:save"
      >
        Save and Continue
      </Button>
      <Button
        variant="secondary"
        fullWidth
        disabled={busy}
        data-test="alertModal:cancelButton"
        onClick={close}
      >
        Cancel
      </Button>
    </form>
  );
}
