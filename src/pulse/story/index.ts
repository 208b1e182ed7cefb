export { IndexStoryCard, type IndexStoryCardProps } from './IndexStoryCard';
export {
  CheckupStoryCard,
  type CheckupStoryCardProps,
} from './CheckupStoryCard';
export { StoryCard, type StoryCardProps } from './StoryCard';
export { StoryShell, StoryTagline } from './StoryBackground';
export { shareStory, toFileUrl } from './shareStory';
export { STORY_H, STORY_W } from './storySize';
