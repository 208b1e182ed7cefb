export { authApi } from '../account/authApi';
export { coupleApi } from '../account/coupleApi';
export { pulseApi, HEART_LABELS } from '../pulse/pulseApi';
export { boostApi } from '../boost/boostApi';
export { chatApi } from '../chat/chatApi';
