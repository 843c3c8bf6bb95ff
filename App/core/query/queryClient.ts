import { createQueryClient } from './createQueryClient';

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
