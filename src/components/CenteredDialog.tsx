import { useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import { CenteredModal } from './CenteredModal';

export interface CenteredDialogProps {
  show: boolean;
  handleClose: () => void;
  /** The title bar's heading, which names the dialog. */
  title?: string;
  /** The dialog's name where it has no heading: the title bar then holds only the close button. */
  label?: string;
  className?: string;
  bodyClassName?: string;
  children: ReactNode;
}

/** A dialog in the middle of the screen with a title bar and its close button, and a body that scrolls. */
export function CenteredDialog({
  show,
  handleClose,
  title,
  label,
  className,
  bodyClassName,
  children,
}: CenteredDialogProps) {
  const titleId = useId();
  return (
    <CenteredModal
      show={show}
      handleClose={handleClose}
      scrollable
      className={className}
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : label}
    >
      <Modal.Header closeButton className={title ? undefined : 'border-0'}>
        {title && (
          <Modal.Title as="h2" id={titleId} className="fs-5">
            {title}
          </Modal.Title>
        )}
      </Modal.Header>
      <Modal.Body className={bodyClassName}>{children}</Modal.Body>
    </CenteredModal>
  );
}
