import type { ErrorState } from '../../state/errorState';

/** Whether the global error slot holds a failure. */
export const hasError = (errorState: ErrorState | undefined): boolean =>
  errorState?.error !== undefined && errorState.error !== null;

/** The HTTP status of the stored failure, also after a restore turned it into a plain record. */
export function errorStatusOf(errorState: ErrorState | undefined): number | undefined {
  const status = (errorState?.error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
