/*
 * Draws the page template editor in one of two frames: a page with a header, or a sliding drawer
 * that also offers a preview. The records, drafts, chosen tab and Save live in the object from
 * usePageTemplateEditor, and the tabs, the rename dialog and the Save button all read and change
 * that object. Edits handed up to it therefore outlast a tab that is unmounted on switching. The
 * component itself holds only whether the rename dialog and the preview are open.
 */
import {
  IonAlert,
  IonContent,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import { eyeOffOutline, eyeOutline, pencil } from 'ionicons/icons';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  PAGE_ROUTES,
  hideExpandedSlidingDrawer,
  showExpandedSlidingDrawer,
  useAppDispatch,
} from '@/core';
import {
  AsyncContent,
  Button,
  LoadingIndicator,
  PageHeader,
  SimpleAlert,
  SlidingDrawerWrapper,
} from '@/ui';
import type { PageTemplateCardRecord } from '../records/pageTemplateQueries';
import { PageTemplateMobilePreview } from './PageTemplateMobilePreview';
import { TemplateContentTab } from './TemplateContentTab';
import { TemplateSettingsTab } from './TemplateSettingsTab';
import { TemplateTramoQuonSettingsTab } from './TemplateTramoQuonSettingsTab';
import {
  PageTemplateEditorTab,
  usePageTemplateEditor,
  type PageTemplateEditorState,
} from './usePageTemplateEditor';
import './pageTemplateEditor.css';

type Id = string | number | null | undefined;

export const UNTITLED_PAGE_TEMPLATE = 'Untitled Page Template';

export interface EditPageTemplateProps {
  organizationId?: Id;
  pageTemplateId?: Id;
  contactExchangeSettingId?: Id;
  isStacked?: boolean;
  /** Pages using the template; only the preview's message reads them. */
  pageTemplateCards?: readonly PageTemplateCardRecord[];
  /**
   * Chooses the frame: true gives the sliding drawer with the preview button, false the page with
   * a header and a way back to the organization.
   */
  isDrawer?: boolean;
}

function TemplateTabs({ editor }: { editor: PageTemplateEditorState }) {
  const { template, setting } = editor;
  // Both records are needed before anything is drawn, so the tabs below can take them as present.
  if (!template || !setting) return null;
  // The extra tab depends on tramoShown here and again where its panel is drawn. If the flag turns
  // false while that tab is chosen, the panel goes together with its button.
  const tabs: Array<[PageTemplateEditorTab, string]> = [
    [PageTemplateEditorTab.CONTENT, 'Content'],
    [PageTemplateEditorTab.SETTINGS, 'Settings'],
    ...(editor.tramoShown
      ? ([[PageTemplateEditorTab.TRAMO_QUON, 'TRAMO Quon']] as Array<
          [PageTemplateEditorTab, string]
        >)
      : []),
  ];
  // Joins one notification's draft with its setters. `which` picks the draft and also starts the
  // editor names: 'downloaded' registers downloadedTitle and downloadedBody.
  const notification = (which: 'downloaded' | 'notDownloaded') => {
    const draft = editor[which];
    const setDraft = which === 'downloaded' ? editor.setDownloaded : editor.setNotDownloaded;
    return {
      title: draft.title,
      body: draft.body,
      timing: draft.timing,
      // Updates from the current draft rather than the one seen by this render, so a title or body
      // changed in between is kept.
      setTiming: (timing: string) => setDraft((current) => ({ ...current, timing })),
      setTitleEditor: editor.setEditor(`${which}Title`),
      setBodyEditor: editor.setEditor(`${which}Body`),
    };
  };
  return (
    <>
      <IonSegment scrollable value={editor.tab} className="quon-template-editor__tabs">
        {tabs.map(([value, label]) => (
          <IonSegmentButton
            key={value}
            value={value}
            onClick={() => editor.setTab(value)}
            data-test={`pageTemplateEditor:tab:${value}`}
          >
            <IonLabel>{label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div className="quon-template-editor__tab">
        {editor.tab === PageTemplateEditorTab.CONTENT && (
          <TemplateContentTab
            pageTemplate={template}
            onChangeField={editor.onChangeField}
            setUploading={editor.setUploading}
          />
        )}
        {editor.tab === PageTemplateEditorTab.SETTINGS && (
          <TemplateSettingsTab
            pageTemplate={template}
            contactExchangeSetting={setting}
            onChangeField={editor.onChangeField}
            onChangeFormFields={editor.onChangeFormFields}
          />
        )}
        {editor.tab === PageTemplateEditorTab.TRAMO_QUON && editor.tramoShown && (
          <TemplateTramoQuonSettingsTab
            pageTemplate={template}
            contactExchangeSetting={setting}
            onChangeField={editor.onChangeField}
            variables={editor.variables}
            downloaded={notification('downloaded')}
            notDownloaded={notification('notDownloaded')}
            timingCheckRequest={editor.timingCheck}
          />
        )}
      </div>
    </>
  );
}

/**
 * Typed text stays inside the alert until Submit hands it to onRename; Cancel drops it. onClose
 * runs after either, which lets the parent set isOpen back to false.
 */
function RenameDialog({
  isOpen,
  name,
  onRename,
  onClose,
}: {
  isOpen: boolean;
  name: string;
  onRename: (name: string) => void;
  onClose: () => void;
}) {
  // New inputs make the open dialog start its field over: they change only with the name.
  const latest = useRef(onRename);
  // Runs after every render, without a dependency list, so the Submit handler calls the newest
  // onRename while the buttons array keeps its identity.
  useLayoutEffect(() => {
    latest.current = onRename;
  });
  const inputs = useMemo(
    () => [{ name: 'name', type: 'text' as const, value: name, placeholder: 'Page Template name' }],
    [name],
  );
  const buttons = useMemo(
    () => [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Submit',
        handler: (values: { name?: string }) => latest.current(values.name ?? ''),
      },
    ],
    [],
  );
  return (
    <IonAlert
      isOpen={isOpen}
      header="Edit Page Template  name"
      message="For internal use only."
      inputs={inputs}
      buttons={buttons}
      onDidDismiss={onClose}
    />
  );
}

/** The one editor of a page template: its photos and block, settings and follow-ups, one Save. */
export function EditPageTemplate({
  organizationId,
  pageTemplateId,
  contactExchangeSettingId,
  isStacked = false,
  pageTemplateCards,
  isDrawer = true,
}: EditPageTemplateProps) {
  const dispatch = useAppDispatch();
  const editor = usePageTemplateEditor({
    organizationId,
    pageTemplateId,
    contactExchangeSettingId,
    isStacked,
    isDrawer,
  });
  const [renaming, setRenaming] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const { template, setting } = editor;
  // `||` covers an empty name as well as a missing template. The rename dialog gets the raw name
  // instead, so the fallback text does not appear in its field as if it were stored.
  const name = template?.name || UNTITLED_PAGE_TEMPLATE;

  // Stays null until the template is there, so renaming cannot start with nothing to rename.
  const title = template ? (
    <button
      type="button"
      className={`quon-template-editor__title${isDrawer ? '' : ' quon-template-editor__title--header'}`}
      onClick={() => setRenaming(true)}
      data-test="pageTemplateEditor:name"
    >
      <span>{name}</span>
      <IonIcon icon={pencil} aria-hidden="true" />
    </button>
  ) : null;

  // Both frames use this one button. A running photo upload shows as loading just like a save. The
  // promise is dropped with `void`, so save() has to deal with its own failures.
  const saveButton = (
    <Button
      variant="primary"
      size="small"
      disabled={!editor.canSave}
      isLoading={editor.saving || editor.uploading}
      onClick={() => void editor.save()}
      data-test="pageTemplateEditor:save"
    >
      Save Template
    </Button>
  );

  const body = (
    <AsyncContent isLoading={editor.loading} error={editor.error}>
      <TemplateTabs editor={editor} />
    </AsyncContent>
  );
  // A rename goes through the same onChangeField as the tabs, so it is an unsaved edit until Save.
  const rename = (
    <RenameDialog
      isOpen={renaming}
      name={template?.name ?? ''}
      onRename={(next) => editor.onChangeField(next, 'name', 'pageTemplate')}
      onClose={() => setRenaming(false)}
    />
  );

  // This early return comes after all the hooks above, so the two frames run the same hooks in the
  // same order.
  if (!isDrawer) {
    return (
      <>
        <PageHeader
          title={title}
          defaultHref={PAGE_ROUTES.organization(organizationId ?? '').detail}
          buttons={saveButton}
        />
        <IonContent>
          <div
            className="quon-template-editor quon-template-editor--page"
            data-test="pageTemplateEditor"
          >
            {body}
          </div>
          {rename}
          <SimpleAlert />
        </IonContent>
      </>
    );
  }

  // The preview is shown by the store's expanded drawer, not below this component. The element
  // handed over holds the template and setting as they are at the click; reopening takes the
  // current ones.
  const togglePreview = () => {
    if (!template) return;
    // The local flag and the store's drawer are changed together, because the eye button draws its
    // icon, label and pressed state from the flag alone.
    if (previewOpen) {
      setPreviewOpen(false);
      dispatch(hideExpandedSlidingDrawer());
      return;
    }
    setPreviewOpen(true);
    dispatch(
      showExpandedSlidingDrawer({
        content: (
          <PageTemplateMobilePreview
            tileGroupId={template.tile_group_id as string | number | null | undefined}
            contactExchangeSetting={setting}
            pageTemplate={template}
            pageTemplateCards={pageTemplateCards}
            onClose={() => setPreviewOpen(false)}
          />
        ),
        // The drawer can also go away without a click on the eye button. Without this reset the
        // flag would stay true, and the next click would hide a closed drawer instead of opening
        // it.
        onDismiss: () => setPreviewOpen(false),
      }),
    );
  };

  // While loading, the spinner takes the title's place and the body is left out, so AsyncContent
  // adds no second indicator. After a failed load without a template the title is null and the
  // body shows the error.
  return (
    <SlidingDrawerWrapper
      isStacked={isStacked}
      data-test="pageTemplateEditor"
      headerContent={
        <div className="quon-template-editor__header">
          {saveButton}
          <button
            type="button"
            className="quon-template-editor__eye"
            aria-label={previewOpen ? 'Close the preview' : 'Open the preview'}
            aria-pressed={previewOpen}
            onClick={togglePreview}
            data-test="pageTemplateEditor:preview"
          >
            <IonIcon icon={previewOpen ? eyeOutline : eyeOffOutline} aria-hidden="true" />
          </button>
        </div>
      }
    >
      <div className="quon-template-editor">
        {editor.loading ? <LoadingIndicator /> : title}
        {!editor.loading && body}
      </div>
      {rename}
      <SimpleAlert />
    </SlidingDrawerWrapper>
  );
}
