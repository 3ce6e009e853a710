import { type AuthenticationMode } from '../../navigation/authRoutes';

const MIGRATION_PREFIX = 'UserMigration failed with error ';

/**
 * The alert for a refused sign-in, titled after the form's mode ("SignIn Failed"), or null
 * when the refusal carries no message worth showing.
 */
export function signInFailureAlert(
  mode: AuthenticationMode,
  error: unknown,
): { title: string; message: string } | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.trim() === '') return null;
  return {
    title: `${mode.charAt(0).toUpperCase()}${mode.slice(1)} Failed`,
    message: message.replace(MIGRATION_PREFIX, ''),
  };
}
