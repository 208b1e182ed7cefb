import type { TextTable } from './types';

export const pulseTexts: TextTable = {};
