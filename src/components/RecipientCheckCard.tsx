import { RecipientRadioCard, type RecipientRadioCardProps } from './RecipientRadioCard';

export type RecipientCheckCardProps = Omit<RecipientRadioCardProps, 'multiple'>;

/** The radio card's twin for pickers that hold many choices: each change adds or removes its own chip. */
export function RecipientCheckCard(props: RecipientCheckCardProps) {
  return <RecipientRadioCard {...props} multiple />;
}
