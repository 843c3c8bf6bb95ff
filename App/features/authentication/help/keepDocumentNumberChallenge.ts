import { ROUTES } from '@/core/navigation';

/** A customer who came from the identity-document challenge goes back to it with the typed value. */
export const KEEP_DOCUMENT_NUMBER_CHALLENGE: readonly string[] = [ROUTES.DOCUMENT_NUMBER_CHALLENGE];
