import { createAction } from '@reduxjs/toolkit';

import type { Feature } from '@/api';

// Core's new-feature badge records the discovery; the session slice keeps it in the remembered infos.
export const markFeatureAsDiscovered = createAction<Feature>('authentication/markFeatureAsDiscovered');
