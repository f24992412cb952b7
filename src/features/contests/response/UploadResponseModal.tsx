import Card from 'react-bootstrap/Card';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import type { Contest, ContestId } from '../../../services/contests/schemas';
import { responseLimits, type Limit } from './responseMediaRules';
import { useRunningUpload } from './responseUploads';
import { responseTexts as texts, uploadKindLabel } from './responseTexts';
import { RunningUploadCard } from './RunningUploadCard';
import { UploadResponseMediaFile } from './UploadResponseMediaFile';
import { UploadResponseVideoFile } from './UploadResponseVideoFile';

export interface UploadResponseModalProps {
  show: { isVisible: boolean };
  handleClose: () => void;
  /** The kind as the contest writes it. */
  uploadMediaType: string;
  resSources: string[] | null | undefined;
  contestId: ContestId;
  data: Pick<Contest, 'limits'> | null | undefined;
  /** The device platform; "" until the device service has answered. */
  deviceOS: string;
}

/** The note on the contest's limits; each clause only when its limit is set, the duration by the form's kind. */
function LimitsNote({ size, duration }: { size: Limit; duration: Limit }) {
  if (size === 'NA' && duration === 'NA') return null;
  return (
    <Card className="response-limits-note mb-3">
      <Card.Body className="py-2 font-14">
        <strong>{texts.noteLabel}</strong>
        {size !== 'NA' && (
          <>
            {`${texts.noteSize} `}
            <strong className="text-danger">{`${size} mb`}</strong>
          </>
        )}
        {duration !== 'NA' && (
          <>
            {size !== 'NA' ? ` ${texts.noteDuration} ` : `${texts.noteDuration.replace(/^and /, '')} `}
            <strong className="text-danger">{`${duration}s`}</strong>
          </>
        )}
        .
      </Card.Body>
    </Card>
  );
}

/** The bottom sheet with the contest's limits and the form of the chosen kind; the form goes when it closes. */
export function UploadResponseModal({
  show,
  handleClose,
  uploadMediaType,
  resSources,
  contestId,
  data,
  deviceOS,
}: UploadResponseModalProps) {
  const kind = uploadMediaType.toLowerCase();
  const limits = responseLimits(data?.limits);
  const noteDuration = kind === 'video' ? limits.video : kind === 'audio' ? limits.audio : 'NA';
  // While a submit whose form has gone still runs, every opening shows it instead of a new form.
  const running = useRunningUpload(contestId);
  const away = running !== null && !running.attached;
  const formProps = { mediaType: kind, mediaSource: resSources, contestId, handleClose, data };
  return (
    <BottomSheetModal
      show={show.isVisible}
      handleClose={handleClose}
      title={uploadKindLabel(uploadMediaType)}
      className="upload-response-modal"
      bodyClassName="upload-response-body"
    >
      {away && show.isVisible && <RunningUploadCard upload={running} />}
      {!away && <LimitsNote size={limits.size} duration={noteDuration} />}
      {show.isVisible &&
        !away &&
        (kind === 'video' ? (
          <UploadResponseVideoFile {...formProps} videoDurationLimit={limits.video} deviceOS={deviceOS || 'android'} />
        ) : (
          <UploadResponseMediaFile {...formProps} />
        ))}
    </BottomSheetModal>
  );
}
