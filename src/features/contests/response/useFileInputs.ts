import { useRef } from 'react';

/** The forms' two file inputs, and emptying them so that the same file can be chosen again. */
export function useFileInputs() {
  const cameraInput = useRef<HTMLInputElement>(null);
  const galleryInput = useRef<HTMLInputElement>(null);
  const emptyInputs = () => {
    if (cameraInput.current) cameraInput.current.value = '';
    if (galleryInput.current) galleryInput.current.value = '';
  };
  return { cameraInput, galleryInput, emptyInputs };
}
