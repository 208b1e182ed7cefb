export { IndexStoryCard, type IndexStoryCardProps } from './IndexStoryCard';
export { StoryShell, StoryTagline } from './StoryBackground';
export { shareStory, toFileUrl } from './shareStory';
export { STORY_H, STORY_W } from './storySize';
