/*
 * Exports a text table with no rows, so it adds no keys.
 */
import type { TextTable } from './types';

export const socialTexts: TextTable = {};
