/*
 * Draws the last step's grid of upload cards, one for each entry of MEDIA_TYPES, and holds no
 * state of its own. A click hands the card's type up through openUpload, and the parent shows the
 * dialog. Once the parent holds an address, it comes back down as heldUrl and the confirmation
 * line appears under the grid.
 */
import { AppIcon } from '../../../components/icons/AppIcon';
import { MEDIA_ICONS, MEDIA_TYPES, type MediaType, sendMessageTexts as texts, uploadedText } from './sendMessageTexts';

interface MediaStepProps {
  heldType: string;
  heldUrl: string;
  openUpload: (type: MediaType) => void;
}

export function MediaStep({ heldType, heldUrl, openUpload }: MediaStepProps) {
  return (
    <section className="send-message-step">
      <h2 className="fs-6 mb-2">
        <span className="text-danger">*</span> {texts.chooseMediaType}
      </h2>
      <div className="send-message-media-grid">
        {MEDIA_TYPES.map((type) => (
          <button key={type} type="button" className="send-message-media-card" onClick={() => openUpload(type)}>
            <AppIcon tag={MEDIA_ICONS[type]} className="font-30" />
            <span>{`Upload ${type}`}</span>
            <small className="text-danger">{texts.maxSize}</small>
          </button>
        ))}
      </div>
      {heldUrl && (
        <div className="send-message-uploaded" role="status">
          <AppIcon tag="check1" className="font-20" />
          <span>{uploadedText(heldType)}</span>
        </div>
      )}
    </section>
  );
}
