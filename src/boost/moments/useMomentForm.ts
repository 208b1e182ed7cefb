import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { newClientId } from '../../core/clientId';
import { errorMessage } from '../../core/apiError';
import type { IsoDate } from '../../core/types';
import { todayIso } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { showFailure, showFixedFailure } from '../../ui/failureAlert';
import { useBusyAction, useMountedRef } from '../../ui/hooks/useBusyAction';
import { useStoreLoad } from '../../ui/hooks/useStoreLoad';
import { useMomentsStore } from '../momentsStore';
import type { MomentPhoto, PickedPhoto } from '../types';
import { MOMENT_PHOTO_LIMIT, pickMomentPhotos } from './momentPhotoPicker';

/**
 * State and actions of the moment form. Cover changes and photo deletions reach the server at
 * once; the text and new photos at Save. The last stored photo's deletion is held until Save
 * has uploaded the new ones, so a moment is never left without a photo.
 */
export function useMomentForm(
  momentId: string | undefined,
  onSaved: () => void,
) {
  const mounted = useMountedRef();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [date, setDate] = useState<IsoDate>(() => todayIso());
  const [fresh, setFresh] = useState<PickedPhoto[]>([]);
  const [prefilled, setPrefilled] = useState(false);
  const [pendingDelete, setPendingDelete] = useState<MomentPhoto | null>(null);
  const [heldId, setHeldId] = useState<string | null>(null);
  const [clientId] = useState(newClientId);
  const textSaved = useRef(false);

  const selected = useMomentsStore(s => s.selected);
  const uploadProgress = useMomentsStore(s => s.uploadProgress);
  const moment = momentId && selected?.id === momentId ? selected : null;
  const stored = (moment?.photos ?? []).filter(p => p.id !== heldId);
  const photoCount = stored.length + fresh.length;
  // Deleting this one would leave the moment without a stored photo.
  const isLastStored = stored.length === 1;

  useStoreLoad(
    () => {
      if (momentId) {
        return useMomentsStore.getState().open(momentId);
      }
    },
    { on: 'mount', key: momentId },
  );

  // Once only: later answers must not overwrite what the user typed.
  useEffect(() => {
    if (moment && !prefilled) {
      setTitle(moment.title);
      setDescription(moment.description ?? '');
      setDate(moment.occurredOn);
      setPrefilled(true);
    }
  }, [moment, prefilled]);

  const pick = useBusyAction(async () => {
    const free = MOMENT_PHOTO_LIMIT - photoCount;
    if (free <= 0) {
      Alert.alert(
        t('momentForm.BolsheNelzya'),
        t('momentForm.vMomentPomeschaetsya', { max: MOMENT_PHOTO_LIMIT }),
      );
      return;
    }
    const keep = free + fresh.length;
    const picked = await pickMomentPhotos(free);
    if (mounted.current && picked.length > 0) {
      setFresh(list => [...list, ...picked].slice(0, keep));
    }
  });

  const makeCover = useBusyAction(async (photo: MomentPhoto) => {
    if (!momentId || !moment) {
      return;
    }
    const rest = moment.photos.filter(p => p.id !== photo.id).map(p => p.id);
    try {
      await useMomentsStore
        .getState()
        .reorderPhotos(momentId, [photo.id, ...rest]);
    } catch {
      showFixedFailure('momentForm.OblozhkaNeIzmenilas');
    }
  });

  const askDelete = (photo: MomentPhoto) => {
    if (isLastStored && fresh.length === 0) {
      Alert.alert(t('momentForm.Nelzya'), t('momentForm.VMomenteDolzhna'));
      return;
    }
    setPendingDelete(photo);
  };

  const deletion = useBusyAction(async () => {
    const photo = pendingDelete;
    if (!momentId || !photo) {
      return;
    }
    if (isLastStored) {
      setHeldId(photo.id);
      setPendingDelete(null);
      return;
    }
    try {
      await useMomentsStore.getState().removePhoto(momentId, photo.id);
    } catch {
      showFixedFailure('momentForm.FotografiyaOstalasNa');
    }
    if (mounted.current) {
      setPendingDelete(null);
    }
  });

  const closeDeleteSheet = () => {
    if (!deletion.busy) {
      setPendingDelete(null);
    }
  };

  const canSave = title.trim() !== '' && date !== '' && photoCount > 0;

  // After a success the form leaves with its spinner still up, so no second save can start.
  const save = useBusyAction(
    async () => {
      const store = useMomentsStore.getState();
      const text = {
        title: title.trim(),
        occurredOn: date,
        description: description.trim(),
      };
      textSaved.current = false;
      try {
        if (momentId) {
          await store.update(momentId, text);
          textSaved.current = true;
          if (fresh.length > 0) {
            await store.addPhotos(momentId, fresh);
            if (mounted.current) {
              setFresh([]);
            }
          }
        } else {
          await store.create({
            ...text,
            description: text.description || undefined,
            photos: fresh,
            clientId,
          });
        }
      } catch (error) {
        if (momentId && textSaved.current) {
          const message = errorMessage(error) ?? t('common.error.save');
          Alert.alert(
            t('common.error.title'),
            t('momentForm.nazvanieIData', { message }),
          );
        } else {
          showFailure(error, 'common.error.save');
        }
        throw error;
      }
      if (momentId && heldId) {
        try {
          await store.removePhoto(momentId, heldId);
        } catch (error) {
          // The new photos are stored; the held one comes back into view, still deletable.
          if (mounted.current) {
            setHeldId(null);
          }
          showFixedFailure('momentForm.FotografiyaOstalasNa');
          throw error;
        }
      }
      if (mounted.current) {
        onSaved();
      }
    },
    { staysBusyOnSuccess: true },
  );

  const submit = () => {
    if (canSave) {
      save.run().catch(() => {});
    }
  };

  return {
    editing: Boolean(momentId),
    title,
    setTitle,
    description,
    setDescription,
    date,
    setDate,
    stored,
    fresh,
    removeFresh: (index: number) =>
      setFresh(list => list.filter((_, at) => at !== index)),
    photoCount,
    pick,
    makeCover,
    askDelete,
    pendingDelete,
    /** The pending deletion is held until Save rather than sent at once. */
    deletionHeld: isLastStored,
    deletion,
    closeDeleteSheet,
    save,
    /** Runs Save when it is allowed; a failure has already been reported. */
    submit,
    canSave: canSave && !save.busy,
    showProgress: save.busy && uploadProgress > 0 && uploadProgress < 1,
    uploadProgress,
  };
}
