import { type ReactNode } from 'react';

import { type InfoToastProps, type ToastRequest } from './toastManager';
import { InfoToastWrapper, ToastTextCenter } from './toastTexts';

/** The body of an "info" toast; an empty text shows nothing at all. */
export function InfoToast({ text, renderContent }: InfoToastProps) {
  if (renderContent) return <InfoToastWrapper>{renderContent()}</InfoToastWrapper>;
  if (!text) return null;
  return (
    <InfoToastWrapper>
      <ToastTextCenter>{text}</ToastTextCenter>
    </InfoToastWrapper>
  );
}

export type ToastConfig = Record<ToastRequest['type'], (toast: ToastRequest) => ReactNode>;

/** Binds the one toast type to its body; a new map on every call. */
export function getDefaultToastConfig(): ToastConfig {
  return {
    info: (toast) => <InfoToast {...toast.props} />,
  };
}
