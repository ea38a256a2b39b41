// The request log of a connection, as the service writes it when it calls the outside system.
import { TEST_CONTACT } from '../../src/integrations/crm/testContact.ts';
import { db, nextId, type MockIntegrationConnection } from '../db.ts';

/** The test send of a connection, logged as the service logs the request it made. */
export function logTestSend(connection: MockIntegrationConnection) {
  db.integrationRequestLogs.unshift({
    id: nextId(),
    integration_connection_id: connection.id,
    request_method: 'POST',
    request_url: 'https://api.crm.example/contacts',
    request_headers: { 'Content-Type': 'application/json' },
    request_body: JSON.stringify({
      first_name: TEST_CONTACT.firstName,
      last_name: TEST_CONTACT.lastName,
      email: TEST_CONTACT.email,
      phone_number: TEST_CONTACT.phoneNumber,
    }),
    response_code: 201,
    response_headers: { 'Content-Type': 'application/json' },
    response_body: JSON.stringify({ id: `test-${connection.id}` }),
    source: { name: 'Test' },
    created_at: new Date().toISOString(),
  });
}
