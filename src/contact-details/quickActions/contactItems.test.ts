/*
 * Checks how a contact record becomes quick action rows: their order, the removal of repeats, the
 * displayed text and the dated lines, all read from one shared fixture.
 */
import { describe, expect, it } from 'vitest';
import { QuickContactAction } from '@/core';
import type { UserContact } from '@/contacts/records';
import { itemsFor, subItemsFor } from './contactItems';

const field = (input_type: string, label: string, value: string) => ({ input_type, label, value });
/**
 * The main number returns as Mobile, and the Work number sits in both field lists, so the main
 * number and three number fields must shrink to two items.
 */
const CONTACT: UserContact = {
  id: 1,
  created_at: '2026-03-11T10:00:00Z',
  updated_at: '2026-03-14T09:30:00Z',
  created_from_name: 'Dana Rivera',
  contact: {
    phone_number: '+14155550188',
    email: 'maya@example.com',
    form_fields: [field('phone_number', 'Work', '+14155550177')],
  },
  form_fields: [
    field('phone_number', 'Mobile', '+14155550188'),
    field('phone_number', 'Work', '+14155550177'),
    field('link', 'LinkedIn', 'https://www.linkedin.com/in/maya-chen-bl'),
    field('link', 'Portfolio', 'https://maya.example'),
  ],
};

describe('quick contact items', () => {
  it('lists each number once, the main one first, shown formatted', () => {
    const numbers = itemsFor(QuickContactAction.CALL, CONTACT);
    expect(numbers.map((item) => item.rawValue)).toEqual(['+14155550188', '+14155550177']);
    expect(numbers[1]?.value).toBe('(415) 555-0177');
  });

  // The LinkedIn label gives way to the end of the URL, while Portfolio keeps its label.
  it('shows a LinkedIn profile by its last segment, other links by label; More lists all', () => {
    const more = itemsFor(QuickContactAction.NONE, CONTACT);
    expect(more.map((item) => item.value)).toEqual([
      '(415) 555-0188',
      '(415) 555-0177',
      'maya@example.com',
      'maya-chen-bl',
      'Portfolio',
    ]);
  });

  // Dates are formatted in local time; these morning UTC times fall on the same day in zones from
  // UTC-9 to UTC+13.
  it('dates the sub items and names who created the contact', () => {
    expect(subItemsFor(CONTACT)).toEqual([
      { label: 'Contact Created', value: '03/11/2026' },
      { label: 'Last Updated', value: '03/14/2026' },
      { label: 'Created by', value: 'Dana Rivera' },
    ]);
  });
});
