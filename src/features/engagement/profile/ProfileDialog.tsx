import type { ReactNode } from 'react';
import { CenteredDialog } from '../../../components/CenteredDialog';

interface ProfileDialogProps {
  show: boolean;
  handleClose: () => void;
  title: string;
  children: ReactNode;
}

/** The profile screen's dialogs: centred, sliding up, with room at the body's end for the form's fixed button. */
export function ProfileDialog({ show, handleClose, title, children }: ProfileDialogProps) {
  return (
    <CenteredDialog
      show={show}
      handleClose={handleClose}
      title={title}
      className="slide-up-modal profile-modal"
      bodyClassName="profile-modal-body"
    >
      {children}
    </CenteredDialog>
  );
}
