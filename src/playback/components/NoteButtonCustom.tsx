import { Pressable } from 'react-native';

import { generateIdentifier } from '@/data';
import { ButtonBase, type ButtonType } from '@/plans';
import { Loading, LoadingWrapper } from '@/ui';

export interface NoteButtonCustomProps {
  name: string;
  type?: ButtonType;
  handleOnPress?: () => void;
  /** Called as the press begins, before the pressed field loses its focus. */
  handleOnPressIn?: () => void;
  isUpperCase?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  uniqueName?: string;
}

/** The small Done button of the note editors and the comment input; the whole button is one tap. */
export function NoteButtonCustom({
  name,
  type = 'primary',
  handleOnPress,
  handleOnPressIn,
  isUpperCase = true,
  isLoading = false,
  isDisabled = false,
  uniqueName = '',
}: NoteButtonCustomProps) {
  return (
    <Pressable
      onPress={isDisabled ? undefined : handleOnPress}
      onPressIn={isDisabled ? undefined : handleOnPressIn}
      disabled={isDisabled}
      accessibilityRole="button"
      {...generateIdentifier(uniqueName)}
    >
      <ButtonBase type={type}>
        <ButtonBase.Label type={type}>{isUpperCase ? name.toUpperCase() : name}</ButtonBase.Label>
      </ButtonBase>
      {isLoading && (
        <LoadingWrapper>
          <Loading size="large" color="white" />
        </LoadingWrapper>
      )}
    </Pressable>
  );
}
