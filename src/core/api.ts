export { authApi } from './authApi';
export { coupleApi } from './coupleApi';
export { pulseApi, HEART_LABELS } from '../pulse/pulseApi';
export { boostApi } from '../boost/boostApi';
export { chatApi } from '../chat/chatApi';
