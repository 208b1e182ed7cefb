export { ResultAiCard, type ResultAiCardProps } from './ResultAiCard';
export { CrisisNotice, type CrisisNoticeProps } from './CrisisNotice';
export { analysisSourceKey } from './analysisSource';
