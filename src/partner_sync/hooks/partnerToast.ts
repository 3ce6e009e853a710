import { i18n } from '@/i18n';
import { Toast } from '@/ui';

/** Partner failures and outcomes of background work show as info toasts. */
export function showPartnerToast(key: string, options?: Record<string, unknown>): void {
  Toast.show({ type: 'info', props: { text: i18n.t(key, options) } });
}
