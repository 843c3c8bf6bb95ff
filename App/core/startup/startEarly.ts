// Imported by the entry before the rest of the app: what starts here downloads while the other modules are evaluated.
import { fonts } from '@/platform/fonts';

fonts.preload();
