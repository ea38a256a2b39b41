import { Fragment, type ReactNode } from 'react';
import type { UserContactDetailsTab } from '../pageState/identifiers';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { UserContactDetailSectionContainer } from '../sections/UserContactDetailSection';
import { UserContactChannelSetupPrompt } from './UserContactChannelSetupPrompt';

/**
 * A channel tab's frame: the set-up prompt while the channel is missing, one empty state
 * when every section is empty, and only the focused section once one is focused.
 */
export function ChannelTabLayout({
  setUp,
  isEmpty,
  emptyState,
  sections,
}: {
  setUp: { type: 'phone' | 'email'; done: boolean };
  isEmpty: boolean;
  emptyState: ReactNode;
  sections: ReadonlyArray<readonly [UserContactDetailsTab, ReactNode]>;
}) {
  const { state } = useUserContactDetailsPageState();
  if (!setUp.done) return <UserContactChannelSetupPrompt type={setUp.type} />;

  const focused = sections.find(([section]) => section === state.focusedSection)?.[0];
  return (
    <UserContactDetailSectionContainer isEmpty={isEmpty} emptyState={emptyState}>
      {sections.map(([section, node]) =>
        focused === undefined || focused === section ? (
          <Fragment key={section}>{node}</Fragment>
        ) : null,
      )}
    </UserContactDetailSectionContainer>
  );
}
