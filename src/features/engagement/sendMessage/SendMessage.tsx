/*
 * Runs the three-step broadcast form: recipients, then text, then media, and finally the send. All
 * steps share one form element and the state kept here, so a step can be removed from the page
 * without losing its input. Next checks the current step before moving on, Prev just moves, and
 * only the last step submits. The upload dialog stands beside the form and delivers the stored
 * address into the held media, which the submit needs. A successful send leads to the messages
 * page.
 */
import { useCallback, useState, type ChangeEvent, type FormEvent } from 'react';
import Button from 'react-bootstrap/Button';
import Spinner from 'react-bootstrap/Spinner';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { useWrite } from '../../../components/answers/useWrite';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import type { SelectedChip } from '../../../components/RecipientRadioCard';
import { showToast } from '../../../components/toast/showToast';
import { useRecipients } from '../../../components/answers/useRecipients';
import { statusOnly } from '../../../services/answers/outcome';
import type { Recipient } from '../../../services/people/schemas';
import { type BroadcastRequest, wallMessageService } from '../../../services/wallMessages/wallMessageService';
import { ForceReloadButton } from '../sendRecognition/ForceReloadButton';
import { MediaStep } from './MediaStep';
import { RecipientStep } from './RecipientStep';
import { type MediaType, sendMessageTexts as texts } from './sendMessageTexts';
import { UploadMediaModal } from './UploadMediaModal';

type Step = 'step1' | 'step2' | 'step3';

interface MessageForm {
  /**
   * Checkbox values, therefore strings even where the record's id is a number.
   */
  receiver_ids: string[];
  title: string;
  body: string;
}

/**
 * Kept outside the component so that the dialog receives the same array at every render.
 */
const SOURCES = ['gallery'] as const;

export function SendMessage() {
  const navigate = useNavigate();
  // React Hook Form keeps the value of a field that leaves the page by default, so title and body
  // can still be read on the third step.
  const { register, control, getValues, setValue } = useForm<MessageForm>({
    defaultValues: { receiver_ids: [], title: '', body: '' },
  });
  // Watching redraws the page when the ids change; getValues reads them without causing a render.
  const chosenIds = useWatch({ control, name: 'receiver_ids' });
  const { all: recipients, busy: loading, reload } = useRecipients('message');
  // The search's result; none shows the whole list, as after every load.
  const [searched, setFiltered] = useState<Recipient[] | null>(null);
  // Only null falls back to the whole list. A search without matches is an empty array and stays
  // empty, so the step can say that no user was found.
  const filtered = searched ?? recipients;
  // For display only: what is sent follows from receiver_ids.
  const [chips, setChips] = useState<SelectedChip[]>([]);
  const [step, setStep] = useState<Step>('step1');
  const [upload, setUpload] = useState<{ isVisible: boolean }>({ isVisible: false });
  const [uploadType, setUploadType] = useState<MediaType | ''>('');
  // Type and address are set and emptied together, and an empty address means that nothing is
  // held.
  const [media, setMedia] = useState({ type: '', url: '' });

  // The form and the held media stay after a failed send, so Submit can be tried again without a new upload.
  const { busy: sending, send } = useWrite(
    'sending the message',
    (request: BroadcastRequest) => wallMessageService.sendWallMessage(request),
    statusOnly,
    { failed: texts.sendFailed },
  );

  // The old search result goes first, since it holds records of the earlier list and would hide
  // the newly loaded one.
  const forceReload = () => {
    setFiltered(null);
    void reload();
  };

  // The id is taken out before it may be added again, so it can't appear twice. With ["4", "9"],
  // checking "4" gives ["9", "4"] and unchecking it gives ["9"].
  const toggle = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, checked } = event.target;
    const ids = getValues('receiver_ids').filter((id) => id !== value);
    setValue('receiver_ids', checked ? [...ids, value] : ids);
  };

  // Next passes the form's values and so asks for the checks; Prev leaves them out and can go back
  // from an incomplete step.
  const handleSelectedTab = (target: Step, form?: MessageForm) => {
    if (form) {
      let refusal: string | null = null;
      // The chain stops at the first thing missing, so a second step with neither title nor body
      // names only the title.
      if (step === 'step1' && form.receiver_ids.length === 0) refusal = texts.userNotSelected;
      else if (step === 'step2' && !form.title) refusal = texts.titleRequired;
      else if (step === 'step2' && !form.body) refusal = texts.messageRequired;
      if (refusal) {
        showToast(refusal, 'error');
        return;
      }
    }
    setStep(target);
  };

  // The type travels with the setter made for the card that opened the dialog, so the type sent is always
  // the one of the upload whose address is held.
  const mediaSetter = useCallback(
    (type: string) => (url: string) => setMedia(url ? { type, url } : { type: '', url: '' }),
    [],
  );

  // Anything but a data outcome, including none at all, ends here with the page unchanged. Only
  // success shows the toast and leaves.
  const postWallMessage = async (request: BroadcastRequest) => {
    const outcome = await send(request);
    if (outcome?.kind !== 'data') return;
    showToast(texts.sent, 'success');
    void navigate('/messages', { state: { data: 'sent' } });
  };

  // The submit button can still be clicked while a send runs, so the check on sending is what
  // drops a second click.
  const submitMessageForm = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // input.
    event.preventDefault();
    // Enter in a field of an earlier step never sends.
    if (step !== 'step3' || sending) return;
    if (!media.url) {
      showToast(texts.mediaNotSelected, 'error');
      return;
    }
    const { receiver_ids, title, body } = getValues();
    // Filtering the list yields whole records in list order. The ids are compared as strings
    // because the form holds checkbox values.
    const chosen = recipients.filter((r) => receiver_ids.includes(String(r.id)));
    void postWallMessage({
      title,
      body,
      media_type: media.type,
      media_url: media.url,
      groups: chosen.filter((r) => r.type === 'group'),
      users: chosen.filter((r) => r.type === 'user'),
    });
  };

  return (
    <PageContentWrapper className="send-message-page">
      {step === 'step1' && <ForceReloadButton busy={loading} onClick={forceReload} />}
      <form onSubmit={submitMessageForm} noValidate>
        {step === 'step1' && (
          <>
            <RecipientStep
              recipients={recipients}
              filtered={filtered}
              setFiltered={setFiltered}
              loading={loading}
              chosenIds={chosenIds}
              toggle={toggle}
              chips={chips}
              setChips={setChips}
            />
            <div className="send-message-bar">
              <Button type="button" onClick={() => handleSelectedTab('step2', getValues())}>
                {texts.next}
              </Button>
            </div>
          </>
        )}
        {step === 'step2' && (
          <>
            <section className="send-message-step">
              <h2 className="fs-6 mb-2">{texts.writeMessage}</h2>
              <label htmlFor="message-title" className="form-label">
                <span className="text-danger">*</span> {texts.messageTitle}
              </label>
              <input id="message-title" type="text" className="form-control mb-3" {...register('title')} />
              <label htmlFor="message-body" className="form-label">
                <span className="text-danger">*</span> {texts.briefMessage}
              </label>
              <textarea id="message-body" rows={3} className="form-control send-message-body" {...register('body')} />
            </section>
            <div className="send-message-bar">
              <Button type="button" variant="secondary" onClick={() => handleSelectedTab('step1')}>
                {texts.prev}
              </Button>
              <Button type="button" onClick={() => handleSelectedTab('step3', getValues())}>
                {texts.next}
              </Button>
            </div>
          </>
        )}
        {step === 'step3' && (
          <>
            <MediaStep
              heldType={media.type}
              heldUrl={media.url}
              openUpload={(type) => {
                // Both updates land in the same render, so the dialog opens with the clicked
                // card's type already set.
                setUploadType(type);
                setUpload({ isVisible: true });
              }}
            />
            <div className="send-message-bar">
              <Button type="button" variant="secondary" onClick={() => handleSelectedTab('step2')}>
                {texts.prev}
              </Button>
              <Button type="submit">
                {sending ? (
                  <>
                    <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
                    {texts.processing}
                  </>
                ) : (
                  texts.submit
                )}
              </Button>
            </div>
          </>
        )}
      </form>
      <UploadMediaModal
        show={upload}
        handleClose={() => setUpload({ isVisible: false })}
        uploadMediaType={uploadType}
        resSources={SOURCES}
        setUploadMediaUrl={mediaSetter(uploadType)}
      />
    </PageContentWrapper>
  );
}
