import { OptionRadioCard, type OptionRadioCardProps } from './OptionRadioCard';

type OptionCheckboxCardProps = Omit<OptionRadioCardProps, 'type'> & { type: 'checkbox' };

/** The tick twin of the radio card: one of several answers of a list question. */
export function OptionCheckboxCard(props: OptionCheckboxCardProps) {
  return <OptionRadioCard {...props} type="checkbox" />;
}
