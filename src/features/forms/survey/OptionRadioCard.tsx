import type { ChangeEvent } from 'react';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { SurveyOption } from './surveyQuestions';

export interface OptionRadioCardProps {
  item: SurveyOption;
  name: string;
  title?: string;
  id: string;
  isDisabled?: boolean;
  isChecked: boolean;
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Marks the question as touched when focus leaves it unanswered. */
  handleBlur?: () => void;
  type?: 'radio' | 'checkbox';
}

/** One answer as a card; the label covers the card, so a tap anywhere on it answers. */
export function OptionRadioCard({
  item,
  name,
  title,
  id,
  isDisabled = false,
  isChecked,
  handleChange,
  handleBlur,
  type = 'radio',
}: OptionRadioCardProps) {
  return (
    <div className={`survey-option${isChecked ? ' survey-option-checked' : ''}`}>
      <input
        className="survey-option-input"
        type={type}
        id={id}
        name={name}
        value={item.value}
        checked={isChecked}
        disabled={isDisabled}
        onChange={handleChange}
        onBlur={handleBlur}
      />
      <label className="survey-option-label" htmlFor={id}>
        <AppIcon tag={type === 'checkbox' ? 'check1' : 'default'} className="survey-option-mark font-16" />
        {`${title ?? 'Guest User'} `}
      </label>
    </div>
  );
}
