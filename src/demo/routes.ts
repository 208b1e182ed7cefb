// Every request the demo answers: method and path, as the API modules send them.
import { authRoutes } from './auth';
import { boostRoutes } from './boost';
import { chatRoutes } from './chat';
import { coupleRoutes } from './couple';
import { momentsRoutes } from './moments';
import { notificationsRoutes } from './notifications';
import { pulseRoutes } from './pulse';
import type { DemoRoute } from './route';

export const demoRoutes: readonly DemoRoute[] = [
  ...authRoutes,
  ...coupleRoutes,
  ...pulseRoutes,
  ...chatRoutes,
  ...boostRoutes,
  ...momentsRoutes,
  ...notificationsRoutes,
];
