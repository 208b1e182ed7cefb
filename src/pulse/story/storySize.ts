import { SITE_URL } from '../../core/config';

/** Layout size of every story card, in layout points. */
export const STORY_W = 360;
export const STORY_H = 640;

/** The picture is captured at three times the layout size. */
export const STORY_CAPTURE_W = 1080;
export const STORY_CAPTURE_H = 1920;

/** The product's web address as the tagline names it: the site without its scheme. */
export const STORY_BRAND = SITE_URL.replace(/^[a-z]+:\/\//i, '');
