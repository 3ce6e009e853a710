import { device } from '@/platform/device';

export type IdentifierProps =
  { testID: string | undefined } | { accessibilityLabel: string | undefined; accessible: true };

/**
 * Element identifier props for automation: iOS tooling reads the test id, Android tooling the
 * accessibility label.
 */
export function generateIdentifier(id: string | undefined): IdentifierProps {
  return device.os === 'ios' ? { testID: id } : { accessibilityLabel: id, accessible: true };
}
