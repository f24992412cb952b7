/*
 * Exercises the shared media box through its video and audio wrappers: the missing address, the
 * preview, the start of playback, the reported times and the containment of taps. The test DOM
 * plays no media, so durations and buffered ranges are defined on the element by hand and the
 * matching events are fired to trigger the reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomAudioViewer } from './CustomAudioViewer';
import { CustomVideoViewer } from './CustomVideoViewer';
import { preloadIcons } from './icons/AppIcon';

beforeAll(() => preloadIcons());

const CLIP = 'https://media.example.test/clip.mp4';

describe('CustomVideoViewer and CustomAudioViewer', () => {
  it('says "Video not found" until an address arrives, then shows the default preview with its play button', () => {
    // An empty address on first draw leaves nothing to fall back on, so the text appears instead
    // of a player.
    const { rerender, container } = render(<CustomVideoViewer url="" allowControls allowLightMode allowPlaying />);
    expect(screen.getByText('Video not found')).toBeInTheDocument();

    rerender(<CustomVideoViewer url={CLIP} allowControls allowLightMode allowPlaying />);
    expect(screen.queryByText('Video not found')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('src', '/img/default-bg-low-quality.jpg');
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
    expect(screen.getByRole('button', { name: 'Play video' })).toBeInTheDocument();
    // Although allowPlaying is set, no video element exists yet: the preview holds the player back
    // until a tap.
    expect(container.querySelector('video')).toBeNull();
  });

  it('swaps the preview for a playing player on the play button, and keeps its address when the next one is empty', async () => {
    const { rerender, container } = render(
      <CustomVideoViewer url={CLIP} allowControls allowLightMode previewImage="/img/cover.jpg" className="mb-3" />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', '/img/cover.jpg');
    // allowPlaying is left out, so autoplay can only have been switched on by this tap.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Play video' }));
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', CLIP);
    expect(video.autoplay).toBe(true);
    expect(video.controls).toBe(true);
    expect(video.closest('.ratio')).toHaveClass('ratio-16x9', 'custom-video-viewer-card', 'mb-3');

    // The empty address is ignored in favour of the last one held in state, and the preview does
    // not return because it has already been dismissed.
    rerender(<CustomVideoViewer url="" allowControls allowLightMode />);
    expect(container.querySelector('video')).toHaveAttribute('src', CLIP);
  });

  it('keeps a tap on the preview (not its play button) from starting the player when playing is off', async () => {
    const { container } = render(<CustomVideoViewer url={CLIP} allowLightMode />);
    // This is the picture itself, a button separate from the play button. It only hides the
    // preview, so autoplay keeps its initial false.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Show video player' }));
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.autoplay).toBe(false);
    expect(video.controls).toBe(false);
  });

  it('reports the length once known and the played and loaded time', () => {
    const onDuration = vi.fn();
    const onProgress = vi.fn();
    const { container } = render(<CustomAudioViewer url={CLIP} onDuration={onDuration} onProgress={onProgress} />);
    const audio = container.querySelector('audio') as HTMLAudioElement;
    expect(audio.closest('.ratio')).toHaveClass('ratio-21x9', 'custom-audio-viewer-card');

    // NaN is what a media element reports while its length is unknown, and the finite check must
    // hold it back. The property is configurable because it is redefined a few lines further down.
    Object.defineProperty(audio, 'duration', { configurable: true, value: Number.NaN });
    fireEvent.loadedMetadata(audio);
    expect(onDuration).not.toHaveBeenCalled();
    Object.defineProperty(audio, 'duration', { configurable: true, value: 42.6 });
    // A different event from the one above on purpose: both lead to the same report, so a length
    // that arrives late still gets through.
    fireEvent.durationChange(audio);
    expect(onDuration).toHaveBeenLastCalledWith(42.6);

    Object.defineProperty(audio, 'currentTime', { configurable: true, value: 3 });
    // A single range from 0 to 12 stands in for the buffer. The loaded time is the end of the last
    // range, hence 12, reported next to the 3 seconds played.
    Object.defineProperty(audio, 'buffered', {
      configurable: true,
      value: { length: 1, start: () => 0, end: () => 12 },
    });
    fireEvent.timeUpdate(audio);
    expect(onProgress).toHaveBeenLastCalledWith({ playedSeconds: 3, loadedSeconds: 12 });
  });

  it('keeps a tap on the player from reaching a card that opens on a tap', async () => {
    // Plays the part of a card around the viewer. A click would normally bubble up to it, so the
    // mock stays uncalled only because the box stops the event.
    const openCard = vi.fn();
    render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={openCard}>
        <CustomVideoViewer url={CLIP} allowLightMode />
      </div>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Play video' }));
    expect(openCard).not.toHaveBeenCalled();
  });
});
