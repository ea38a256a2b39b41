// "/salesforce/dialer": the soft phone of Salesforce's call centre. Once Open CTI is ready it
// hands over to the dialer.
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { IntegrationType } from '@/core';
import { LoadingIndicator, useEmbeddedDialer } from '@/ui';
import { entryQueryParams } from '../embeddedEntryErrors';
import { useSalesforceOpenCti } from './useSalesforceOpenCti';

export default function SalesforceEntryPage() {
  const { setIntegrationType, setQueryParams } = useEmbeddedDialer();
  const { isLoaded } = useSalesforceOpenCti();
  const { search } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    setIntegrationType(IntegrationType.SALESFORCE);
    if (!isLoaded) return;
    setQueryParams(entryQueryParams(search));
    navigate('/dialer', { replace: true });
    // The entry's own query, read once it is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoaded]);

  return <LoadingIndicator data-test="salesforce:softphone" />;
}
