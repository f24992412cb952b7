import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { UploadMediaForm } from './UploadMediaForm';

export interface UploadMediaModalProps {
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
  const titleId = useId();
  const size = data?.limits?.size;
  const video = data?.limits?.video;
  return (
    <Modal
      show={show.isVisible}
      onHide={handleClose}
      centered
      scrollable
      className="slide-up-modal upload-media-modal"
      aria-labelledby={titleId}
    >
      <Modal.Header closeButton>
        <Modal.Title as="h2" id={titleId} className="fs-5">
          {`Upload ${uploadMediaType}`}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body className="upload-media-body">
        <p className="upload-media-note">
          <strong>Note: </strong>
          Upload file size should not exceeds <strong className="text-danger">{size ? `${size} mb` : ''}</strong> and
          video/audio duration not more than <strong className="text-danger">{video ? `${video}s` : ''}</strong>.
        </p>
        {resSources.map((source) => (
          <UploadMediaForm
            key={source}
            mediaType={uploadMediaType.toLowerCase()}
            mediaSource={source}
            setUploadMediaUrl={setUploadMediaUrl}
            handleClose={handleClose}
          />
        ))}
      </Modal.Body>
    </Modal>
  );
}
