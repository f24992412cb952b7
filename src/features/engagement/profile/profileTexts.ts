/** What the profile screen and its two dialogs say; tests look for the same texts. */
export const profileTexts = {
  unavailable: 'Profile not available',
  noMoreInfo: 'No more info...',
  notAvailable: 'NA',
  updateProfile: 'Update Profile',
  update: 'Update',
  updating: 'Updating',
  required: 'Required',
  dateFormat: 'Enter the date as YYYY-MM-DD',
  saved: 'You have successfully updated user details!',
  saveFailed: 'User details updation failed!',
  updatePhoto: 'Update Profile Photo',
  chooseType: 'Choose upload type',
  camera: 'Camera',
  gallery: 'Gallery',
  loading: 'Loading',
  invalidFile: 'Upload Valid File',
  photoSaved: 'Profile Photo Updated',
  photoFailed: 'Failed to update Profile Photo!',
  uploadFailed: 'Problem in uploading file! Please try after sometime',
  cropperFailed: 'The photo editor could not load. Please try again.',
  previewAlt: 'preview image',
  cropAlt: 'Crop me',
  cancel: 'Cancel',
  submit: 'Submit',
  deletePhoto: 'Delete picture',
} as const;

/** 25 MiB, the largest picture the form takes. */
export const PHOTO_SIZE_LIMIT = 25 * 1024 * 1024;
