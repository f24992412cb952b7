import { useId, type ReactNode } from 'react';
import Offcanvas from 'react-bootstrap/Offcanvas';
import { returnFocusToScreen } from './returnFocusToScreen';

interface BottomSheetModalProps {
  show: boolean;
  /** Called by the close button, a tap outside the sheet and the Escape key. */
  handleClose: () => void;
  /** The content of the title bar, beside the close button. */
  title: ReactNode;
  children?: ReactNode;
  className?: string;
  headerClassName?: string;
  bodyClassName?: string;
  /** False for a sheet that only its own controls may close: no close button, no tap outside, no Escape. */
  dismissible?: boolean;
}

/** The app's one bottom-sheet dialog: rises over the full width and stops just below the top of the screen. */
export function BottomSheetModal({
  show,
  handleClose,
  title,
  children,
  className,
  headerClassName,
  bodyClassName,
  dismissible = true,
}: BottomSheetModalProps) {
  const titleId = useId();
  return (
    <Offcanvas
      onExited={returnFocusToScreen}
      show={show}
      onHide={handleClose}
      placement="bottom"
      backdrop={dismissible ? true : 'static'}
      keyboard={dismissible}
      className={['bottom-sheet-modal', className].filter(Boolean).join(' ')}
      aria-labelledby={titleId}
    >
      <Offcanvas.Header closeButton={dismissible} closeLabel="Close" className={headerClassName}>
        <Offcanvas.Title id={titleId} className="d-flex align-items-center gap-2">
          {title}
        </Offcanvas.Title>
      </Offcanvas.Header>
      <Offcanvas.Body className={bodyClassName}>{children}</Offcanvas.Body>
    </Offcanvas>
  );
}
