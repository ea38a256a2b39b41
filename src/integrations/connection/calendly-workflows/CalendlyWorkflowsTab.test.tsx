/*
 * Drives the Calendly tab through its rendered screen against the mock API, covering listing,
 * creating, editing, switching and deleting automations. The small helpers find controls by test
 * id, and the checks compare both what the user sees and what was sent to the server. The tests
 * lean on two seeded records of connection 65004: "Tour reminder", which is active, and
 * "Follow-up", which is paused. Several tests arrange a failure first and then repeat the same
 * click, to show that nothing typed was lost.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { answerDialogs } from '@/platform/dialogs';
import { KeyboardProvider } from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { mockApi } from '../../../../mock-api/control';
import { renderScreen } from '../../testing';
import { CalendlyWorkflowsTab } from './CalendlyWorkflowsTab';

/**
 * The connection that owns both seeded automations; saved edits must carry this id in their query
 * string.
 */
const CALENDLY = 65004;
/**
 * Takes the id as a parameter so that a test can rerender the same tree for another connection,
 * which exercises the change of key without a fresh mount.
 */
const tab = (id: number) => (
  <TestDialer>
    <KeyboardProvider>
      <CalendlyWorkflowsTab integrationConnectionId={id} />
    </KeyboardProvider>
  </TestDialer>
);
const renderTab = () => renderScreen(tab(CALENDLY));
type User = ReturnType<typeof userEvent.setup>;

/**
 * Opens a dropdown and picks an option by its accessible name. Both lookups stay inside the one
 * select, because the form holds several dropdowns that share the same toggle test id.
 */
const choose = async (user: User, testId: string, name: string | RegExp) => {
  const select = screen.getByTestId(testId);
  await user.click(within(select).getByTestId('dropdownSelect:toggleButton'));
  await user.click(within(select).getByRole('option', { name }));
};
/**
 * The test id sits on a wrapper, so the real control is looked up beneath it. The cast also covers
 * text areas, which share the members used here, such as value and setSelectionRange.
 */
const field = (testId: string) =>
  screen.getByTestId(testId).querySelector('input, textarea') as HTMLInputElement;
/**
 * Requests of one method aimed at automations, in the order the mock API lists them. Tests take
 * the last one with at(-1), so an earlier attempt in the same test does not disturb the check.
 */
const sent = (method: string) =>
  mockApi
    .requests()
    .filter((entry) => entry.method === method && entry.path.includes('calendly_workflows'));

/**
 * Starts from the list and waits for the edit button, so that callers begin with the detail view
 * loaded and still read-only. The name becomes a pattern because a row's accessible name also
 * contains its trigger label.
 */
async function openAutomation(user: User, name: string) {
  renderTab();
  await user.click(await screen.findByRole('button', { name: new RegExp(name) }));
  await screen.findByTestId('calendlyWorkflow:edit');
}

describe('the Calendly workflows tab', () => {
  // Withdraws the dialog answer after each test, so the confirm handler installed by the delete
  // test does not carry over.
  afterEach(() => answerDialogs(null));

  it('lists the automations of its own connection with their triggers', async () => {
    // Adds a record under connection 65001. It must stay out of the first list, and its trigger
    // "rescheduled" has no label of its own, which the last check of this test relies on.
    mockApi.add('calendlyWorkflows', [
      {
        id: 66190,
        integration_connection_id: 65001,
        name: 'Other connection',
        active: true,
        trigger_point: 'rescheduled',
        calendly_event_type_id: '1',
        time_offset_minutes: 0,
        message_content: 'x',
        notification_type: 'sms',
        exit_on_sms: true,
        calendly_phone_number_field: 'Phone',
      },
    ]);
    const view = renderTab();
    const rows = await screen.findAllByTestId('calendlyWorkflow:row');
    // textContent joins the name and the trigger label without a space, hence "Tour reminderWhen
    // meeting begins".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Tour reminderWhen meeting begins',
      'Follow-upWhen meeting ends',
    ]);
    // Another connection's automations sit under a key of their own: none of these show.
    view.rerender(tab(65001));
    // Checked synchronously right after the rerender: rows of the former connection must be gone
    // at once, even before the new list has arrived.
    expect(screen.queryByText('Tour reminder')).toBeNull();
    expect(await screen.findByText('Unknown trigger')).toBeInTheDocument();
  });

  it('creates from a fresh form; a failure says so and keeps the values', async () => {
    const user = userEvent.setup();
    renderTab();
    await user.click(await screen.findByTestId('calendlyWorkflows:create'));
    await screen.findByTestId('calendlyWorkflow:form');
    // The phone field comes prefilled, while the form as a whole is still incomplete and cannot be
    // submitted.
    expect(field('calendlyWorkflow:phoneField').value).toBe('Phone Number');
    const submit = screen.getByTestId('calendlyWorkflow:submit');
    expect(submit).toBeDisabled();

    await user.type(field('calendlyWorkflow:name'), 'Day before');
    await choose(user, 'calendlyWorkflow:trigger', 'When meeting begins');
    // Narrows the event types to labels containing "disc" before one is picked; the option's label
    // joins its name and slug.
    await user.type(field('calendlyWorkflow:eventTypeSearch'), 'disc');
    await choose(user, 'calendlyWorkflow:eventType', 'Discovery Call (discovery-call)');
    await user.type(field('calendlyWorkflow:message'), 'See you soon');
    await choose(user, 'calendlyWorkflow:timing', 'Before the event');
    // Choosing "Before the event" brings in a delay of 15, which the test then replaces.
    expect(field('calendlyWorkflow:delay').value).toBe('15');
    await choose(user, 'calendlyWorkflow:delayUnit', 'Hours');
    await user.clear(field('calendlyWorkflow:delay'));
    // An emptied delay makes an otherwise complete form invalid again.
    expect(submit).toBeDisabled();
    await user.type(field('calendlyWorkflow:delay'), '2');
    expect(submit).toBeEnabled();

    // Fails one request, so the second click on the same button goes through with the values left
    // in the form.
    mockApi.fail({ method: 'POST', path: '/api/v3/calendly_workflows', status: 500, times: 1 });
    await user.click(submit);
    expect(await screen.findByText('Failed to create automation')).toBeInTheDocument();
    expect(field('calendlyWorkflow:name').value).toBe('Day before');

    await user.click(submit);
    // Two seeded rows plus the new one make three, and seeing rows at all shows that the tab went
    // back to the list.
    await waitFor(() => expect(screen.getAllByTestId('calendlyWorkflow:row')).toHaveLength(3));
    // The delay is sent as signed minutes: 2 hours before the event is 2 × 60 = 120, negated to
    // -120. The event type id travels as a string.
    expect(sent('POST').at(-1)?.body).toEqual({
      name: 'Day before',
      active: true,
      calendly_event_type_id: '66202',
      message_content: 'See you soon',
      trigger_point: 'begins',
      time_offset_minutes: -120,
      notification_type: 'sms',
      exit_on_sms: true,
      calendly_phone_number_field: 'Phone Number',
    });
  });

  it('inserts a variable at the caret, and does nothing while only reading', async () => {
    const user = userEvent.setup();
    await openAutomation(user, 'Follow-up');
    // Looked up afresh on each call, because the chip goes from disabled to enabled once editing
    // starts. More than one button may carry this name, so the first is taken.
    const chip = () => screen.getAllByRole('button', { name: '{{join_url}}' })[0]!;
    expect(chip()).toBeDisabled();
    const message = field('calendlyWorkflow:message');
    const before = message.value;

    await user.click(screen.getByTestId('calendlyWorkflow:edit'));
    // Puts the caret after the sixth character, with nothing selected. The click on the chip that
    // follows must still insert at this spot rather than at the end.
    message.setSelectionRange(6, 6);
    await user.click(chip());
    expect(message.value).toBe(`${before.slice(0, 6)}{{join_url}}${before.slice(6)}`);
    expect(await screen.findByText('{{join_url}} inserted')).toBeInTheDocument();
    // Focus returns to the message some time after the click, so it has to be waited for.
    await waitFor(() => expect(document.activeElement).toBe(message));
    // The caret ends up behind the inserted text: 6 + 12 = 18, ready for further typing.
    expect(message.selectionStart).toBe(6 + '{{join_url}}'.length);
  });

  it('saves an edit keeping the record paused; a failure stays in editing', async () => {
    const user = userEvent.setup();
    await openAutomation(user, 'Follow-up');
    await user.click(screen.getByTestId('calendlyWorkflow:edit'));
    // No unit is chosen in this test, yet 2 is saved as -120 below, so the form must already be
    // counting in hours for this record.
    await choose(user, 'calendlyWorkflow:timing', 'Before the event');
    await user.clear(field('calendlyWorkflow:delay'));
    await user.type(field('calendlyWorkflow:delay'), '2');

    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/calendly_workflows/66102',
      status: 500,
      times: 1,
    });
    await user.click(screen.getByTestId('calendlyWorkflow:save'));
    expect(await screen.findByText('Failed to update automation')).toBeInTheDocument();
    // The typed delay survives the failed save, and the next click sends it again without
    // retyping.
    expect(field('calendlyWorkflow:delay').value).toBe('2');

    await user.click(screen.getByTestId('calendlyWorkflow:save'));
    expect(await screen.findByText('Automation updated successfully')).toBeInTheDocument();
    // "Follow-up" starts paused, so active: false shows that saving the form does not switch it
    // on.
    expect(sent('PUT').at(-1)?.body).toMatchObject({ time_offset_minutes: -120, active: false });
    expect(sent('PUT').at(-1)?.search).toBe('?integration_connection_id=65004');
    // The edit button is back, which means the successful save has left editing.
    await screen.findByTestId('calendlyWorkflow:edit');
  });

  it('"Cancel" puts back the values shown before editing', async () => {
    const user = userEvent.setup();
    await openAutomation(user, 'Tour reminder');
    await user.click(screen.getByTestId('calendlyWorkflow:edit'));
    await user.type(field('calendlyWorkflow:name'), ' changed');
    await user.click(screen.getByTestId('calendlyWorkflow:cancelEdit'));
    expect(field('calendlyWorkflow:name').value).toBe('Tour reminder');
    // Cancelling restores the values locally, without a request to the server.
    expect(sent('PUT')).toHaveLength(0);
  });

  it.each([
    [true, 'Automation activated successfully'],
    [false, 'Automation deactivated successfully'],
  ])('the switch sends only active %s', async (active, toast) => {
    const user = userEvent.setup();
    // Each case starts from the opposite state: the paused record is switched on, the active one
    // off.
    await openAutomation(user, active ? 'Follow-up' : 'Tour reminder');
    await user.click(screen.getByRole('switch', { name: 'Active' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Exact equality on the whole list proves one request whose body holds nothing but the flag,
    // so a switch cannot overwrite other fields.
    expect(sent('PUT').map((entry) => entry.body)).toEqual([{ active }]);
  });

  it('reports a failed switch', async () => {
    const user = userEvent.setup();
    // Without a times limit this failure is not confined to a single request, unlike those in the
    // other tests.
    mockApi.fail({ method: 'PUT', path: '/api/v3/calendly_workflows/66101', status: 500 });
    await openAutomation(user, 'Tour reminder');
    await user.click(screen.getByRole('switch', { name: 'Active' }));
    expect(await screen.findByText('Failed to update automation status')).toBeInTheDocument();
    // "Tour reminder" began active, so after the failure the switch has to show checked again.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Active' })).toBeChecked());
  });

  it('deletes only once confirmed, with its own toast; a failure alerts and stays', async () => {
    const user = userEvent.setup();
    const asked: string[] = [];
    let answer = false;
    // The comma expression records the question and then returns the current value of answer.
    // Changing that variable later changes the reply without installing a new handler.
    answerDialogs({ confirm: (message) => (asked.push(message), answer) });
    await openAutomation(user, 'Follow-up');
    await user.click(screen.getByTestId('calendlyWorkflow:delete'));
    expect(asked).toEqual([
      'Are you sure you want to delete the automation "Follow-up"? This action cannot be undone.',
    ]);
    // Declining the question must not send anything.
    expect(sent('DELETE')).toHaveLength(0);

    answer = true;
    mockApi.fail({
      method: 'DELETE',
      path: '/api/v3/calendly_workflows/66102',
      status: 500,
      times: 1,
    });
    // This failed attempt yields two messages, one about the workflow and one about the
    // automation, and the detail view stays open for another try.
    await user.click(screen.getByTestId('calendlyWorkflow:delete'));
    expect(
      await screen.findByText('There was an error while trying to delete calendly workflow'),
    ).toBeInTheDocument();
    expect(await screen.findByText('Failed to delete automation')).toBeInTheDocument();
    expect(screen.getByTestId('calendlyWorkflow:detail')).toBeInTheDocument();

    await user.click(screen.getByTestId('calendlyWorkflow:delete'));
    expect(await screen.findByText('Automation deleted successfully')).toBeInTheDocument();
    // The success text must speak of an automation; the similar wording with "Workflow" may not
    // appear beside it.
    expect(screen.queryByText('Workflow deleted successfully')).toBeNull();
    // One of the two seeded rows remains once the tab has returned to the list.
    await waitFor(() => expect(screen.getAllByTestId('calendlyWorkflow:row')).toHaveLength(1));
  });
});
