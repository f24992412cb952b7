/*
 * Renders a two-step form that picks a colleague and then a badge, and sends the pair. Both
 * choices live in one form state as id strings, so Prev brings back the earlier pick. Next checks
 * the recipient, and submit resolves both ids to loaded records before it calls send. Success
 * shows a toast and moves to the badge list; any other outcome leaves the user on the second step
 * with the choice intact.
 */
import { useId, useState, type ChangeEvent, type FormEvent } from 'react';
import Form from 'react-bootstrap/Form';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { useWrite } from '../../../components/answers/useWrite';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { RecipientRadioCard } from '../../../components/RecipientRadioCard';
import { showToast } from '../../../components/toast/showToast';
import { badgeService, type SendBadgeRequest } from '../../../services/recognition/badgeService';
import { ask, statusOnly } from '../../../services/answers/outcome';
import { type Badge, badgeHelpers } from '../../../services/recognition/schemas';
import type { Recipient } from '../../../services/people/schemas';
import { RecipientStep } from './RecipientStep';
import { SubmitStepBar } from './SubmitStepBar';
import { sendRecognitionTexts as texts } from './sendRecognitionTexts';
import { useRecipientPicker } from './useRecipientPicker';

type Step = 'step1' | 'step2';

/**
 * Both are ids as radio inputs report them, with '' for no choice.
 */
interface BadgeValues {
  receiver_id: string;
  badge: string;
}

/**
 * The fields are matched one by one, so 'rahul' or 'verma' finds Rahul Verma by name, but 'rahul
 * verma' spans two fields and matches neither of them.
 */
const badgeSearchFields = (recipient: Recipient) => [recipient.firstname, recipient.lastname, recipient.designation];

const NONE_BADGES: Badge[] = [];

/** Two steps to give one colleague a badge: whom, and which badge. */
export function SendBadge() {
  const navigate = useNavigate();
  const idPrefix = useId();
  const picker = useRecipientPicker('badges', badgeSearchFields);
  const [step, setStep] = useState<Step>('step1');
  // The hook reports a failed send: with the back end's words when it gave some, otherwise with
  // the text given here.
  const { busy: sending, send } = useWrite(
    'sending the badge',
    (request: SendBadgeRequest) => badgeService.sendBadge(request),
    statusOnly,
    { failed: texts.badgeFailed },
  );
  const { control, setValue, getValues } = useForm<BadgeValues>({ defaultValues: { receiver_id: '', badge: '' } });
  // Both fields are watched because the cards are controlled: without a re-render on change, a
  // newly chosen card would not show as checked.
  const receiverId = useWatch({ control, name: 'receiver_id' });
  const badgeId = useWatch({ control, name: 'badge' });

  const helpers = useLoad(() => ask('badge options', () => badgeService.getBadgeCreationHelpers(), badgeHelpers));

  // An empty list stands in until the options load, or if they fail; submit then finds no badge
  // and refuses.
  const badges = helpers.data?.badges ?? NONE_BADGES;

  // Returns the change handler for one field, writing the radio's value into the form, since the
  // cards are not registered with it.
  const choose = (field: keyof BadgeValues) => (event: ChangeEvent<HTMLInputElement>) =>
    setValue(field, event.target.value);

  const next = () => {
    if (getValues('receiver_id') === '') showToast(texts.userNotSelected, 'error');
    else setStep('step2');
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    // The Enter key in the search field submits nothing.
    if (step !== 'step2' || sending) return;
    const values = getValues();
    // One lookup covers two cases: nothing chosen, as '' matches no offered badge, and a chosen id
    // that is not in the loaded list. A value of '13' finds the badge with id 13.
    const badge = badges.find((offered) => String(offered.id) === values.badge);
    if (!badge) {
      showToast(texts.badgeNotSelected, 'error');
      return;
    }
    // Searches the full list, because a filter still set in step 1 may leave the chosen person out
    // of the filtered one.
    const receiver = picker.all.find((recipient) => String(recipient.id) === values.receiver_id);
    if (!receiver) {
      showToast(texts.userNotSelected, 'error');
      return;
    }
    // badge_id comes from the record and so keeps the type the back end gave it, while receiver_id
    // goes out as the form's string.
    const outcome = await send({
      receiver_id: values.receiver_id,
      receiver_info: receiver,
      badge_id: badge.id,
      status: 'active',
    });
    if (outcome?.kind !== 'data') return;
    showToast(texts.badgeSent, 'success');
    void navigate('/badges', { state: { data: 'sent' } });
  };

  return (
    <PageContentWrapper className="send-recognition-page">
      <Form noValidate onSubmit={(event) => void submit(event)}>
        {step === 'step1' && (
          <RecipientStep
            heading={texts.whomToBadge}
            picker={picker}
            chosenId={receiverId}
            onChoose={choose('receiver_id')}
            onNext={next}
          />
        )}

        {step === 'step2' && (
          <div className="send-step">
            <h2 className="send-step-heading">
              <span className="text-danger">*</span> {texts.selectBadge}
            </h2>
            <div className="send-option-list">
              {badges.map((badge) => (
                <RecipientRadioCard
                  key={badge.id}
                  item={badge}
                  name="badge"
                  id={`${idPrefix}-badge-${badge.id}`}
                  title={badge.title}
                  subTitle={texts.points(badge.points)}
                  iconImg={badge.image}
                  isChecked={badgeId === String(badge.id)}
                  handleChange={choose('badge')}
                />
              ))}
            </div>
            <SubmitStepBar onPrev={() => setStep('step1')} sending={sending} />
          </div>
        )}
      </Form>
    </PageContentWrapper>
  );
}
