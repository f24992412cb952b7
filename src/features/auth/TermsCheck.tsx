import Form from 'react-bootstrap/Form';
import { authTexts } from './authTexts';

interface TermsCheckProps {
  id: string;
  className: string;
  checked: boolean;
  onChange: () => void;
}

/** The box that accepts the terms, which a sign-in step asks for before it sends. */
export function TermsCheck({ id, className, checked, onChange }: TermsCheckProps) {
  return <Form.Check id={id} className={className} label={authTexts.terms} checked={checked} onChange={onChange} />;
}
