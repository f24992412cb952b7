/*
 * Tests ProfileCard inside the app's own routing: `renderApp` gets an extra `/card` route in front
 * of the real ones, so a click can lead on to a real screen. The sign-in scheme reaches the card
 * through `localStorage`, not through props. `describe`, `it`, `expect` and `vi` aren't imported,
 * so the test setup has to provide them as globals.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { routes } from '../app/routes';
import { renderApp, signIn } from '../testing/renderApp';
import { ProfileCard, type ProfileCardProps } from './ProfileCard';

function renderCard(props: ProfileCardProps = {}) {
  return renderApp({ at: '/card', routeTable: [{ path: '/card', element: <ProfileCard {...props} /> }, ...routes] });
}

describe('ProfileCard', () => {
  // The second row matters because the card must treat `null` and empty strings like props that
  // were never given; a default parameter value would cover only `undefined`.
  it.each([
    ['nothing given', {}],
    ['empty and missing values', { profileImg: null, profileName: '', profileDesig: '' }],
  ])('with %s shows the guest defaults', (_case, props) => {
    renderCard(props);
    const avatar = screen.getByRole('img', { name: 'Guest User image' });
    expect(avatar).toHaveAttribute('src', '/img/profile-pic.png');
    expect(avatar).toHaveAttribute('loading', 'lazy');
    expect(avatar).toHaveAttribute('width');
    expect(avatar).toHaveAttribute('height');
    expect(screen.getByText('Guest User')).toBeInTheDocument();
    expect(screen.getByText('NA')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the name as text and the designation with capital first letters', () => {
    // The tags in the name must come out as visible characters. Were the name inserted as HTML,
    // the text would read `Asha Rao` and this search would fail.
    renderCard({ profileName: '<b>Asha</b> Rao', profileDesig: 'area sales manager', profileImg: '/media/a.png' });
    expect(screen.getByText('<b>Asha</b> Rao')).toBeInTheDocument();
    expect(screen.getByText('Area Sales Manager')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '<b>Asha</b> Rao image' })).toHaveAttribute('src', '/media/a.png');
  });

  it('falls back to the default picture when the avatar does not load', () => {
    renderCard({ profileImg: '/media/missing.png' });
    const avatar = screen.getByRole('img');
    // The load error is fired by hand, as jsdom doesn't fetch images by default. The attribute is
    // compared because the `src` property would return the address with the page's origin in
    // front.
    fireEvent.error(avatar);
    expect(avatar.getAttribute('src')).toBe('/img/profile-pic.png');
  });

  // The buttons are compared in document order, so the camera comes first. Only the `password`
  // scheme adds a third control.
  it.each([
    [null, ['Change profile photo', 'Edit Profile']],
    ['otp', ['Change profile photo', 'Edit Profile']],
    ['password', ['Change profile photo', 'Edit Profile', 'Change Password']],
  ])('with the stored sign-in scheme %j offers %j', async (scheme, controls) => {
    // Stored before rendering, since the card reads the scheme while it draws. For `null` the key
    // stays unset.
    if (scheme) localStorage.setItem('login_scheme', scheme);
    const handleEditProfile = vi.fn();
    const handleShowUpdateProfilePhotoModal = vi.fn();
    const { user } = renderCard({ isEdit: true, handleEditProfile, handleShowUpdateProfilePhotoModal });
    // The camera button has an icon but no text, so its `aria-label` stands in for it.
    expect(
      screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(controls);
    await user.click(screen.getByRole('button', { name: 'Change profile photo' }));
    await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(handleShowUpdateProfilePhotoModal).toHaveBeenCalledTimes(1);
    expect(handleEditProfile).toHaveBeenCalledTimes(1);
  });

  it('"Change Password" opens the password change with its title', async () => {
    await signIn();
    // Set after signing in, so the card finds `password` whatever scheme signing in may have left.
    localStorage.setItem('login_scheme', 'password');
    const { user, router } = renderCard({ isEdit: true });
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/profile/change-password'));
    expect(router.state.location.state).toEqual({ pageTitle: 'Change Password' });
    // Both searches wait, first for the banner and then for the heading within it, because the new
    // screen may draw them later than the path changes.
    expect(await within(await screen.findByRole('banner')).findByRole('heading')).toHaveTextContent('Change Password');
  });
});
