/*
 * Collects a name and a starting point for a new content block, then opens the drawer that
 * continues the work. React Hook Form holds and validates the name, while the starting point is
 * separate local state checked at submit. Choosing an inspiration page passes the name on to
 * another drawer without creating anything here; the remaining choice creates the block first and
 * opens its editor with the returned id.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { setToast, showSlidingDrawer, track, useAppDispatch } from '@/core';
import { Button, OutlinedInput, SlidingDrawerHeader } from '@/ui';
import { useCreateOrganizationTileGroup } from '@/pages/records';
import './contentBlocks.css';
import { LentInspirationDrawer } from '../lent/lentContentParts';
import { EditContentBlock } from './EditContentBlock';
import { InfoCaption } from './InfoCaption';
import { StartFromChoice, type StartFrom } from './StartFromChoice';
import '../page-templates/pageTemplates.css';

/**
 * Ties the Save button to the form by id. The button sits in the drawer header, outside the form
 * element, so without a matching id it would submit nothing.
 */
export const CREATE_CONTENT_BLOCK_FORM_ID = 'create-new-content-block-form';

/** The drawer panel that starts a content block, from scratch or from an inspiration page. */
export function CreateNewContentBlock({ organizationId }: { organizationId: string | number }) {
  const dispatch = useAppDispatch();
  const [startFrom, setStartFrom] = useState<StartFrom>('None');
  const create = useCreateOrganizationTileGroup(organizationId);
  const { control, handleSubmit } = useForm<{ contentBlockName: string }>({
    defaultValues: { contentBlockName: '' },
  });

  // Runs through `handleSubmit`, so an empty name has already been stopped with a field error. The
  // starting point is not a registered field, which is why it is tested by hand and reported in a
  // toast.
  const submit = ({ contentBlockName }: { contentBlockName: string }) => {
    if (startFrom === 'None') {
      dispatch(
        setToast({ toastMessage: 'You must choose one of the available options to continue.' }),
      );
      return;
    }
    // Tracked after the check, so a save without a chosen starting point is not counted.
    void dispatch(track('clicked save on create new side panel on page content block'));
    // The block does not exist yet at this stage, so the inspiration drawer gets the typed name
    // rather than an id.
    if (startFrom === 'Inspiration') {
      dispatch(
        showSlidingDrawer({
          backdrop: true,
          content: (
            <LentInspirationDrawer
              organizationId={organizationId}
              contentBlockName={contentBlockName}
            />
          ),
        }),
      );
      return;
    }
    // Reached only when the choice is neither 'None' nor 'Inspiration', since both return above.
    create.mutate(
      { organization_id: organizationId, name: contentBlockName },
      {
        onSuccess: (answer) => {
          // The editor cannot load without an id, so an answer lacking one leaves this panel in
          // place.
          if (answer?.tile_group_id === undefined) return;
          dispatch(
            showSlidingDrawer({
              backdrop: true,
              content: (
                <EditContentBlock
                  organizationId={organizationId}
                  tileGroupId={answer.tile_group_id}
                />
              ),
            }),
          );
        },
      },
    );
  };

  return (
    <div className="quon-create-panel" data-test="createNewContentBlock">
      <SlidingDrawerHeader>
        <Button
          variant="primary"
          size="small"
          type="submit"
          form={CREATE_CONTENT_BLOCK_FORM_ID}
          isLoading={create.isPending}
          data-test="createNewContentBlock:save"
        >
          Save
        </Button>
      </SlidingDrawerHeader>
      <div className="quon-create-panel__body">
        <InfoCaption
          caption="New Content Block"
          tooltip="Content blocks are sets of page content that can be added to multiple page templates and pages, and controlled from a single place."
        />
        <form
          id={CREATE_CONTENT_BLOCK_FORM_ID}
          className="quon-create-panel__form"
          onSubmit={handleSubmit(submit)}
        >
          <Controller
            name="contentBlockName"
            control={control}
            rules={{ required: 'Please enter content block name' }}
            render={({ field, fieldState }) => (
              <OutlinedInput
                label="Content block Name"
                name={field.name}
                value={field.value}
                onChange={field.onChange}
                errorMessage={fieldState.error?.message}
                data-test="createNewContentBlock:name"
              />
            )}
          />
        </form>
        <StartFromChoice value={startFrom} onChange={setStartFrom} />
      </div>
    </div>
  );
}
