/*
 * Runs the contact download and user contact hooks against the mock API and checks what reaches
 * the server, what the caller gets back and what is logged. Each request test first schedules the
 * failures it wants with `mockApi.fail`, then fires the mutation inside `act`, then reads the
 * recorded requests and `reportedErrors()`. The retry tests also take over the clock, so the waits
 * between attempts cost almost no real time. The last two groups call plain functions and need
 * neither hosts nor the mock server.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { GET_QUON_PRODUCTS, SUCCESS } from '@/core';
import { clearReportedErrors, demoStore, renderWithHosts, reportedErrors } from '../testing';
import { useCreateContactDownload, useCreateUserContact } from './contactDownloads';
import {
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  exchangeAnswerKey,
  validateExchangeFormField,
  type ContactExchangeFormField,
} from '../records/exchangeSetting';

const DOWNLOADS = '/api/v2/cards/:code/contact_downloads';
/**
 * Matches on the end of the path, so requests count whatever card code stands in the middle.
 */
const downloads = () => mockApi.requests().filter((r) => r.path.endsWith('/contact_downloads'));
const userContactBodies = () =>
  mockApi
    .requests()
    .filter((r) => r.path === '/api/v2/user_contacts')
    .map((r) => r.body);

// Logged errors are compared as whole lists below, so one left over from an earlier test would
// break the next comparison.
beforeEach(() => {
  clearReportedErrors();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the contact download retries', () => {
  it('waits 0, 1, 2 and 3 s after server faults and logs nothing once an attempt answers', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Four failures use up the rule, so the fifth attempt is the first to get a real answer.
    mockApi.fail({ method: 'POST', path: DOWNLOADS, status: 503, times: 4 });
    const { result } = renderWithHosts(() => useCreateContactDownload('dana'));
    let answer: unknown;
    const attemptsAt: number[] = [];
    await act(async () => {
      // The promise is kept and not awaited here, so the clock can be moved and the requests
      // counted while the mutation is still retrying.
      const sending = result.current.mutateAsync({ name: 'Ann', email: 'ann@example.com' });
      // Attempts at 0 and 0 s, then 1, 3 and 6 s after the first.
      for (const step of [900, 1900, 2900, 3000]) {
        // The readings fall at 0.9, 2.8, 5.7 and 8.7 s. Each of the first three stops just short
        // of the next attempt, due at 1, 3 and 6 s, so a retry sent too early shows up as a higher
        // count.
        await vi.advanceTimersByTimeAsync(step);
        attemptsAt.push(downloads().length);
      }
      answer = await sending;
    });
    // The real clock comes back before the assertions, so a failed expectation does not leave
    // later tests on fake timers.
    vi.useRealTimers();
    expect(attemptsAt).toEqual([2, 3, 4, 5]);
    expect(answer).toMatchObject({ contact: { full_name: 'Ann' } });
    expect(reportedErrors()).toEqual([]);
  });

  it('sends a refusal once and fails with its message and one log', async () => {
    mockApi.fail({
      method: 'POST',
      path: DOWNLOADS,
      status: 422,
      body: { error: { messages: ['Email is invalid'] } },
    });
    const { result } = renderWithHosts(() => useCreateContactDownload('dana'));
    await expect(
      act(() => result.current.mutateAsync({ name: 'Ann', email: 'ann@example.com' })),
    ).rejects.toMatchObject({ status: 422, message: expect.stringContaining('Email is invalid') });
    // A 422 is the server's verdict on the data, so sending it again would change nothing: one
    // request, no waiting, and so no fake clock in this test.
    expect(downloads()).toHaveLength(1);
    expect(reportedErrors()).toEqual(['Failed to send contact.']);
  });

  it('after five lost answers writes one "Failed to send contact."', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Without `times` the rule does not run out, so all five attempts meet the 500.
    mockApi.fail({ method: 'POST', path: DOWNLOADS, status: 500 });
    const { result } = renderWithHosts(() => useCreateContactDownload('dana'));
    await act(async () => {
      // The catch is attached before the clock moves. The mutation rejects while the timers are
      // being advanced, and without a handler by then it would count as an unhandled rejection. It
      // also turns the error into a value that `resolves` can check.
      const sending = result.current
        .mutateAsync({ name: 'Ann', email: 'ann@example.com' })
        .catch((error: unknown) => error);
      // Seven seconds covers the last attempt, due 6 s after the first.
      await vi.advanceTimersByTimeAsync(7000);
      await expect(sending).resolves.toMatchObject({ status: 500 });
    });
    vi.useRealTimers();
    expect(downloads()).toHaveLength(5);
    expect(reportedErrors()).toEqual(['Failed to send contact.']);
  });
});

describe('the user contact', () => {
  // The rows also pin which keys are left out: an empty message gives no `note` and missing form
  // fields give no `form_fields_attributes`, while an empty list of form fields is still sent as
  // `[]`.
  it.each([
    [
      'a visitor on an ordinary page',
      '/dana',
      { userId: 1, contactId: 9, cardId: 21, formFields: [{ value: 'x' }], message: '' },
      {
        contact_id: 9,
        user_id: 1,
        form_fields_attributes: [{ value: 'x' }],
        created_from_card_id: 21,
      },
    ],
    [
      'a signed-in share with a note',
      '/dana',
      { userId: 1, contactId: 9, cardId: 21, formFields: [], message: 'Hi' },
      {
        contact_id: 9,
        user_id: 1,
        form_fields_attributes: [],
        note: 'Hi',
        created_from_card_id: 21,
      },
    ],
    [
      'a visitor through a product link',
      '/QMC123',
      { userId: 1, contactId: 9, cardId: 21 },
      { contact_id: 9, user_id: 1, exchanged_product_id: 2, created_from_card_id: 21 },
    ],
  ])('%s sends the body in order', async (_case, path, request, body) => {
    const store = demoStore(false);
    // Both prefixes fit the path `/QMC123`, as it starts with "Q" and with "QM". The expected
    // `exchanged_product_id` of 2 shows that the product with the longer prefix has to win.
    store.dispatch({
      type: SUCCESS(GET_QUON_PRODUCTS),
      quon_products: [
        { id: 1, name: 'Card', prefix: 'Q' },
        { id: 2, name: 'Metal Card', prefix: 'QM' },
      ],
    });
    const { result } = renderWithHosts(() => useCreateUserContact(), { path, store });
    await act(() => result.current.mutateAsync(request));
    const [sent] = userContactBodies() as Array<Record<string, unknown>>;
    expect(sent).toEqual(body);
    // `toEqual` ignores key order and keys set to undefined. Comparing the key lists catches both.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(body));
  });

  it('a failure logs "Failed to create user contact." and still refreshes the four families', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v2/user_contacts', status: 500 });
    const { result, client } = renderWithHosts(() => useCreateUserContact());
    // The spy is set after rendering and before the mutation, so calls made while mounting are not
    // counted.
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    await expect(
      act(() => result.current.mutateAsync({ userId: 1, contactId: 9, cardId: 21 })),
    ).rejects.toMatchObject({ status: 500 });
    expect(reportedErrors()).toEqual(['Failed to create user contact.']);
    expect(invalidate).toHaveBeenCalledTimes(4);
  });
});

describe('validateExchangeFormField', () => {
  // Option ids follow position, starting at 1, so the keys 1 and 2 in the expected `options` are
  // the first and second label.
  const select = (...labels: string[]): ContactExchangeFormField => ({
    id: 7,
    input_type: 'select',
    label: 'Size',
    form_field_options: labels.map((label, index) => ({ id: index + 1, label })),
  });
  // Undefined means nothing to report, but a select gets an object even when its choices are fine,
  // as the last row shows. A caller has to look inside the lists and cannot go by the result being
  // present. Too few choices is an error of the field; blank and twin labels are errors of the
  // single choices.
  it.each<[string, ContactExchangeFormField, unknown]>([
    [
      'a text without label',
      { id: 1, input_type: 'text', label: '' },
      { errors: ['Label cannot be blank'], options: {} },
    ],
    ['a valid text', { id: 1, input_type: 'text', label: 'Why?' }, undefined],
    ['a built-in field', { id: 1, input_type: 'name', label: '' }, undefined],
    ['one choice', select('Yes'), { errors: ['Must have at least 2 options'], options: { 1: [] } }],
    [
      'twin choices',
      select('Yes', 'Yes'),
      {
        errors: [],
        options: { 1: ['Option label must be unique'], 2: ['Option label must be unique'] },
      },
    ],
    [
      'a blank choice',
      select('', 'No'),
      { errors: [], options: { 1: ['Option cannot be blank'], 2: [] } },
    ],
    ['choices differing in case', select('yes', 'Yes'), { errors: [], options: { 1: [], 2: [] } }],
  ])('%s', (_case, field, expected) => {
    expect(validateExchangeFormField(field)).toEqual(expected);
  });
});

describe('answer keys', () => {
  // A form can hold several custom questions of one type, so the id keeps their answers apart: two
  // texts with ids 12 and 13 become `text_12` and `text_13`.
  it('keys custom answers by type and id, built-in ones by type', () => {
    expect(exchangeAnswerKey({ id: 12, input_type: 'text' })).toBe('text_12');
    expect(exchangeAnswerKey({ id: 7, input_type: 'select' })).toBe('select_7');
    expect(exchangeAnswerKey({ id: 3, input_type: 'title' })).toBe('title');
    expect(DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS.map((field) => field.input_type)).toEqual([
      'name',
      'phone_or_email',
    ]);
  });
});
