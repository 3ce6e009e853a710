/*
 * Draws the notes button of the bar: a press runs the caller's handler, and while the workout
 * loads the button is disabled instead of showing a spinner.
 */
import { useTranslation } from '@/i18n';
import { Images } from '@/ui';

import { UtilityButton } from './UtilityButton';

export interface NotesButtonProps {
  loading: boolean;
  onPressIcon: () => void;
}

/** Opens the workout's notes. */
export function NotesButton({ loading, onPressIcon }: NotesButtonProps) {
  const { t } = useTranslation();
  return (
    <UtilityButton
      label={t('workoutScreen.buttonNotes')}
      icon={Images.iconNoteInactive}
      disabled={loading}
      onPress={onPressIcon}
      testID="utility-notes"
    />
  );
}
