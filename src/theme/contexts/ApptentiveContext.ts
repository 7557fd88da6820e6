import { createContext } from 'react';

export type ApptentiveContextValue = {
  /** Sends the named event to the in-app feedback SDK. */
  engage: (eventName: string) => void;
};

export const ApptentiveContext = createContext<ApptentiveContextValue>({ engage: () => {} });
