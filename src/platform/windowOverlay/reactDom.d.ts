// The one piece of react-dom (which the browser build renders through) that the web layer uses.
declare module 'react-dom' {
  import { type ReactNode, type ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
