/*
 * Builds the two panels opened from a log row: the request with its method, headers, body and URL,
 * and the response with its status, headers and body. Each panel waits until the connection query
 * stops loading, then combines a shared heading with collapsible sections. Header values and the
 * URL pass through the masking helpers before they are rendered, while bodies go to a lazily
 * loaded component.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { Collapsible } from '@/admin';
import { Icon, LoadingIndicator, QuonImage, SlidingDrawerWrapper } from '@/ui';
import { useIntegrationConnection } from '../../records/connectionServices';
import { HttpBadge } from './HttpBadge';
import type { IntegrationResult } from '../../records/integrationResults';
import { maskHeaders, maskUrl } from './logText';
import '../connectionPage.css';

// The highlighter is the heaviest piece of the tab; it arrives when a row is opened.
const LogBody = lazy(() => import('./LogBody'));

/**
 * A collapsible block with a title. The count is compared with undefined rather than tested for
 * truth, so 0 headers still shows a 0, while sections such as Body pass no count and show none.
 */
function Section({
  title,
  count,
  children,
  'data-test': dataTest,
}: {
  title: string;
  count?: number;
  children: ReactNode;
  'data-test': string;
}) {
  return (
    <div className="quon-log-section">
      <Collapsible
        data-test={dataTest}
        showIcon={false}
        label={(_expanded, icon) => (
          <div className="quon-log-section__label">
            <span>{title}</span>
            {count !== undefined && <span className="quon-log-section__count">{count}</span>}
            <Icon icon={icon} size="small" />
          </div>
        )}
      >
        <div className="quon-log-section__content">{children}</div>
      </Collapsible>
    </div>
  );
}

/**
 * Null headers become an empty list and render nothing. The names come from object keys, so they
 * are unique and can serve as React keys.
 */
function Headers({ headers }: { headers: IntegrationResult['request_headers'] }) {
  return (
    <>
      {maskHeaders(headers).map(([name, value]) => (
        <div key={name} className="quon-log-header">
          <div className="quon-log-header__name">{name}</div>
          <div className="quon-log-header__value">{value}</div>
        </div>
      ))}
    </>
  );
}

/**
 * The Suspense boundary wraps just the body, so the heading and headers stay readable while the
 * highlighter loads. React keeps the loaded module, so bodies opened later do not wait for it
 * again.
 */
function Body({ body }: { body: string | null | undefined }) {
  return (
    <Suspense fallback={<LoadingIndicator topMargin={false} />}>
      <LogBody body={body} />
    </Suspense>
  );
}

/**
 * The connection is looked up by the id stored on the result. The icon's span is rendered even
 * without an icon URL; only the image inside it depends on one.
 */
function Head({
  result,
  title,
  badge,
}: {
  result: IntegrationResult;
  title: string;
  badge: ReactNode;
}) {
  const connection = useIntegrationConnection(result.integration_connection_id);
  const icon = connection.data?.integration?.svg_icon_url;
  return (
    <div className="quon-log-head">
      <span className="quon-log-head__icon">{icon && <QuonImage src={icon} alt="" />}</span>
      <div>
        <h3 className="quon-log-head__title">{title}</h3>
        {badge}
      </div>
    </div>
  );
}

/**
 * True means the query is no longer loading, not that it succeeded. After a failed connection
 * request the panel still opens, just without an icon.
 */
function useConnectionLoaded(result: IntegrationResult) {
  return !useIntegrationConnection(result.integration_connection_id).isLoading;
}

/**
 * Matches the number of rows in Headers, since maskHeaders changes values but drops no entry. Null
 * headers count as 0.
 */
const countOf = (headers: IntegrationResult['request_headers']) =>
  Object.keys(headers ?? {}).length;

/**
 * The badge is given the method alone, so a result without a method reads 0 and has no tint.
 */
export function IntegrationRequestDrawer({
  integrationResult,
}: {
  integrationResult: IntegrationResult;
}) {
  const loaded = useConnectionLoaded(integrationResult);
  return (
    <SlidingDrawerWrapper data-test="integrationLogs:request">
      {!loaded ? (
        <LoadingIndicator />
      ) : (
        <div className="quon-log-panel">
          <Head
            result={integrationResult}
            title="Request"
            badge={<HttpBadge httpMethod={integrationResult.request_method} />}
          />
          <Section
            title="Headers"
            count={countOf(integrationResult.request_headers)}
            data-test="integrationLogs:requestHeaders"
          >
            <Headers headers={integrationResult.request_headers} />
          </Section>
          <Section title="Body" data-test="integrationLogs:requestBody">
            <Body body={integrationResult.request_body} />
          </Section>
          <Section title="URL" data-test="integrationLogs:requestUrl">
            <p className="quon-log-url">{maskUrl(integrationResult.request_url)}</p>
          </Section>
        </div>
      )}
    </SlidingDrawerWrapper>
  );
}

/**
 * Content for the expanded part of the drawer, so it uses a plain div where the request panel uses
 * SlidingDrawerWrapper. The response code is forced to a number: "404" becomes 404 and turns
 * orange, while text that is not numeric becomes NaN, then 0, and stays untinted.
 */
export function IntegrationResponseDrawer({
  integrationResult,
}: {
  integrationResult: IntegrationResult;
}) {
  const loaded = useConnectionLoaded(integrationResult);
  return (
    <div className="quon-log-panel quon-log-panel--response" data-test="integrationLogs:response">
      {!loaded ? (
        <LoadingIndicator />
      ) : (
        <>
          <Head
            result={integrationResult}
            title="Response"
            badge={<HttpBadge httpStatus={Number(integrationResult.response_code ?? 0) || 0} />}
          />
          <Section
            title="Headers"
            count={countOf(integrationResult.response_headers)}
            data-test="integrationLogs:responseHeaders"
          >
            <Headers headers={integrationResult.response_headers} />
          </Section>
          <Section title="Body" data-test="integrationLogs:responseBody">
            <Body body={integrationResult.response_body} />
          </Section>
        </>
      )}
    </div>
  );
}
