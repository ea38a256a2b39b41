// Drawer panels of the page-template and override editors. Callers in other folders load this
// module lazily.
export {
  EditPageContentBlockOverridesFields,
  type EditPageContentBlockOverridesFieldsProps,
} from '../overrides/EditPageContentBlockOverridesFields';

export {
  EditPageTemplate,
  type EditPageTemplateProps,
} from '../page-template-editor/EditPageTemplate';
