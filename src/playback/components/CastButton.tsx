export interface CastButtonProps {
  /** "dark" tints the button white, anything else black. */
  theme?: string;
  hideBlur?: boolean;
}

/**
 * The cast control. It draws only while a cast device is available, and this build
 * has no casting yet, so it draws nothing.
 */
export function CastButton(_props: CastButtonProps) {
  return null;
}
