import Modal, { type ModalProps } from 'react-bootstrap/Modal';
import { returnFocusToScreen } from './returnFocusToScreen';
import { useOpenedOnce } from './useOpenedOnce';

export interface CenteredModalProps extends Omit<ModalProps, 'centered' | 'onHide' | 'onExited'> {
  show: boolean;
  handleClose: () => void;
}

/**
 * The shell of the centred dialogs: its owner opens it through `show` and closes it through `handleClose`
 * (the close button, a tap outside, Escape), and focus goes back to the screen once it has gone.
 */
export function CenteredModal({ handleClose, ...props }: CenteredModalProps) {
  if (!useOpenedOnce(props.show)) return null;
  return <Modal {...props} centered onHide={handleClose} onExited={returnFocusToScreen} />;
}
