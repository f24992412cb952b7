import Button, { type ButtonProps } from 'react-bootstrap/Button';
import { BusyLabel } from './BusyLabel';

export interface BusyButtonProps extends ButtonProps {
  /** While true the button shows a spinner and `busyText` in place of its label. */
  busy: boolean;
  busyText?: string;
}

/** A button whose call shows on it while it runs; whether it also takes no taps meanwhile is its owner's choice. */
export function BusyButton({ busy, busyText, children, ...props }: BusyButtonProps) {
  return <Button {...props}>{busy ? <BusyLabel text={busyText} /> : children}</Button>;
}
