// Registries that the signed-in app's lower screens read as they draw, before its own parts come
// in on the first touch: handed in by the app's entry as it starts (the visitor's page has none).
import { registerSendTestParts, type SendTestParts } from '../../phone/lent/sendTestParts';
import { registerEmailParts } from '../../email/lent/emailParts';
import { registerAdminInboxParts } from '../../phone/lent/adminInboxParts';
import { throughDoorway } from './doorway';

export function handInStartParts(): void {
  registerSendTestParts({
    loadSendTestForm: async () =>
      (await throughDoorway('sendTestForm')).SendTestForm as Awaited<
        ReturnType<SendTestParts['loadSendTestForm']>
      >,
  });
  registerEmailParts({
    loadSearchBar: async () => (await import('../../contacts/list/SearchBar')).SearchBar,
  });
  registerAdminInboxParts(async () => (await throughDoorway('adminInboxParts')).adminInboxParts);
}
