import type { ReactNode } from 'react';
import { IntercomProvider } from 'react-use-intercom';
import { IntercomContent } from './IntercomContent';

// Its own chunk: the chat library loads only for those who get the chat.
export default function IntercomChat({ appId, children }: { appId: string; children: ReactNode }) {
  return (
    <IntercomProvider appId={appId} autoBoot={false}>
      <IntercomContent>{children}</IntercomContent>
    </IntercomProvider>
  );
}
