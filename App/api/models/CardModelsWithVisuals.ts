import type { CardModel } from './CardModel';
import type { CardModelVisuals } from './CardModelVisuals';

/** Visuals keyed by card model. */
export type CardModelsWithVisuals = Partial<Record<CardModel | string, CardModelVisuals>>;
