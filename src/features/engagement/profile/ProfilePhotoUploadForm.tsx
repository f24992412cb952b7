/*
 * Lets the user choose an image, crop it and save the crop as the profile's avatar. `pick` keeps
 * the file with an object URL for it and shows the cropper; the cropper hands its result to
 * `takeCrop`, and `update` passes that crop through `useWrite` to `sendPicture`. While the cropper
 * shows, the choosers, the preview and the Update button are not rendered. Object URLs are made
 * and released through `makeUrl` and `dropUrl`, which share one set with the cleanup at unmount.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ComponentType } from 'react';
import { NamedProgressBar } from '../../../components/NamedProgressBar';
import { useWrite } from '../../../components/answers/useWrite';
import { BusyButton } from '../../../components/BusyButton';
import { BusyLabel } from '../../../components/BusyLabel';
import { AppIcon } from '../../../components/icons/AppIcon';
import { showToast } from '../../../components/toast/showToast';
import { maybe } from '../../../services/answers/fields';
import { ask } from '../../../services/answers/outcome';
import { profileAnswer } from '../../../services/people/schemas';
import { signedUploadUrl } from '../../../services/uploads/schemas';
import { authService } from '../../../services/auth/authService';
import { logger } from '../../../services/logger';
import { uploadExtensionOf, uploadSingleFile } from '../../../services/uploads/uploadSingleFile';
import { profileService } from '../../../services/people/profileService';
import { uploadService } from '../../../services/uploads/uploadService';
import { authUserPatch } from './authUserPatch';
import type { ImageCropperProps } from './ImageCropper';
import { PHOTO_SIZE_LIMIT, profileTexts as texts } from './profileTexts';

/**
 * Consulted when the file's own extension cannot be used; a type not listed here ends up as 'png'
 * in `extensionFor`.
 */
const TYPE_EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

interface CroppedPicture {
  picture: Blob;
  previewUrl: string;
  /** Named by the bytes that go up: the file's own extension, or the encoder's when it wrote another type. */
  extension: string;
}

/**
 * A crop of the same type as the file keeps the file's extension. Otherwise the crop's type
 * decides: an 'image/gif' file whose crop is 'image/png' goes up as 'png', and a JPEG named
 * 'scan', with no dot to read an extension from, goes up as 'jpg'.
 */
function extensionFor(picture: Blob, file: File): string {
  if (picture.type === file.type && file.name.includes('.')) return uploadExtensionOf(file.name);
  return TYPE_EXTENSIONS[picture.type] ?? 'png';
}

/**
 * The picture's way up: an upload address, the PUT, then the profile's new avatar. A step before the save
 * that fails rejects, so the rep hears that the picture did not go up.
 */
async function sendPicture({
  picture,
  extension,
  setProgress,
}: CroppedPicture & { setProgress: (percent: number) => void }) {
  const signed = await ask(
    'profile photo address',
    () => uploadService.getSignedUploadUrl({ fileextention: extension, modulename: 'profile' }),
    signedUploadUrl,
  );
  // An outcome other than data, or an address that is not a string, stops here, before any bytes
  // are sent.
  if (signed.kind !== 'data' || typeof signed.data.uploadURL !== 'string') throw new Error('no upload address');
  const put = await uploadSingleFile(signed.data.uploadURL, picture, setProgress);
  // `uploadSingleFile` reports its result in `outcome`, so a PUT that did not succeed has to be
  // turned into a throw. Without it the next line would save an avatar address with no picture
  // behind it.
  if (put.outcome !== 'succeeded') throw new Error('the picture did not go up');
  // Saved last, once the bytes are up. This call's answer is the one `useWrite` is given
  // `maybe(profileAnswer)` for.
  return profileService.updateUserProfile({ avatar: signed.data.resourceUrl });
}

interface ProfilePhotoUploadFormProps {
  mediaType: 'image';
  handleClose: () => void;
  getUserProfile: () => Promise<void>;
}

export function ProfilePhotoUploadForm({ mediaType, handleClose, getUserProfile }: ProfilePhotoUploadFormProps) {
  const [file, setFile] = useState<File | null>(null);
  // Empty while nothing is picked and also when the picked file is over the size limit; `update`
  // treats both as an invalid file.
  const [keptName, setKeptName] = useState('');
  const [source, setSource] = useState<string | null>(null);
  const [showCropper, setShowCropper] = useState(false);
  const [Cropper, setCropper] = useState<ComponentType<ImageCropperProps> | null>(null);
  const [cropped, setCropped] = useState<CroppedPicture | null>(null);
  const [progress, setProgress] = useState(0);
  const { busy, send } = useWrite('profile photo', sendPicture, maybe(profileAnswer), {
    refused: texts.photoFailed,
    failed: texts.uploadFailed,
  });
  // Held so that `remove` can empty both inputs. Each is null while the cropper has taken the
  // place of the choosers.
  const cameraRef = useRef<HTMLInputElement>(null);
  const galleryRef = useRef<HTMLInputElement>(null);
  // The object URLs this form made, released when it goes. An upload on its way is not tied to them (it
  // sends the cropped bytes) and goes on after the dialog closes: its outcome still reaches the user.
  const urls = useRef(new Set<string>());

  useEffect(() => {
    // The set is created once and only added to or deleted from, so the cleanup also sees URLs
    // made long after mount.
    const made = urls.current;
    return () => made.forEach((url) => URL.revokeObjectURL(url));
  }, []);

  // The cropper and its library come with the first crop, not with the profile screen.
  useEffect(() => {
    // A loaded cropper stays in state, so later crops skip the import. After a failed load
    // `Cropper` is still null, and the next pick comes through here again.
    if (!showCropper || Cropper) return;
    // Cleared when the cropper is hidden or the form goes, so a late load neither sets state nor
    // shows an error for a cropper nobody is waiting for.
    let live = true;
    import('./ImageCropper').then(
      ({ ImageCropper }) => {
        // Wrapped in a function because a state setter calls any function it is given: passed
        // bare, `ImageCropper` would be run as an updater and its result stored.
        if (live) setCropper(() => ImageCropper);
      },
      (error: unknown) => {
        if (!live) return;
        logger.warn('image cropper failed to load', error);
        showToast(texts.cropperFailed, 'error');
        setShowCropper(false);
      },
    );
    return () => {
      live = false;
    };
  }, [showCropper, Cropper]);

  const makeUrl = (blob: Blob) => {
    const url = URL.createObjectURL(blob);
    urls.current.add(url);
    return url;
  };
  // `delete` answers true only for a URL still in the set, so a URL is revoked once at most, and
  // null or undefined is ignored.
  const dropUrl = (url: string | null | undefined) => {
    if (url && urls.current.delete(url)) URL.revokeObjectURL(url);
  };

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the input is emptied, since that also empties its list of files.
    const picked = event.target.files?.[0];
    // Emptied at once, so the same picture can be picked again after a Cancel.
    event.target.value = '';
    if (!picked) return;
    setFile(picked);
    // The limit itself is allowed: 26,214,400 bytes keep their name, while a 26 MiB file
    // (27,262,976 bytes) gets ''. The cropper opens either way; the refusal comes when Update is
    // tapped.
    setKeptName(picked.size > PHOTO_SIZE_LIMIT ? '' : picked.name);
    dropUrl(source);
    setSource(makeUrl(picked));
    setShowCropper(true);
  };

  // Handed to the cropper as its `setShowCropper`. Only hiding is acted on, because showing needs
  // a source and that is set by `pick`.
  const hideCropper = (show: boolean) => {
    if (show) return;
    setShowCropper(false);
    dropUrl(source);
    setSource(null);
  };

  // Replaces an earlier crop and releases its preview URL first. It leaves the cropper open;
  // hiding it is a separate call to `hideCropper`.
  const takeCrop = (picture: Blob) => {
    if (!file) return;
    dropUrl(cropped?.previewUrl);
    setCropped({ picture, previewUrl: makeUrl(picture), extension: extensionFor(picture, file) });
  };

  const remove = () => {
    if (!file) return;
    setFile(null);
    setKeptName('');
    for (const input of [cameraRef.current, galleryRef.current]) if (input) input.value = '';
    dropUrl(cropped?.previewUrl);
    setCropped(null);
  };

  const finish = () => {
    setProgress(0);
    setFile(null);
    handleClose();
  };

  // Only 'failed' keeps the dialog open. A refused save falls through to `finish` and closes it
  // like a saved one, but without the success toast, the stored-user patch or the reload.
  const update = async () => {
    if (busy) return;
    if (!keptName || !cropped) {
      showToast(texts.invalidFile, 'error');
      return;
    }
    const outcome = await send({ ...cropped, setProgress });
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      // The crop stays, so Update can simply be tapped again.
      setProgress(0);
      return;
    }
    if (outcome.kind === 'data') {
      showToast(texts.photoSaved, 'success');
      // The answer may carry no profile; the stored user is then left as it is and the save still
      // counts.
      if (outcome.data) authService.setAuthUser(authUserPatch(outcome.data.profile));
    }
    finish();
    // Not awaited, so the dialog is already closing while the profile loads again.
    if (outcome.kind === 'data') void getUserProfile();
  };

  // With `capture` set to 'user' a phone is asked to open its front camera directly; left
  // undefined, the attribute is absent and the usual file chooser appears.
  const chooser = (label: string, ref: typeof cameraRef, capture?: 'user') => (
    <label className="btn btn-outline-primary profile-photo-choice">
      <AppIcon tag={capture ? 'camera1' : 'image1'} className="font-18 me-1" />
      {label}
      <input
        ref={ref}
        type="file"
        accept={`${mediaType}/*`}
        capture={capture}
        className="visually-hidden"
        onChange={pick}
      />
    </label>
  );

  return (
    <div className="profile-photo-form">
      <p className="profile-photo-note">
        <strong>Note: </strong>
        Upload file size should not exceeds <strong className="text-danger">25 mb</strong> .
      </p>
      {!showCropper && (
        <div className="profile-photo-chooser">
          <p className="mb-2">{texts.chooseType}</p>
          <div className="d-flex gap-2">
            {chooser(texts.camera, cameraRef, 'user')}
            {chooser(texts.gallery, galleryRef)}
          </div>
        </div>
      )}
      {progress > 0 && (
        <div className="profile-photo-progress">
          <NamedProgressBar now={progress} label="Upload progress" />
          <span>{`${progress}%`}</span>
        </div>
      )}
      {!showCropper && cropped && (
        <div className="profile-photo-preview">
          <img src={cropped.previewUrl} alt={texts.previewAlt} width={200} height={200} loading="lazy" />
          {file && (
            <button type="button" className="profile-photo-delete" aria-label={texts.deletePhoto} onClick={remove}>
              <AppIcon tag="delete7" className="font-16" />
            </button>
          )}
        </div>
      )}
      {showCropper &&
        source &&
        file &&
        (Cropper ? (
          <Cropper src={source} fileType={file.type} setCropFile={takeCrop} setShowCropper={hideCropper} />
        ) : (
          <div className="profile-photo-cropper-loading">
            <BusyLabel text={texts.loading} />
          </div>
        ))}
      {!showCropper && (
        <div className="profile-form-actions">
          <BusyButton busy={busy} busyText={texts.loading} size="lg" className="w-100" onClick={() => void update()}>
            {texts.update}
          </BusyButton>
        </div>
      )}
    </div>
  );
}
