/*
 * Defines the columns of the invite grid and the cells that need more than a text box: photo,
 * team, content block and page template. Rows, validation and submitting are handed to
 * EditableTable, whose context gives the cells their update functions. Picker cells open a dialog
 * and write the choice to one row or the whole column. Photos take a longer path: a cell passes
 * its file to a flow shared by the whole table, which resizes, crops and uploads it, then writes
 * the returned URL back to the row it came from.
 */
import {
  arrowForward,
  imageOutline,
  peopleOutline,
  shareOutline,
  trashOutline,
} from 'ionicons/icons';
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type MouseEvent,
  type ReactElement,
} from 'react';
import {
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  closeAlertModal,
  readFileAsBase64,
  setToast,
  showAlertModal,
  showErrorMessageAlertModal,
  showPopoverPrompt,
  useAppDispatch,
  useUploadPhotoToCloudinaryMutation,
} from '@/core';
import {
  Button,
  FORM_VALIDATION_RULES,
  ICONS,
  IconButton,
  PHOTO_RESIZE_MAX_HEIGHT,
  PHOTO_RESIZE_MAX_WIDTH,
  PhotoCropperModal,
  isValidPhoneNumber,
  resizeImageFile,
} from '@/ui';
import { AdminOnboardingContentBlockForm } from '../contentBlockForm/AdminOnboardingContentBlockForm';
import { useCreateTeam } from '../records/teams';
import {
  EditableTable,
  CellMessage,
  WarningMark,
  useEditableTable,
  type CellProps,
  type EditableColumn,
  type EditableTableProps,
} from './EditableTable';
import { PageTemplatePickerForm, TeamPickerForm, type NamedChoice } from './pickerForms';
import { ADD_TEAM_MEMBERS_TEST_IDS } from './testIds';

/**
 * The columns are built here, so callers cannot pass them; the other table props go through to
 * EditableTable untouched.
 */
export interface InviteTableProps extends Omit<EditableTableProps, 'columns'> {
  teams?: readonly NamedChoice[];
  tileGroups?: readonly NamedChoice[];
  pageTemplates?: readonly NamedChoice[];
  organizationId?: string | number;
}

/**
 * One shared array keeps the default lists identical between renders. A fresh [] as default would
 * change the useMemo dependencies and rebuild the columns on every render.
 */
const NONE: readonly NamedChoice[] = [];

/**
 * The dialog does not close on confirm, so each submit handler has to dispatch closeAlertModal
 * itself. The formId must be the id of the form inside the content.
 */
const pickerDialog = (panelIcon: string, formId: string, content: ReactElement) =>
  showAlertModal({
    panelIcon,
    confirmButtonIcon: arrowForward,
    buttonDivider: true,
    minHeight: 540,
    formId,
    dismissOnConfirm: false,
    bodyContent: content,
  });

/** The member grid: one row a person, where they go, and their photo. */
export function InviteTable({
  teams = NONE,
  tileGroups = NONE,
  pageTemplates = NONE,
  organizationId,
  ...table
}: InviteTableProps) {
  // The flow lives above the cells, so a single cropper serves every row and busyKey tells which
  // row is uploading.
  const photo = usePhotoFlow();
  const columns = useMemo<EditableColumn[]>(() => {
    // Preselects a choice only when there is no alternative: one team with id 801 gives '801',
    // while no teams or several give undefined.
    const only = (list: readonly NamedChoice[]) =>
      list.length === 1 ? String(list[0]!.id) : undefined;
    // Accessor keys are the field names on a row. The ignore flag on teamId keeps a row that holds
    // nothing but a team from counting as filled in, which matters because a lone team is the
    // default.
    const list: EditableColumn[] = [
      { header: 'Name', accessorKey: 'name', size: 220, rules: { required: 'Name is required' } },
      {
        header: 'Email',
        accessorKey: 'email',
        size: 240,
        unique: 'Emails must be unique.',
        rules: FORM_VALIDATION_RULES.EMAIL,
      },
      {
        header: 'Mobile Phone',
        accessorKey: 'phone',
        size: 180,
        unique: 'Mobile phone numbers must be unique.',
        validationFunctions: {
          // Returns true or the error text. A blank phone passes, so the field is optional; ' 12 '
          // is trimmed to '12' and fails the number check.
          validate: (value) => {
            const number = value.trim();
            return !number || isValidPhoneNumber(number) || 'Phone number is invalid';
          },
        },
      },
      { header: 'Location', accessorKey: 'location' },
      { header: 'Title', accessorKey: 'title' },
      {
        header: 'Profile Picture',
        accessorKey: 'profile_picture',
        disableResize: true,
        // busyKey is read inside this cell function, so it has to be a dependency of the memo;
        // otherwise the loading state would not follow the upload.
        cell: (props) => <PhotoCell {...props} flow={photo.start} busyKey={photo.busyKey} />,
      },
      {
        header: 'Team',
        accessorKey: 'teamId',
        disableResize: true,
        ignore: true,
        defaultValue: only(teams),
        rules: { required: 'Team is required' },
        cell: (props) => (
          <TeamPickerCell {...props} teams={teams} organizationId={organizationId} />
        ),
      },
    ];
    // Without any groups the column is left out altogether, so no picker opens on an empty list.
    // Page templates follow the same rule.
    if (tileGroups.length) {
      list.push({
        header: 'Content Block',
        accessorKey: 'contentBlock',
        disableResize: true,
        cell: (props) => <ContentBlockPickerCell {...props} tileGroups={tileGroups} />,
      });
    }
    // Unlike the team, a template is not ignored, so a row with only a template is still validated
    // and needs a name.
    if (pageTemplates.length) {
      list.push({
        header: 'Page Template',
        accessorKey: 'pageTemplate',
        disableResize: true,
        defaultValue: only(pageTemplates),
        cell: (props) => <PageTemplatePickerCell {...props} pageTemplates={pageTemplates} />,
      });
    }
    return list;
  }, [teams, tileGroups, pageTemplates, organizationId, photo.start, photo.busyKey]);

  return (
    <>
      <EditableTable
        {...table}
        columns={columns}
        addRowButtonText="Add Another Member"
        data-test="inviteTable"
      />
      <PhotoCropperModal
        imageDataURL={photo.image}
        setImageDataURL={photo.setImage}
        showPhotoCropperModal={photo.cropperOpen}
        setShowPhotoCropperModal={photo.setCropperOpen}
        setCroppedPhoto={photo.upload}
        imageType={photo.imageType}
        widgetOptions={{ aspectRatio: 1, showSkipCropButton: false }}
      />
    </>
  );
}

type PhotoWrite = (url: string) => void;
export type StartPhoto = (key: string, file: File, write: PhotoWrite) => void;

/** The photo flow: the pending cell is a row key, so removing rows cannot move a photo. */
function usePhotoFlow() {
  const [cropperOpen, setCropperOpen] = useState(false);
  const [image, setImage] = useState('');
  const [imageType, setImageType] = useState('image/png');
  const [busyKey, setBusyKey] = useState<string | null>(null);
  // Remembers which cell the cropper is working for. It is a ref because nothing on screen depends
  // on it and the later callbacks need its current value.
  const pending = useRef<{ key: string; write: PhotoWrite } | null>(null);
  const uploader = useUploadPhotoToCloudinaryMutation({
    uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  });
  const { mutate } = uploader;

  // The target is passed in and kept by the callbacks, so the URL goes to the row this upload
  // began with, even if pending has since moved to another row.
  const send = useCallback(
    (target: { key: string; write: PhotoWrite }, dataUrl: string) => {
      setBusyKey(target.key);
      mutate(
        { base64: dataUrl },
        {
          onSuccess: (answer) => target.write(answer.secure_url),
          onSettled: () => {
            setBusyKey(null);
            // Compares object identity: if row2 was started while row1 was uploading, pending
            // already belongs to row2 and must survive the end of row1's upload.
            if (pending.current === target) pending.current = null;
          },
        },
      );
    },
    [mutate],
  );

  const start = useCallback<StartPhoto>(
    (key, file, write) => {
      const target = { key, write };
      pending.current = target;
      // GIFs skip both resizing and cropping and are uploaded as read. The other path produces a
      // JPEG, which holds a single frame and would lose any animation.
      if (file.type === 'image/gif') {
        void readFileAsBase64(file).then((dataUrl) => send(target, dataUrl));
        return;
      }
      resizeImageFile(file, {
        maxWidth: PHOTO_RESIZE_MAX_WIDTH,
        maxHeight: PHOTO_RESIZE_MAX_HEIGHT,
        compressionFormat: 'JPEG',
        quality: 100,
        rotation: 0,
        outputType: 'base64',
      })
        .then((resized) => {
          // The browser leaves file.type empty when it cannot tell the type, hence the fallback.
          // Nothing is uploaded yet; that waits until the cropper hands its result to upload.
          setImageType(file.type || 'image/png');
          setImage(resized);
          setCropperOpen(true);
        })
        .catch((error: unknown) => console.error(error));
    },
    [send],
  );

  // Receives the cropped image. With no pending cell there is no row to write to, so the call does
  // nothing.
  const upload = (dataUrl: string) => {
    if (pending.current) send(pending.current, dataUrl);
  };

  return { cropperOpen, setCropperOpen, image, setImage, imageType, start, upload, busyKey };
}

/** Writes into a row found by key when the result arrives; a removed row gets nothing. */
function useRowWriter(key: string, columnId: string) {
  const { rowIndexOf, updateData } = useEditableTable();
  return (value: string) => {
    // Removing rows shifts positions, so the index is looked up when the value arrives and not
    // when the work starts.
    const index = rowIndexOf(key);
    if (index >= 0) updateData(index, columnId, value);
  };
}

function PhotoCell({
  row,
  rowIndex,
  value,
  flow,
  busyKey,
}: CellProps & { flow: StartPhoto; busyKey: string | null }) {
  const dispatch = useAppDispatch();
  const { focusRow, updateData } = useEditableTable();
  const write = useRowWriter(row.KEY, 'profile_picture');
  const chooser = useRef<HTMLInputElement | null>(null);
  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clearing the input lets the same file be chosen twice in a row, since the browser fires no
    // change event for an unchanged selection. The file must be read first, because clearing also
    // empties the file list.
    event.target.value = '';
    if (file) flow(row.KEY, file, write);
  };
  const askDelete = (event: MouseEvent) =>
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Are you sure you want to delete this photo?',
        confirmButtonLabel: 'Delete',
        onConfirm: () => updateData(rowIndex, 'profile_picture', ''),
      }),
    );
  return (
    <div className="quon-invite-cell">
      <input
        ref={chooser}
        type="file"
        accept="image/*"
        hidden
        onChange={onFile}
        data-test={ADD_TEAM_MEMBERS_TEST_IDS.uploadPhotoButton}
      />
      <Button
        variant="secondary"
        size="small"
        fullWidth
        icon={value ? shareOutline : imageOutline}
        isLoading={busyKey === row.KEY}
        onClick={() => {
          // Makes this the focused row, then opens the file dialog through the hidden input, which
          // has no visible control of its own.
          focusRow(rowIndex);
          chooser.current?.click();
        }}
      >
        {value ? 'Edit' : 'Upload'}
      </Button>
      {value && (
        <IconButton
          icon={trashOutline}
          aria-label="Delete photo"
          onClick={askDelete}
          data-test={ADD_TEAM_MEMBERS_TEST_IDS.deletePhotoButton}
        />
      )}
    </div>
  );
}

function TeamPickerCell({
  row,
  rowIndex,
  value,
  teams,
  organizationId,
}: CellProps & { teams: readonly NamedChoice[]; organizationId?: string | number }) {
  const dispatch = useAppDispatch();
  const { focusRow, updateData, updateColumnCells, submissionErrors } = useEditableTable();
  const write = useRowWriter(row.KEY, 'teamId');
  const createTeam = useCreateTeam(organizationId);
  // Ids may be numbers while cells hold strings, so both sides are compared as text. An id missing
  // from the list, or a team with a blank name, falls back to the prompt.
  const label = teams.find((team) => String(team.id) === value)?.name || 'Pick Team';
  // A submission error applies only to the value it was reported for: picking another team hides
  // it, and picking the old one again brings it back.
  const error = submissionErrors.find(
    (entry) => entry.rowKey === row.KEY && entry.columnId === 'teamId' && entry.value === value,
  );
  const open = () => {
    focusRow(rowIndex);
    dispatch(
      pickerDialog(
        peopleOutline,
        'team-form',
        <TeamPickerForm
          teams={teams}
          teamId={value}
          onSubmit={({ teamId, newTeamName, applyToAll }) => {
            // Used for an existing team, where the choice is written straight away and the row
            // index still holds.
            const set = (id: string) =>
              applyToAll ? updateColumnCells('teamId', id) : updateData(rowIndex, 'teamId', id);
            // No new name means an existing team was picked, so nothing has to be created and the
            // handler ends here.
            if (!newTeamName) {
              dispatch(closeAlertModal());
              set(teamId);
              return;
            }
            // Creating a team takes a request, so a dialog without buttons stays up until the
            // outcome replaces or closes it.
            dispatch(
              showAlertModal({ header: 'Creating team…', isLoading: true, hideButtons: true }),
            );
            createTeam.mutate(
              { team: { name: newTeamName } },
              {
                onSuccess: (team) => {
                  dispatch(setToast({ toastMessage: `Created new team: ${newTeamName}` }));
                  // Rows may have changed during the request, so a single row is written by its
                  // key and not by index. The new numeric or text id is stored as a string, like
                  // the other choices.
                  if (applyToAll) updateColumnCells('teamId', String(team.id));
                  else write(String(team.id));
                  dispatch(closeAlertModal());
                },
                // On failure no cell is written, so the row keeps the team it had, and an error
                // dialog takes over.
                onError: (failure) =>
                  dispatch(
                    showErrorMessageAlertModal({
                      actionItem: 'create the new team',
                      message: failure.message,
                    }),
                  ),
              },
            );
          }}
        />,
      ),
    );
  };
  return (
    <>
      <div className="quon-invite-cell">
        <Button
          variant="secondary"
          size="small"
          fullWidth
          icon={peopleOutline}
          onClick={open}
          data-test={ADD_TEAM_MEMBERS_TEST_IDS.pickTeamButton}
        >
          {label}
        </Button>
        {error && <WarningMark message={error.message} />}
      </div>
      <CellMessage message={error?.message} />
    </>
  );
}

interface ChoicePickerProps extends CellProps {
  choices: readonly NamedChoice[];
  emptyLabel: string;
  untitled: string;
  formId: string;
  /**
   * Builds the dialog's form from the current value; the form reports its result through pick,
   * with the chosen id and whether it goes to all rows.
   */
  form: (value: string, pick: (id: string, applyToAll: boolean) => void) => ReactElement;
}

/** A button naming the row's choice; its dialog sets this row or every row. */
function ChoicePickerCell({
  rowIndex,
  columnId,
  value,
  choices,
  emptyLabel,
  untitled,
  formId,
  form,
}: ChoicePickerProps) {
  const dispatch = useAppDispatch();
  const { focusRow, updateData, updateColumnCells } = useEditableTable();
  // Three outcomes: no value shows emptyLabel, a match with a name shows that name, and a match
  // without a name or an unknown id shows untitled. With '9' and { id: 9, name: 'Agent Page' } the
  // button reads Agent Page.
  const label = value
    ? choices.find((choice) => String(choice.id) === value)?.name || untitled
    : emptyLabel;
  // The column comes from the cell's own columnId, which lets one component serve both pickers.
  const pick = (id: string, applyToAll: boolean) => {
    dispatch(closeAlertModal());
    if (applyToAll) updateColumnCells(columnId, id);
    else updateData(rowIndex, columnId, id);
  };
  const open = () => {
    focusRow(rowIndex);
    // The form is created at the click, so it starts from the value the cell has at that moment.
    dispatch(pickerDialog(ICONS.CONTENT_BLOCK_OUTLINE_ICON, formId, form(value, pick)));
  };
  return (
    <Button
      variant="secondary"
      size="small"
      fullWidth
      icon={ICONS.CONTENT_BLOCK_OUTLINE_ICON}
      onClick={open}
      data-test={ADD_TEAM_MEMBERS_TEST_IDS.pickContentBlockButton}
    >
      {label}
    </Button>
  );
}

/**
 * Adapts the content block form to the shared picker. The formId is given twice, to the dialog and
 * to the form, and the two must stay equal for the confirm button to submit it.
 */
function ContentBlockPickerCell({
  tileGroups,
  ...cell
}: CellProps & { tileGroups: readonly NamedChoice[] }) {
  return (
    <ChoicePickerCell
      {...cell}
      choices={tileGroups}
      emptyLabel="Pick Content Block"
      untitled="Untitled Content Block"
      formId="content-block-form"
      form={(value, pick) => (
        <AdminOnboardingContentBlockForm
          formId="content-block-form"
          tileGroups={tileGroups}
          defaultValues={{ contentBlockId: value || undefined }}
          onSubmit={({ contentBlockId, applyToAll }) => pick(contentBlockId, applyToAll)}
        />
      )}
    />
  );
}

/**
 * Same arrangement for page templates, except that this form is not given an id here, so
 * 'page-template-form' has to match the one it sets itself.
 */
function PageTemplatePickerCell({
  pageTemplates,
  ...cell
}: CellProps & { pageTemplates: readonly NamedChoice[] }) {
  return (
    <ChoicePickerCell
      {...cell}
      choices={pageTemplates}
      emptyLabel="Pick Page Template"
      untitled="Untitled Page Template"
      formId="page-template-form"
      form={(value, pick) => (
        <PageTemplatePickerForm
          pageTemplates={pageTemplates}
          pageTemplateId={value}
          onSubmit={({ PageTemplateId, applyToAll }) => pick(PageTemplateId, applyToAll)}
        />
      )}
    />
  );
}
