import { lazyModule } from '@/core/hooks/lazyModule';

import type * as DateFormattingModule from './dateFormatting';

// The patterns follow the language from the start, before the formatting is fetched.
import './dateFormats';

export type DateFormatting = typeof DateFormattingModule;

// date-fns and its month names weigh about 30 KiB gzip: the web start-up goes without them.
const dateFormatting = lazyModule(() => import('./dateFormatting'));

export const loadDateFormatting = dateFormatting.load;
export const useDateFormattingState = dateFormatting.useModuleState;
