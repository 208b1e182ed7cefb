import { momentsApi } from './momentsApi';
import type { Moment, PickedPhoto } from './types';

type Unsettled = { uris: string[]; before: Set<string> };

/** No answer came, or the server failed: the photos may be stored all the same. */
function answerLost(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return status === null || (typeof status === 'number' && status >= 500);
}

/**
 * Adding photos carries no key by which the server could spot a repeat. So after an upload
 * whose answer was lost, the moment is read back before the photos go out again: when it has
 * gained that many photos since, they count as stored and only the others are sent.
 */
export function createPhotoUploads() {
  const unsettled = new Map<string, Unsettled>();

  const send = async (
    id: string,
    photos: PickedPhoto[],
    /** The moment as held before this upload, if it is. */
    held: Moment | null,
    onProgress: (fraction: number) => void,
    isCurrent: () => boolean,
  ): Promise<Moment> => {
    let base = held;
    let rest = photos;
    const earlier = unsettled.get(id);
    if (earlier) {
      // A failed read rejects: sending blindly could store the photos twice.
      base = await momentsApi.getMoment(id);
      unsettled.delete(id);
      const gained = base.photos.filter(p => !earlier.before.has(p.id));
      if (gained.length >= earlier.uris.length) {
        rest = photos.filter(p => !earlier.uris.includes(p.uri));
        if (rest.length === 0) {
          return base;
        }
      }
    }
    try {
      return await momentsApi.addMomentPhotos(id, rest, onProgress);
    } catch (error) {
      if (base && answerLost(error) && isCurrent()) {
        unsettled.set(id, {
          uris: rest.map(p => p.uri),
          before: new Set(base.photos.map(p => p.id)),
        });
      }
      throw error;
    }
  };

  return { send, clear: () => unsettled.clear() };
}
