import { sendStepTexts } from '../sendRecognition/sendRecognitionTexts';

/** What the send-message screen and its upload dialog say; tests look for the same texts. */
export const sendMessageTexts = {
  ...sendStepTexts,
  selectRecipients: 'Select Recipients',
  writeMessage: 'Write a Message',
  messageTitle: 'Message Title',
  briefMessage: 'Brief Message',
  chooseMediaType: 'Choose a media type to upload',
  maxSize: 'max 500mb',
  titleRequired: 'Title required!',
  messageRequired: 'Message required!',
  mediaNotSelected: 'Media not selected!',
  sent: 'Message sent successfully!',
  sendFailed: 'Failed to Send Message!',
  // Upload dialog
  chooseUploadFrom: 'Choose upload from',
  gallery: 'Gallery',
  noFileSelected: 'No file selected',
  back: 'Back',
  confirmUpload: 'Confirm Upload',
  invalidFile: 'Upload Valid File',
  uploadCancelled: 'Uploading cancelled!',
  uploadFailed: 'Problem in uploading file! Please try after sometime',
  removeFile: 'Remove file',
  previewAlt: 'Selected image',
} as const;

export const MEDIA_TYPES = ['audio', 'video', 'image', 'pdf'] as const;
export type MediaType = (typeof MEDIA_TYPES)[number];

export const MEDIA_ICONS: Record<MediaType, string> = {
  audio: 'consult1',
  video: 'play1',
  image: 'image2',
  pdf: 'pdf1',
};

export const uploadedText = (type: string) =>
  `Successfully uploaded selected ${type}. Click submit button to send a message.`;

/** How long the dialog stays open after its upload, so the full bar is seen. */
export const CLOSE_AFTER_UPLOAD_MS = 500;
