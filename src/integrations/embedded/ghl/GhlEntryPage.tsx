// "/ghl/dialer": GoHighLevel frames the app as its dialer; the host is marked, its query kept,
// and the messages list takes the entry's place.
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { IntegrationType, PAGE_ROUTES } from '@/core';
import { LoadingIndicator, useEmbeddedDialer } from '@/ui';
import { entryQueryParams } from '../embeddedEntryErrors';

export default function GhlEntryPage() {
  const { setIntegrationType, setQueryParams } = useEmbeddedDialer();
  const { search } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    setIntegrationType(IntegrationType.GHL);
    setQueryParams(entryQueryParams(search));
    navigate(PAGE_ROUTES.chats, { replace: true });
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingIndicator data-test="ghl:entry" />;
}
