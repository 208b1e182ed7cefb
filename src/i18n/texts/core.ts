import type { TextTable } from './types';

export const coreTexts: TextTable = {};
