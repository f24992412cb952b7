import { VoiceRecorder } from 'capacitor-voice-recorder';

export interface VoiceRecording {
  /** The recording as standard base64 text. */
  recordDataBase64: string;
  msDuration: number;
  mimeType: string;
}

export const voiceRecorderPlugin = {
  async canDeviceVoiceRecord(): Promise<boolean> {
    return (await VoiceRecorder.canDeviceVoiceRecord()).value;
  },
  async hasAudioRecordingPermission(): Promise<boolean> {
    return (await VoiceRecorder.hasAudioRecordingPermission()).value;
  },
  async requestAudioRecordingPermission(): Promise<boolean> {
    return (await VoiceRecorder.requestAudioRecordingPermission()).value;
  },
  /** False when the recorder answered that it did not start. */
  async startRecording(): Promise<boolean> {
    return (await VoiceRecorder.startRecording()).value === true;
  },
  /** Whether a recording is running (or paused); a recording left running refuses every later start. */
  async isRecording(): Promise<boolean> {
    return (await VoiceRecorder.getCurrentStatus()).status !== 'NONE';
  },
  async stopRecording(): Promise<VoiceRecording> {
    const { value } = await VoiceRecorder.stopRecording();
    return { recordDataBase64: value.recordDataBase64 ?? '', msDuration: value.msDuration, mimeType: value.mimeType };
  },
};
