import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useSelectCurrentUser } from '@/core';
import { usePhoneNumbers } from '@/shell/records';

/** The user's first business number; a user without one is sent to claim it. */
export function useBusinessNumber() {
  const user = useSelectCurrentUser();
  const phoneNumbers = usePhoneNumbers();
  const navigate = useNavigate();
  const numbers = phoneNumbers.data;
  // The start seeds the cache from the stored copy, which may be empty: wait for a real answer.
  const answered = phoneNumbers.isFetchedAfterMount && !phoneNumbers.isFetching;
  const noNumber =
    Boolean(user) && phoneNumbers.isSuccess && answered && (numbers?.length ?? 0) === 0;
  useEffect(() => {
    if (noNumber) navigate(PAGE_ROUTES.setupQuonPhone);
  }, [noNumber, navigate]);
  const display = numbers?.[0]?.display_number;
  return {
    numbers,
    displayNumber: typeof display === 'string' ? display : undefined,
    isLoading: phoneNumbers.isLoading,
  };
}
