/*
 * Runs the profile screen in the rendered app against the mock back end, from the first load to
 * editing and saving. Tests replace single answers with a chosen profile or a fault before opening
 * the page, then work through the edit dialog as a user would. Results are read from the screen,
 * the recorded save request, the mock database and the stored user. Two kinds of unsuccessful save
 * are kept apart: a refusal closes the dialog, a network failure leaves it open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { db } from '../../../../mock-api/db';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { profileTexts as texts } from './profileTexts';

const PROFILE = 'ums/users/profile';
const SAVE = 'ums/users/saveprofile';

/**
 * Handlers that should shape the first load must be installed before this call, because rendering
 * the page starts the request.
 */
async function openProfile() {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: '/profile' });
  return { ...app, requests };
}

const placeholders = () => document.querySelectorAll('[data-placeholder="default"]');
/**
 * A missing entry reads as an empty object, so the comparisons have something to work on.
 */
const storedUser = () => JSON.parse(localStorage.getItem('auth_user') ?? '{}') as Record<string, unknown>;

/**
 * Both lookups wait, so this can be called while the profile is still loading; the button appears
 * only with the record.
 */
async function openEditForm(user: ReturnType<typeof renderApp>['user']) {
  await user.click(await screen.findByRole('button', { name: 'Edit Profile' }));
  return screen.findByRole('dialog', { name: texts.updateProfile });
}

/**
 * A handler added later is tried first, so a second call in the same test replaces the profile
 * served by the first.
 */
function serveProfile(profile: Record<string, unknown>) {
  mockServer.use(http.get(`${API}${PROFILE}`, () => ok({ profile })));
}

describe('ProfilePage', () => {
  it('shows a placeholder, then the card, the contact rows and the hierarchy table', async () => {
    await openProfile();
    await waitFor(() => expect(placeholders()).toHaveLength(1));

    expect(await screen.findByText('Asha Rao')).toBeInTheDocument();
    // The placeholder must be gone once the name shows: the two are never on screen together.
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText('Area Sales Manager')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Asha Rao image' })).toHaveAttribute(
      'src',
      'http://127.0.0.1:4010/media/avatars/asha.png',
    );
    expect(screen.getByText('asha.rao@velmora.test')).toBeInTheDocument();
    expect(screen.getByText('9800000101')).toBeInTheDocument();
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // The record's own order; the address fields and the hierarchy, nothing else.
    expect(rows.map((row) => row.textContent)).toEqual([
      'City:Pune',
      'State:Maharashtra',
      'Pincode:411038',
      'Address:14 Karve Road, Kothrud',
      'Hq:Pune',
      'Territory:Pune West',
      'Area:Pune',
      'Region:Maharashtra',
      'Zone:West',
    ]);
  });

  it('keeps the keys as the record spells them, shows "NA" for a missing phone and the note without details', async () => {
    serveProfile({
      firstname: 'Ravi',
      lastname: 'Kumar',
      email: 'r@x.test',
      HQ: 'Delhi',
      gender: 'male',
      pincode: '110001',
    });
    await openProfile();
    const rows = within(await screen.findByRole('table')).getAllByRole('row');
    // Names, email and gender are in the record but not in the table; "HQ" is matched regardless
    // of case and printed as spelled.
    expect(rows.map((row) => row.textContent)).toEqual(['HQ:Delhi', 'Pincode:110001']);
    // The label's parent is the contact row, which ties the "NA" to the phone and not to another
    // empty value.
    const mobile = screen.getByText('Mobile').parentElement as HTMLElement;
    expect(within(mobile).getByText(texts.notAvailable)).toBeInTheDocument();

    // This record has none of the table's keys, so the note takes the place of the rows.
    serveProfile({ firstname: 'Ravi', lastname: 'Kumar' });
    renderApp({ at: '/profile' });
    expect(await screen.findByText(texts.noMoreInfo)).toBeInTheDocument();
  });

  it.each(['failed', 'network', 'http500'] as const)(
    'ends the loading after a load that is refused or fails (%s)',
    async (kind) => {
      // The fault covers only the profile request, so the sign-in inside `openProfile` is not its
      // target.
      mockServer.use(fault('get', PROFILE, kind));
      await openProfile();
      expect(await screen.findByText(texts.unavailable)).toBeInTheDocument();
      expect(placeholders()).toHaveLength(0);
    },
  );

  it('saves the edited fields, leaving empty ones out, and updates the stored user and the side menu', async () => {
    const { user, requests } = await openProfile();
    const dialog = await openEditForm(user);
    const form = within(dialog);
    // The form starts from the loaded record, which the later edits rely on: untouched fields such
    // as the last name are sent as they were.
    expect(form.getByLabelText('First name')).toHaveValue('Asha');
    expect(form.getByRole('radio', { name: 'Female' })).toBeChecked();

    // Typing appends to what is there, so the old name is cleared first; otherwise the result
    // would be "AshaAshwini".
    await user.clear(form.getByLabelText('First name'));
    await user.type(form.getByLabelText('First name'), 'Ashwini');
    await user.clear(form.getByLabelText('City'));
    await user.click(form.getByRole('radio', { name: 'Other' }));
    await user.click(form.getByRole('button', { name: texts.update }));

    expect(await screen.findByText(texts.saved)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.updateProfile })).toBeNull());
    const body = requests.find((r) => r.path === SAVE)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ firstname: 'Ashwini', lastname: 'Rao', gender: 'other' });
    // An emptied field is absent from the body instead of being sent as "", so the saved record
    // keeps "Pune".
    expect(body).not.toHaveProperty('city');
    expect(db.people.profiles.get(101)?.city).toBe('Pune');

    // The reload shows the saved record; the stored user carries the new name.
    expect(await screen.findByText('Ashwini Rao')).toBeInTheDocument();
    expect(storedUser()).toMatchObject({ name: 'Ashwini Rao', firstname: 'Ashwini', lastname: 'Rao' });
    // The menu is opened without a new sign-in, which shows that the running app picked up the new
    // name as well as local storage.
    await user.click(screen.getByRole('button', { name: /menu/i }));
    const menu = await screen.findByRole('dialog', { name: 'Menu' });
    expect(within(menu).getByText('Ashwini Rao')).toBeInTheDocument();
  });

  it('asks for both names before it sends, and offers "Male" when the record has no gender', async () => {
    serveProfile({ firstname: 'Ravi', lastname: 'Kumar' });
    const { user, requests } = await openProfile();
    const form = within(await openEditForm(user));
    // The served record has no gender, so the checked radio is the form's default and not a loaded
    // value.
    expect(form.getByRole('radio', { name: 'Male' })).toBeChecked();

    await user.clear(form.getByLabelText('First name'));
    // Control+A selects the old surname so that the three spaces replace it; blanks alone must
    // count as a missing name.
    await user.type(form.getByLabelText('Last name'), '{Control>}a{/Control}   ');
    await user.tab();
    await user.click(form.getByRole('button', { name: texts.update }));

    // One message for the emptied first name and one for the blank last name; waiting for both
    // also gives a wrongly sent save time to be recorded.
    await waitFor(() => expect(form.getAllByText(texts.required)).toHaveLength(2));
    expect(requests.map((r) => r.path)).not.toContain(SAVE);
  });

  it('closes the dialog with the error toast after a "failed" answer, and keeps the stored user', async () => {
    mockServer.use(fault('post', SAVE, 'failed'));
    const { user } = await openProfile();
    // Read before the edit, so that a name change written to storage despite the refusal would
    // show up as a difference.
    const before = storedUser();
    const form = within(await openEditForm(user));
    await user.type(form.getByLabelText('First name'), 'x');
    await user.click(form.getByRole('button', { name: texts.update }));

    expect(await screen.findByText(texts.saveFailed)).toBeInTheDocument();
    // A refused save still closes the dialog, unlike the network failure in the next test.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.updateProfile })).toBeNull());
    expect(storedUser()).toEqual(before);
  });

  it('says so and keeps the dialog open with the typed values when the save fails outright', async () => {
    mockServer.use(fault('post', SAVE, 'network'));
    const { user, requests } = await openProfile();
    const form = within(await openEditForm(user));
    // The text goes after the loaded "Pune", giving the "Pune East" that must survive the failure.
    await user.type(form.getByLabelText('City'), ' East');
    await user.click(form.getByRole('button', { name: texts.update }));

    await waitFor(() => expect(requests.map((r) => r.path)).toContain(SAVE));
    expect(await screen.findByText(texts.saveFailed)).toBeInTheDocument();
    // The update label has to be back on the button, so the user can try the save again.
    await waitFor(() => expect(form.getByRole('button', { name: texts.update })).toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: texts.updateProfile })).toBeInTheDocument();
    expect(form.getByLabelText('City')).toHaveValue('Pune East');
  });
});
