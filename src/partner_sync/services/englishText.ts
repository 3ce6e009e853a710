import { i18n } from '@/i18n';

/** Analytics names buttons by their en-NZ text, whatever the member's language. */
export const englishText = (key: string): string => i18n.t(key, { lng: 'en-NZ' });
