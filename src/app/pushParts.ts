// The push side of the app shell: the routing of opened and arriving pushes, and the in-app
// banner of one that arrives in the foreground.
export {
  flushPendingPushIntent,
  initPushRouting,
} from '../notifications/pushRouting';
export { PushBanner } from '../notifications/PushBanner';
