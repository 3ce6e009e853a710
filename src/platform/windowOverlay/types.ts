import { type ReactNode } from 'react';

export interface WindowOverlayProps {
  /** Drawn over everything the app shows, modal sheets and dialogs included. */
  children: ReactNode;
}
