import { CenteredDialog } from '../../../components/CenteredDialog';
import { UploadLimitNote } from '../../../components/UploadLimitNote';
import { UploadMediaForm } from './UploadMediaForm';

interface UploadMediaModalProps {
  show: { isVisible: boolean };
  handleClose: () => void;
  /** Shown in the title as given; the form takes it in lower case. */
  uploadMediaType: string;
  resSources: readonly string[];
  setUploadMediaUrl: (url: string) => void;
  /** The limits named in the note: `size` in MB, `video` in seconds. */
  data?: { limits?: { size?: number; video?: number } };
}

/** The form is built anew each time the dialog opens: the dialog drops its body while closed. */
export function UploadMediaModal({
  show,
  handleClose,
  uploadMediaType,
  resSources,
  setUploadMediaUrl,
  data,
}: UploadMediaModalProps) {
  const size = data?.limits?.size;
  const video = data?.limits?.video;
  return (
    <CenteredDialog
      show={show.isVisible}
      handleClose={handleClose}
      title={`Upload ${uploadMediaType}`}
      className="slide-up-modal upload-media-modal"
      bodyClassName="upload-media-body"
    >
      <UploadLimitNote size={size} video={video} className="upload-media-note" />
      {resSources.map((source) => (
        <UploadMediaForm
          key={source}
          mediaType={uploadMediaType.toLowerCase()}
          mediaSource={source}
          setUploadMediaUrl={setUploadMediaUrl}
          handleClose={handleClose}
        />
      ))}
    </CenteredDialog>
  );
}
