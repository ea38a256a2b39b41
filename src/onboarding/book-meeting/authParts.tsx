// The sign-in pieces the booking pages use. They belong to the sign-in screens, which sit above
// onboarding, so the route table hands them in.
import { createContext, useContext, type ReactNode } from 'react';
import type { UseMutationResult } from '@tanstack/react-query';

export interface BookMeetingAuthParts {
  useRequestAuthCode: (options: {
    onNotFound?: () => void;
  }) => UseMutationResult<
    { auth_uuid?: string; auth_kind?: string },
    unknown,
    { authInput: string }
  >;
  parseCreateUserErrors: (message: string | null | undefined) => {
    phone_number?: string;
    email?: string;
  };
}

const AuthPartsContext = createContext<BookMeetingAuthParts | null>(null);

export function BookMeetingAuthProvider({
  parts,
  children,
}: {
  parts: BookMeetingAuthParts;
  children: ReactNode;
}) {
  return <AuthPartsContext.Provider value={parts}>{children}</AuthPartsContext.Provider>;
}

export function useBookMeetingAuthParts(): BookMeetingAuthParts {
  const parts = useContext(AuthPartsContext);
  if (!parts) throw new Error('The booking pages need the sign-in parts handed in');
  return parts;
}
