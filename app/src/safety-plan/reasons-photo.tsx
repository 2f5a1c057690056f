/*
 * Lets the student add or remove one photo for the plan. A chosen file goes through the picture
 * encoder and shrinkPhoto, and the result is offered to the plan store, from which the picture is
 * displayed. One message covers a missing encoder, a photo that fits at no size and a refusal by
 * the store.
 */
import { ImagePlus, X } from 'lucide-react';
import { type ChangeEvent, useRef, useState } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { openPictureEncoder } from '../platform/picture-encoder';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { shrinkPhoto } from './shrink-photo';

export function ReasonsPhoto() {
  const { t } = useCatalogue();
  const photo = useSafetyPlanStore((state) => state.reasonsPhoto);
  const setReasonsPhoto = useSafetyPlanStore((state) => state.setReasonsPhoto);
  const [failed, setFailed] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // Null while a photo is shown, because the add button is not rendered then; remove waits a frame
  // for it to come back.
  const addRef = useRef<HTMLButtonElement>(null);

  async function choose(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Cleared once the file is taken, so that choosing the same file again still fires a change
    // event.
    event.target.value = '';
    // With no file chosen, the present photo and any message stay as they are.
    if (!file) return;
    const encoder = await openPictureEncoder(file);
    const shrunk = encoder ? await shrinkPhoto(encoder) : null;
    // The store is called only with a photo that fits, as the check for null comes first. Its
    // answer of false counts as a failure, and a success clears an earlier message.
    setFailed(shrunk === null || !setReasonsPhoto(shrunk));
  }

  function remove() {
    setReasonsPhoto(null);
    // The remove button goes away with the photo; focus goes to the control that replaces it.
    requestAnimationFrame(() => addRef.current?.focus());
  }

  return (
    <div className="reasons-photo">
      {photo ? (
        <figure className="reasons-photo__figure">
          <img className="reasons-photo__image" src={photo} alt={t('safety_plan.photo_alt')} />
          <button type="button" className="plan-form__add" onClick={remove}>
            <X size={16} aria-hidden="true" />
            {t('safety_plan.photo_remove')}
          </button>
        </figure>
      ) : (
        <button
          ref={addRef}
          type="button"
          className="plan-form__add"
          onClick={() => inputRef.current?.click()}
        >
          <ImagePlus size={16} aria-hidden="true" />
          {t('safety_plan.photo_add')}
        </button>
      )}
      <input
        ref={inputRef}
        className="reasons-photo__input"
        type="file"
        accept="image/*"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => void choose(event)}
      />
      <p className="reasons-photo__note">{t('safety_plan.photo_note')}</p>
      <p className="plan-form__problem" aria-live="polite">
        {failed ? t('safety_plan.photo_failed') : ''}
      </p>
    </div>
  );
}
