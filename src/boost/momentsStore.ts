/*
 * Keeps the moments feed, the moment on show and the upload progress in one store, and runs the
 * API calls that change them. An action captures a check before its request and applies the answer
 * only while that check holds, so an answer that arrives after a reset is dropped. The selection
 * has a second guard, a version raised when it is replaced, which stops a slow fetch from
 * overwriting something newer. Loading the feed turns errors into state, while open and the writes
 * reject to their caller.
 */
import { create } from 'zustand';

import { appendPage, cursorEnd } from '../core/pages';
import { registerAccountStore } from '../core/accountRegistry';
import { createStoreKit, createVersion } from '../core/storeKit';
import { compareFeedOrder } from './momentFeedOrder';
import { createPhotoUploads } from './momentPhotoUploads';
import { momentsApi } from './momentsApi';
import type { Moment, MomentDraft, MomentPatch, PickedPhoto } from './types';

export type MomentsState = {
  /** Feed order: occurredOn, then createdAt, then id, all descending. */
  items: Moment[];
  /**
   * Null when there is no further page, in which case loadMore does nothing.
   */
  nextCursor: string | null;
  /**
   * The total reported by the server, which can exceed the number of items loaded. Create and
   * remove adjust it locally.
   */
  totalCount: number;
  loading: boolean;
  /**
   * True once a load has ended, even in failure, so it does not promise that items are present.
   */
  loaded: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /**
   * Set by a failed load or refresh and cleared when either starts. A failed loadMore leaves it
   * alone.
   */
  failed: boolean;
  /**
   * May be a moment that the loaded items do not contain.
   */
  selected: Moment | null;
  /** Fraction 0 to 1 of the running upload. */
  uploadProgress: number;
};

export type MomentsStore = MomentsState & {
  /** First page; returns at once while one runs. Never rejects. */
  load: () => Promise<void>;
  /**
   * Replaces the whole list with the first page, so further pages have to be loaded again. Never
   * rejects.
   */
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  /** Shows the held copy at once, then the server's. */
  open: (id: string) => Promise<void>;
  create: (draft: Omit<MomentDraft, 'onProgress'>) => Promise<Moment>;
  update: (id: string, patch: MomentPatch) => Promise<void>;
  addPhotos: (id: string, photos: PickedPhoto[]) => Promise<void>;
  reorderPhotos: (id: string, photoIds: string[]) => Promise<void>;
  removePhoto: (id: string, photoId: string) => Promise<void>;
  remove: (id: string) => Promise<void>;
  reset: () => void;
};

export function initialMomentsState(): MomentsState {
  return {
    items: [],
    nextCursor: null,
    totalCount: 0,
    loading: false,
    loaded: false,
    refreshing: false,
    loadingMore: false,
    failed: false,
    selected: null,
    uploadProgress: 0,
  };
}

/**
 * Sorting again matters for edits: a changed occurredOn moves the moment to its new place. A
 * moment not yet in the list is added. The input array is left untouched.
 */
function withMoment(items: Moment[], moment: Moment): Moment[] {
  return [...items.filter(m => m.id !== moment.id), moment].sort(
    compareFeedOrder,
  );
}

const kit = createStoreKit();
const firstPage = kit.loader('skip');
const photoUploads = createPhotoUploads();
// Lost uploads are remembered outside the zustand state, so a reset has to clear them separately.
kit.onReset(photoUploads.clear);
// Raised whenever `selected` is replaced: a fetch answer older than a write must not undo it,
// nor may the answer of an earlier open() show another moment.
const selectedVersion = createVersion();

export const useMomentsStore = create<MomentsStore>()((set, get) => {
  const setSelected = (selected: Moment | null) => {
    selectedVersion.bump();
    set({ selected });
  };

  // A write's answer replaces the moment by id in the list, and in `selected` when shown.
  const putMoment = (moment: Moment) => {
    set({ items: withMoment(get().items, moment) });
    if (get().selected?.id === moment.id) {
      setSelected(moment);
    }
  };

  // Runs a write; its answer lands only while the store has not been reset since it began.
  const write = async (request: () => Promise<Moment>) => {
    // Captured before the request starts; captured afterwards, it would miss a reset that happened
    // while waiting.
    const isCurrent = kit.capture();
    const moment = await request();
    if (isCurrent()) {
      putMoment(moment);
    }
  };

  // Done or failed, the next upload starts from an empty bar.
  const endUpload = (isCurrent: () => boolean) => {
    // After a reset the bar may belong to a newer upload, which this one must not clear.
    if (isCurrent()) {
      set({ uploadProgress: 0 });
    }
  };

  const progressSetter = (isCurrent: () => boolean) => (fraction: number) => {
    if (isCurrent()) {
      set({ uploadProgress: fraction });
    }
  };

  return {
    ...initialMomentsState(),

    load: () =>
      firstPage(async isCurrent => {
        set({ loading: true, failed: false });
        try {
          const page = await momentsApi.getMoments();
          if (isCurrent()) {
            set({
              items: page.items,
              nextCursor: page.nextCursor,
              totalCount: page.totalCount,
              loaded: true,
              loading: false,
            });
          }
        } catch {
          if (isCurrent()) {
            set({ loading: false, failed: true, loaded: true });
          }
        }
      }),

    refresh: async () => {
      const isCurrent = kit.capture();
      set({ refreshing: true, failed: false });
      try {
        const page = await momentsApi.getMoments();
        if (isCurrent()) {
          set({
            items: page.items,
            nextCursor: page.nextCursor,
            totalCount: page.totalCount,
            loaded: true,
            refreshing: false,
          });
        }
      } catch {
        if (isCurrent()) {
          set({ refreshing: false, failed: true });
        }
      }
    },

    loadMore: async () => {
      const { nextCursor, loadingMore } = get();
      if (!nextCursor || loadingMore) {
        return;
      }
      const isCurrent = kit.capture();
      // Set before the first await, so a second call made meanwhile sees the flag and returns.
      set({ loadingMore: true });
      try {
        const page = await momentsApi.getMoments(nextCursor);
        if (isCurrent()) {
          // Reads the items again after the request, because a write may have changed them while
          // it ran.
          const { items, nextCursor: next } = appendPage(
            get().items,
            page.items,
            cursorEnd(page.nextCursor),
          );
          set({ items, nextCursor: next, loadingMore: false });
        }
      } catch {
        if (isCurrent()) {
          set({ loadingMore: false });
        }
      }
    },

    open: async id => {
      const isCurrent = kit.capture();
      // The moment already shown counts as held: opening it again (the form over the details)
      // must not blank it while the feed no longer lists it.
      const { selected, items } = get();
      setSelected(
        selected?.id === id ? selected : items.find(m => m.id === id) ?? null,
      );
      // Must come after setSelected, which raises the version itself. Captured earlier, the check
      // would already be outdated and the server's copy would be dropped.
      const isLatestSelection = selectedVersion.capture();
      const moment = await momentsApi.getMoment(id);
      if (isCurrent() && isLatestSelection()) {
        setSelected(moment);
      }
    },

    create: async draft => {
      const isCurrent = kit.capture();
      set({ uploadProgress: 0 });
      let moment: Moment;
      try {
        moment = await momentsApi.createMoment({
          ...draft,
          onProgress: progressSetter(isCurrent),
        });
      } catch (error) {
        endUpload(isCurrent);
        throw error;
      }
      if (isCurrent()) {
        const items = get().items;
        // Worked out before the insert, so a create answered with an id already held replaces that
        // moment without raising the total.
        const isNew = !items.some(m => m.id === moment.id);
        set({
          items: withMoment(items, moment),
          totalCount: get().totalCount + (isNew ? 1 : 0),
          uploadProgress: 0,
        });
      }
      return moment;
    },

    update: (id, patch) => write(() => momentsApi.updateMoment(id, patch)),

    addPhotos: async (id, photos) => {
      const isCurrent = kit.capture();
      set({ uploadProgress: 0 });
      const { selected, items } = get();
      const held =
        selected?.id === id ? selected : items.find(m => m.id === id) ?? null;
      try {
        // A successful answer lands before the finally block empties the bar, and a failure
        // empties it too while the error goes on to the caller.
        const moment = await photoUploads.send(
          id,
          photos,
          held,
          progressSetter(isCurrent),
          isCurrent,
        );
        if (isCurrent()) {
          putMoment(moment);
        }
      } finally {
        endUpload(isCurrent);
      }
    },

    reorderPhotos: (id, photoIds) =>
      write(() => momentsApi.reorderMomentPhotos(id, photoIds)),

    removePhoto: (id, photoId) =>
      write(() => momentsApi.deleteMomentPhoto(id, photoId)),

    remove: async id => {
      const isCurrent = kit.capture();
      await momentsApi.deleteMoment(id);
      if (!isCurrent()) {
        return;
      }
      // Reads the state after the request, so changes made meanwhile survive. The total stops at
      // 0.
      set({
        items: get().items.filter(m => m.id !== id),
        totalCount: Math.max(0, get().totalCount - 1),
      });
      if (get().selected?.id === id) {
        setSelected(null);
      }
    },

    reset: () => {
      // Outdates the checks captured by running actions, so their answers are ignored. The set
      // below merges, which keeps the actions themselves in place.
      kit.reset();
      set(initialMomentsState());
    },
  };
});

registerAccountStore('moments', useMomentsStore, { pairing: true });
