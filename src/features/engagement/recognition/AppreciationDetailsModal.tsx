/*
 * Supplies the parts of the details sheet that belong to an appreciation: the pictures and names
 * at its head and the tab with the picture and the reason. `RecognitionDetailsSheet` receives the
 * dialog's props whole and calls `head` and `ownTabs` with the record, so neither has to deal with
 * a missing one.
 */
import Tab from 'react-bootstrap/Tab';
import { Avatar } from '../../../components/Avatar';
import type { AppreciationDetails } from '../../../services/recognition/schemas';
import { pictureFallbacks, recognitionTexts } from './recognitionTexts';
import { AppreciationStar } from './AppreciationStar';
import { RecognitionDetailsSheet } from './RecognitionDetailsSheet';
import type { RecognitionDialogProps } from './useRecognitionDetails';

/**
 * Used both as the sheet's `firstTab` and as the tab's `eventKey`; the two must be equal for this
 * tab to be the one selected on opening.
 */
const DETAILS_TAB = 'details';

/**
 * An absent picture comes as '', which `??` would let through, hence `||`.
 */
const PersonAvatar = ({ src, name }: { src: string; name: string }) => (
  <Avatar src={src || pictureFallbacks.avatar} alt={`${name} avatar`} size={56} className="appreciation-avatar" />
);

/** One appreciation: who appreciated whom and for what, with the likes and comments of its wall message. */
export function AppreciationDetailsModal(props: RecognitionDialogProps<AppreciationDetails>) {
  // The Details tab is drawn even without a picture, because `firstTab` names it; only its content
  // is left out, the reason included. The reason is rendered as text, so markup in it appears
  // literally.
  return (
    <RecognitionDetailsSheet
      dialog={props}
      title={recognitionTexts.appreciationDetails}
      firstTab={DETAILS_TAB}
      head={(data) => (
        <>
          <div className="appreciation-pictures d-flex align-items-center justify-content-center gap-3">
            <PersonAvatar src={data.sender_avatar} name={data.sender} />
            <AppreciationStar icon={data.icon} size={48} className="appreciation-star" />
            <PersonAvatar src={data.receiver_avatar} name={data.receiver} />
          </div>
          <p className="text-center my-3">
            <strong>{data.sender}</strong> {recognitionTexts.appreciated} <strong>{data.receiver}</strong>
          </p>
        </>
      )}
      ownTabs={(data) => (
        <Tab eventKey={DETAILS_TAB} title={recognitionTexts.detailsTab}>
          {data.image ? (
            <figure className="appreciation-image-box">
              {/* The wording of this picture's alternative text is fixed. */}
              {/* eslint-disable-next-line jsx-a11y/img-redundant-alt */}
              <img
                className="appreciation-image"
                src={data.image}
                alt="appreciation image"
                width={640}
                height={400}
                loading="lazy"
              />
              <figcaption className="fst-italic mt-2">
                {data.sender} {recognitionTexts.appreciated} {data.receiver} for <strong>{data.message}</strong>
              </figcaption>
            </figure>
          ) : null}
        </Tab>
      )}
    />
  );
}
