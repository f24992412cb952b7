import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import Form from 'react-bootstrap/Form';
import { authTexts } from './authTexts';

interface OtpInputProps {
  totalDigits: number;
  /** The current code; the number 0 empties every box. */
  otp: string | number;
  handleUpdateOTP: (code: string) => void;
}

const blank = (count: number) => Array.from({ length: count }, () => '');

/** One numeric box per digit; the focus follows the typing. */
export function OtpInput({ totalDigits, otp, handleUpdateOTP }: OtpInputProps) {
  const [digits, setDigits] = useState(() => blank(totalDigits));
  const [changed, setChanged] = useState(false);
  const [previousOtp, setPreviousOtp] = useState(otp);
  const boxes = useRef<Array<HTMLInputElement | null>>([]);

  // The owner empties the boxes by handing down 0; adjusting during render avoids a flash of old digits.
  if (otp !== previousOtp) {
    setPreviousOtp(otp);
    if (otp === 0) setDigits(blank(totalDigits));
  }

  const focus = (index: number) => boxes.current[index]?.focus();

  const handleChange = (index: number) => (event: ChangeEvent<HTMLInputElement>) => {
    const { value, validity } = event.target;
    // A paste or a second digit is refused: the box keeps its digit and the typing moves on.
    if (value.length > 1 || validity.badInput || !/^\d?$/.test(value)) {
      if (index < totalDigits - 1) focus(index + 1);
      return;
    }
    const next = digits.map((digit, i) => (i === index ? value : digit));
    setDigits(next);
    setChanged(true);
    if (value !== '' && index < totalDigits - 1) focus(index + 1);
    handleUpdateOTP(next.join(''));
  };

  const handleKeyUp = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    const filled = digits[index] !== '';
    if (event.key === 'Backspace' && !filled && index > 0) focus(index - 1);
    if (event.key === 'Enter' && filled && index < totalDigits - 1) focus(index + 1);
  };

  return (
    <div className="otp-input">
      <div className="otp-input-boxes">
        {digits.map((digit, index) => (
          <Form.Control
            // The boxes never change order.
            key={index}
            ref={(element: HTMLInputElement | null) => {
              boxes.current[index] = element;
            }}
            className="otp-input-box"
            type="number"
            inputMode="numeric"
            pattern="[0-9]*"
            min={0}
            max={9}
            autoComplete="off"
            aria-label={`Digit ${index + 1} of ${totalDigits}`}
            value={digit}
            onChange={handleChange(index)}
            onKeyUp={handleKeyUp(index)}
          />
        ))}
      </div>
      {changed && digits.some((digit) => digit === '') && (
        <Form.Text className="otp-input-hint text-danger small">{authTexts.enterOtp}</Form.Text>
      )}
    </div>
  );
}
