/*
 * Renders a three-step form that collects a colleague, a reason, and a graphic with an optional
 * note, then sends them as one appreciation. One react-hook-form state spans the steps, so a value
 * outlives the step that collected it even though just the current step is mounted. Going forward
 * passes through stepRefusal, going back does not, and the last step's checks run in submit. There
 * appreciationRequest turns the chosen ids back into loaded records; a successful outcome leads to
 * the toast and the navigation, while a failed one leaves the form as it was.
 */
import { useId, useState, type ChangeEvent, type FormEvent } from 'react';
import Button from 'react-bootstrap/Button';
import Form from 'react-bootstrap/Form';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { getFullName } from '../../../components/format/getFullName';
import { useLoad } from '../../../components/answers/useLoad';
import { useWrite } from '../../../components/answers/useWrite';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { RecipientRadioCard } from '../../../components/RecipientRadioCard';
import { showToast } from '../../../components/toast/showToast';
import { appreciationService, type SendAppreciationRequest } from '../../../services/recognition/appreciationService';
import { ask, statusOnly } from '../../../services/answers/outcome';
import {
  appreciationHelpers,
  type AppreciationImage,
  type AppreciationReason,
} from '../../../services/recognition/schemas';
import type { Recipient } from '../../../services/people/schemas';
import { ImageRadioCard } from './ImageRadioCard';
import { RecipientStep } from './RecipientStep';
import { SubmitStepBar } from './SubmitStepBar';
import { senderName } from './senderName';
import { OWN_REASON_ICON, OWN_REASON_ID, sendRecognitionTexts as texts } from './sendRecognitionTexts';
import { useRecipientPicker } from './useRecipientPicker';

type Step = 'step1' | 'step2' | 'step3';

/**
 * The ids are strings because radio inputs report strings, and '' means nothing is chosen yet.
 * Comparisons with loaded records therefore go through String(id).
 */
interface AppreciationValues {
  receiver_id: string;
  reason: string;
  own_reason: string;
  image: string;
  message: string;
}

/**
 * Each entry is matched on its own by the picker. Here the full display name is one field, so a
 * query may run across first name and surname.
 */
const appreciationSearchFields = (recipient: Recipient) => [recipient.name, recipient.designation];

/** The refusal that keeps the user on `step`, or null when the step may be left forward. */
function stepRefusal(step: Step, values: AppreciationValues): string | null {
  if (step === 'step1' && values.receiver_id === '') return texts.userNotSelected;
  if (step === 'step2' && values.reason === '') return texts.reasonNotSelected;
  // The written reason is required just while its own card is chosen, so picking an offered reason
  // passes with own_reason empty.
  if (step === 'step2' && values.reason.toLowerCase() === OWN_REASON_ID && values.own_reason === '') {
    return texts.ownReasonEmpty;
  }
  // step3 has no rule here, because submit checks the graphic itself.
  return null;
}

/** Builds the create body; null when the chosen receiver or graphic is no longer on offer. */
function appreciationRequest(
  values: AppreciationValues,
  recipients: Recipient[],
  reasons: AppreciationReason[],
  images: AppreciationImage[],
): SendAppreciationRequest | null {
  // Both sides are compared as strings: a record id of 105, as number or as text, matches the
  // form's '105'.
  const receiver = recipients.find((recipient) => String(recipient.id) === values.receiver_id);
  const graphic = images.find((image) => String(image.id) === values.image);
  if (!receiver || !graphic) return null;
  // An offered reason wins over text left in own_reason. With reason 'other', no offered record of
  // that id and own_reason 'Great demo', the result is 'Great demo' with 0 points and
  // OWN_REASON_ICON; with reason '3' and a record of id 3, the record's own text, points and icon
  // are used.
  const offered = reasons.find((reason) => String(reason.id) === values.reason);
  const reason =
    !offered && values.own_reason !== ''
      ? { reason: values.own_reason, points: 0, icon: OWN_REASON_ICON }
      : { reason: offered?.reason ?? '', points: offered?.points ?? 0, icon: offered?.icon ?? '' };
  // Falls back to the display name when the joined first name and surname come out empty, so the
  // title still names the receiver.
  const receiverName = getFullName(receiver.firstname, receiver.lastname) || receiver.name;
  return {
    receiver_id: values.receiver_id,
    receiver_info: receiver,
    title: `${senderName()} appreciated ${receiverName}`,
    reason: reason.reason,
    icon: reason.icon,
    image: graphic.image,
    points: reason.points,
    message: values.message,
  };
}

/**
 * Module-level constants, so the fallback lists keep the same identity from one render to the
 * next.
 */
const NONE_REASONS: AppreciationReason[] = [];
const NONE_IMAGES: AppreciationImage[] = [];

/** Three steps to appreciate one colleague: whom, for what, and with which graphic and note. */
export function SendAppreciation() {
  const navigate = useNavigate();
  // Prefixes the radio ids so that they cannot clash with those of another component on the page.
  const idPrefix = useId();
  const picker = useRecipientPicker('appreciation', appreciationSearchFields);
  const [step, setStep] = useState<Step>('step1');
  // A failed send is reported by this hook with the text given here, which is why submit shows no
  // toast of its own for that case.
  const { busy: sending, send } = useWrite(
    'sending the appreciation',
    (request: SendAppreciationRequest) => appreciationService.sendAppreciation(request),
    statusOnly,
    { failed: texts.appreciationFailed },
  );
  const { register, control, setValue, getValues } = useForm<AppreciationValues>({
    defaultValues: { receiver_id: '', reason: '', own_reason: '', image: '', message: '' },
  });
  // Watching re-renders the screen on each change, which the controlled isChecked cards need. The
  // image is not watched: its cards start from isDefaultChecked and then keep their own state.
  const receiverId = useWatch({ control, name: 'receiver_id' });
  const reasonId = useWatch({ control, name: 'reason' });

  const helpers = useLoad(() =>
    ask('appreciation helpers', () => appreciationService.getAppreciationCreationHelpers(), appreciationHelpers),
  );

  // While the helpers are loading or have failed, step 2 still offers the own-reason card, but
  // step 3 has no graphics to pick, so submit refuses.
  const reasons = helpers.data?.reasons ?? NONE_REASONS;
  const images = helpers.data?.images ?? NONE_IMAGES;

  // Builds a change handler for one field. The cards are not registered with the form, so this is
  // how their choice gets into it.
  const choose = (field: 'receiver_id' | 'reason' | 'image') => (event: ChangeEvent<HTMLInputElement>) =>
    setValue(field, event.target.value);

  // The check concerns the step being left, not the target. Prev passes false, so an incomplete
  // step never blocks the way back.
  const goTo = (target: Step, checked: boolean) => {
    const refusal = checked ? stepRefusal(step, getValues()) : null;
    if (refusal) showToast(refusal, 'error');
    else setStep(target);
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The Enter key in an earlier step's field submits nothing.
    if (step !== 'step3' || sending) return;
    const values = getValues();
    if (values.image === '') {
      showToast(texts.graphicsNotSelected, 'error');
      return;
    }
    // Looks the receiver up in the full list, not the filtered one, since a search left over from
    // step 1 may hide the chosen person.
    const request = appreciationRequest(values, picker.all, reasons, images);
    if (!request) {
      showToast(values.receiver_id === '' ? texts.userNotSelected : texts.graphicsNotSelected, 'error');
      return;
    }
    const outcome = await send(request);
    // Anything but a data outcome ends here, on step 3 with the values still in the form, so the
    // user can submit again.
    if (outcome?.kind !== 'data') return;
    showToast(texts.appreciationSent, 'success');
    void navigate('/appreciations', { state: { data: 'sent' } });
  };

  return (
    <PageContentWrapper className="send-recognition-page">
      <Form noValidate onSubmit={(event) => void submit(event)}>
        {step === 'step1' && (
          <RecipientStep
            heading={texts.whomToAppreciate}
            picker={picker}
            chosenId={receiverId}
            onChoose={choose('receiver_id')}
            onNext={() => goTo('step2', true)}
          />
        )}

        {step === 'step2' && (
          <div className="send-step">
            <h2 className="send-step-heading">
              <span className="text-danger">*</span> {texts.selectReason}
            </h2>
            <div className="send-option-list">
              {reasons.map((reason) => (
                <RecipientRadioCard
                  key={reason.id}
                  item={reason}
                  name="reason"
                  id={`${idPrefix}-reason-${reason.id}`}
                  title={reason.reason}
                  subTitle=""
                  iconImg={reason.icon}
                  isChecked={reasonId === String(reason.id)}
                  handleChange={choose('reason')}
                />
              ))}
              <RecipientRadioCard
                item={{ id: OWN_REASON_ID }}
                name="reason"
                id={`${idPrefix}-reason-${OWN_REASON_ID}`}
                title={texts.writeYourOwn}
                iconImg={OWN_REASON_ICON}
                isChecked={reasonId === OWN_REASON_ID}
                handleChange={choose('reason')}
              />
            </div>
            {reasonId === OWN_REASON_ID && (
              <Form.Control
                as="textarea"
                rows={3}
                className="send-textarea mt-2"
                placeholder={texts.writeYourOwnReason}
                aria-label={texts.writeYourOwnReason}
                {...register('own_reason')}
              />
            )}
            <div className="send-step-bar">
              <Button variant="secondary" onClick={() => goTo('step1', false)}>
                {texts.prev}
              </Button>
              <Button onClick={() => goTo('step3', true)}>{texts.next}</Button>
            </div>
          </div>
        )}

        {step === 'step3' && (
          <div className="send-step">
            <h2 className="send-step-heading">{texts.graphicHeading}</h2>
            <Form.Control
              as="textarea"
              rows={3}
              className="send-textarea mb-3"
              placeholder={texts.personalNote}
              aria-label={texts.personalNote}
              {...register('message')}
            />
            <h3 className="send-step-subheading">
              <span className="text-danger">*</span> {texts.chooseGraphic}
            </h3>
            <div className="send-graphics-grid">
              {images.map((image) => (
                <ImageRadioCard
                  key={image.id}
                  item={image}
                  name="image"
                  id={`${idPrefix}-image-${image.id}`}
                  iconImg={image.image}
                  isDefaultChecked={getValues('image') === String(image.id)}
                  handleChange={choose('image')}
                />
              ))}
            </div>
            <SubmitStepBar onPrev={() => goTo('step2', false)} sending={sending} />
          </div>
        )}
      </Form>
    </PageContentWrapper>
  );
}
