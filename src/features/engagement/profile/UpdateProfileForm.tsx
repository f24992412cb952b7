import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import Button from 'react-bootstrap/Button';
import Form from 'react-bootstrap/Form';
import Spinner from 'react-bootstrap/Spinner';
import { useForm, type FieldPath } from 'react-hook-form';
import * as z from 'zod/mini';
import { showRejection } from '../../../components/toast/showRejection';
import { showToast } from '../../../components/toast/showToast';
import { authService } from '../../../services/authService';
import { logger } from '../../../services/logger';
import type { UserProfile, UserProfileUpdate } from '../../../services/peopleTypes';
import { profileAnswer } from '../../../services/answers/schemas';
import { userService } from '../../../services/userService';
import { authUserPatch } from './authUserPatch';
import { profileTexts as texts } from './profileTexts';

const requiredName = z.string().check(z.trim(), z.minLength(1, texts.required));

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  const [busy, setBusy] = useState(false);
  const values = useMemo(() => valuesFrom(currentUser), [currentUser]);
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ProfileFields>({ mode: 'all', resolver: zodResolver(schema), values });

  // An empty value is left out: the form can fill a field in, never empty it.
  const submitProfileUpdate = async (fields: ProfileFields) => {
    // The button stays enabled while a save runs; a second tap must not send a second save.
    if (busy) return;
    setBusy(true);
    const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== '')) as UserProfileUpdate;
    try {
      const { data: answer } = await userService.updateUserProfile(body);
      if (answer.status === 'success') {
        showToast(texts.saved, 'success');
        reset(values);
        handleClose();
        const saved = profileAnswer.safeParse(answer.data);
        if (saved.success) authService.setAuthUser(authUserPatch(saved.data.profile));
        void getUserProfile();
      } else {
        logger.warn('profile update refused', answer.error);
        showToast(texts.saveFailed, 'error');
        reset(values);
        handleClose();
      }
    } catch (error) {
      showRejection('updateUserProfile', error);
    } finally {
      setBusy(false);
    }
  };

  const errorOf = (name: FieldPath<ProfileFields>) =>
    (touchedFields[name] || isSubmitted) && errors[name] ? errors[name]?.message : undefined;

  const textField = (name: FieldPath<ProfileFields>, label: string, placeholder: string, type = 'text') => {
    const message = errorOf(name);
    return (
      <Form.Group className="mb-3" controlId={`profile-${name}`} key={name}>
        <Form.Label>{label}</Form.Label>
        <Form.Control
          type={type}
          placeholder={placeholder}
          autoComplete="off"
          isInvalid={Boolean(message)}
          {...(type === 'date' ? { pattern: '\\d{4}-\\d{2}-\\d{2}' } : {})}
          {...register(name)}
        />
        {message && <Form.Control.Feedback type="invalid">{message}</Form.Control.Feedback>}
      </Form.Group>
    );
  };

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
        <Button type="submit" size="lg" className="w-100">
          {busy ? (
            <>
              <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
              {texts.updating}
            </>
          ) : (
            texts.update
          )}
        </Button>
      </div>
    </Form>
  );
}
