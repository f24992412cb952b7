// The unstyled build: the default one injects its styles inline, which the page's policy refuses.
import { ToastContainer } from 'react-toastify/unstyled';

export { toast } from 'react-toastify/unstyled';
import 'react-toastify/ReactToastify.css';

export const TOAST_CLOSE_MS = 3000;

/** The app's one toast container: bottom centre, dark, no progress bar. */
export function ToastHost() {
  return (
    <ToastContainer
      position="bottom-center"
      theme="dark"
      hideProgressBar
      autoClose={TOAST_CLOSE_MS}
      className="custom-toast"
      newestOnTop
    />
  );
}
