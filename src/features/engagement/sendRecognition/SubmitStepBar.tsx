import Button from 'react-bootstrap/Button';
import { BusyButton } from '../../../components/BusyButton';
import { sendRecognitionTexts as texts } from './sendRecognitionTexts';

/** The last step's bar: back one step, and the send button, which shows the call and takes no tap while it runs. */
export function SubmitStepBar({ onPrev, sending }: { onPrev: () => void; sending: boolean }) {
  return (
    <div className="send-step-bar">
      <Button variant="secondary" onClick={onPrev}>
        {texts.prev}
      </Button>
      <BusyButton type="submit" disabled={sending} busy={sending} busyText={texts.processing}>
        {texts.submit}
      </BusyButton>
    </div>
  );
}
