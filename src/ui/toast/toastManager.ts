import { type ReactNode } from 'react';

/** What a toast shows: a message, or content drawn by the caller (which then wins). */
export interface InfoToastProps {
  text?: string | null;
  renderContent?: () => ReactNode;
}

export interface ToastRequest {
  type: 'info';
  props: InfoToastProps;
}

export interface ToastController {
  show(request: ToastRequest): void;
  hide(): void;
}

let host: ToastController | null = null;

/** Called by the mounted host; the newest host receives the toasts. */
export function attachToastHost(controller: ToastController): () => void {
  host = controller;
  return () => {
    if (host === controller) host = null;
  };
}

/** The process-wide toast handle; calls before a host is mounted are dropped. */
const Toast = {
  show(request: ToastRequest): void {
    host?.show(request);
  },
  hide(): void {
    host?.hide();
  },
};

export default Toast;
