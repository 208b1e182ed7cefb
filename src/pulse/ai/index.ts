export { ResultAiCard, type ResultAiCardProps } from './ResultAiCard';
export {
  CrisisNotice,
  type CrisisNoticeProps,
} from '../../ui/components/CrisisNotice';
export { analysisSourceKey } from './analysisSource';
