/*
 * Edits the user's profile details in a form checked by a zod schema. The profile is first turned
 * into plain strings, which fill the fields; a valid submit drops the empty ones and sends the
 * rest through `useWrite`. After a save the stored signed-in user is patched and the profile is
 * loaded again, which feeds new values back into the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormTextField } from '../../../components/FormTextField';
import { useMemo } from 'react';
import Form from 'react-bootstrap/Form';
import { useForm, type FieldPath } from 'react-hook-form';
import * as z from 'zod/mini';
import { useWrite } from '../../../components/answers/useWrite';
import { BusyButton } from '../../../components/BusyButton';
import { showToast } from '../../../components/toast/showToast';
import { maybe } from '../../../services/answers/fields';
import { authService } from '../../../services/auth/authService';
import { profileAnswer, type UserProfile } from '../../../services/people/schemas';
import { profileService, type UserProfileUpdate } from '../../../services/people/profileService';
import { authUserPatch } from './authUserPatch';
import { profileTexts as texts } from './profileTexts';

/**
 * Trimmed before its length is checked, so '  Asha ' is sent as 'Asha' and a name of spaces alone
 * is turned down as required.
 */
const requiredName = z.string().check(z.trim(), z.minLength(1, texts.required));

/**
 * Every field is a string, matching what `valuesFrom` builds. The date may be empty; otherwise its
 * shape must fit, so '1990-04-07' passes and '1990-4-7' does not.
 */
const schema = z.object({
  firstname: requiredName,
  lastname: requiredName,
  phone: z.string(),
  gender: z.string(),
  date_of_birth: z.string().check(z.regex(/^(\d{4}-\d{2}-\d{2})?$/, texts.dateFormat)),
  city: z.string(),
  state: z.string(),
  pincode: z.string(),
  address: z.string(),
});

type ProfileFields = z.infer<typeof schema>;

const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'other' },
] as const;

const TEXT_FIELDS: ReadonlyArray<{ name: FieldPath<ProfileFields>; label: string; placeholder: string }> = [
  { name: 'city', label: 'City', placeholder: 'City' },
  { name: 'state', label: 'State', placeholder: 'State' },
  { name: 'pincode', label: 'Pincode', placeholder: 'Pincode' },
  { name: 'address', label: 'Address', placeholder: 'Addres' },
];

/**
 * Null, undefined and anything else that is not a string become '', which keeps the inputs
 * controlled by strings and is later left out of the request.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A profile without a gender starts with 'male' selected, and that value is then sent with the
 * next save like any other field.
 */
function valuesFrom(profile: UserProfile): ProfileFields {
  return {
    firstname: text(profile.firstname),
    lastname: text(profile.lastname),
    phone: text(profile.phone),
    gender: text(profile.gender) || 'male',
    date_of_birth: text(profile.date_of_birth),
    city: text(profile.city),
    state: text(profile.state),
    pincode: text(profile.pincode),
    address: text(profile.address),
  };
}

interface UpdateProfileFormProps {
  currentUser: UserProfile;
  handleClose: () => void;
  getUserProfile: () => Promise<void>;
}

export function UpdateProfileForm({ currentUser, handleClose, getUserProfile }: UpdateProfileFormProps) {
  const { busy, send } = useWrite(
    'updateUserProfile',
    (body: UserProfileUpdate) => profileService.updateUserProfile(body),
    maybe(profileAnswer),
    { refused: texts.saveFailed, failed: texts.saveFailed },
  );
  // Rebuilt only when the profile changes. The form follows `values`, so a reloaded profile
  // replaces what the fields show, and `submitProfileUpdate` resets to this same object.
  const values = useMemo(() => valuesFrom(currentUser), [currentUser]);
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ProfileFields>({ mode: 'all', resolver: zodResolver(schema), values });

  // An empty value is left out: the form can fill a field in, never empty it.
  const submitProfileUpdate = async (fields: ProfileFields) => {
    // With city 'Pune' and state '', the body holds the city but no state key. The cast is needed
    // because `Object.fromEntries` forgets which keys it was given.
    const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== '')) as UserProfileUpdate;
    const outcome = await send(body);
    // A failure outright keeps the dialog open with the values as typed.
    if (!outcome || outcome.kind === 'failed') return;
    // Goes back to the profile as it was before the save; the saved values arrive with the reload
    // below.
    reset(values);
    handleClose();
    // A refusal closes the dialog too, but must not announce success or patch the stored user.
    if (outcome.kind === 'refused') return;
    showToast(texts.saved, 'success');
    if (outcome.data) authService.setAuthUser(authUserPatch(outcome.data.profile));
    void getUserProfile();
  };

  // Mode 'all' validates on change as well as on blur, so an error can exist while the user is
  // still typing. It is held back until the field has been left once or the form submitted.
  const errorOf = (name: FieldPath<ProfileFields>) =>
    (touchedFields[name] || isSubmitted) && errors[name] ? errors[name]?.message : undefined;

  // Called as a plain function on purpose: a component defined inside the render would be a new
  // type each time, and its input would be remounted and lose focus while typing.
  const textField = (name: FieldPath<ProfileFields>, label: string, placeholder: string, type = 'text') => (
    <FormTextField
      key={name}
      controlId={`profile-${name}`}
      label={label}
      type={type}
      placeholder={placeholder}
      registration={register(name)}
      error={errorOf(name)}
      pattern={type === 'date' ? '\\d{4}-\\d{2}-\\d{2}' : undefined}
    />
  );

  // `noValidate` turns the browser's own checks off, so the messages shown come from the schema.
  return (
    <Form noValidate className="update-profile-form" onSubmit={handleSubmit(submitProfileUpdate)}>
      {textField('firstname', 'First name', 'First name')}
      {textField('lastname', 'Last name', 'Last name')}
      {textField('phone', 'Phone', 'Phone')}
      <fieldset className="mb-3">
        <legend className="form-label fs-6">Gender</legend>
        {GENDERS.map(({ label, value }) => (
          <Form.Check
            key={value}
            inline
            type="radio"
            id={`profile-gender-${value}`}
            label={label}
            value={value}
            {...register('gender')}
          />
        ))}
      </fieldset>
      {textField('date_of_birth', 'Date of Birth', 'Date of Birth', 'date')}
      {TEXT_FIELDS.map(({ name, label, placeholder }) => textField(name, label, placeholder))}
      <div className="profile-form-actions">
        <BusyButton busy={busy} busyText={texts.updating} type="submit" size="lg" className="w-100">
          {texts.update}
        </BusyButton>
      </div>
    </Form>
  );
}
