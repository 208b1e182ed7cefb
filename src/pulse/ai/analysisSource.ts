import type { AnalysisSource } from '../types';

/** When this changes, the AI text must be read again: the type, and the id when there is one. */
export function analysisSourceKey(source: AnalysisSource): string {
  return 'id' in source ? `${source.type}:${source.id}` : source.type;
}
