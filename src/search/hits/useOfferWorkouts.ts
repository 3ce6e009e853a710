/*
 * Adapts the action sheet to the chooser that `openHit` expects, translating the sheet's button
 * index into a workout index or undefined.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';

import { type OpenHitActions } from './openHit';

/** A release's chooser: its workouts' labels with "Cancel" last, as an action sheet. */
export function useOfferWorkouts(): OpenHitActions['offerWorkouts'] {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  // With three labels, indexes 0 to 2 pass through unchanged, while 3, the cancel button, reaches
  // `onChoice` as undefined.
  return useCallback(
    (labels, onChoice) =>
      showActionSheetWithOptions(
        {
          options: [...labels, t('searchScreen.releaseActionSheetCancel')],
          cancelButtonIndex: labels.length,
        },
        (index) => onChoice(index === undefined || index >= labels.length ? undefined : index),
      ),
    [showActionSheetWithOptions, t],
  );
}
