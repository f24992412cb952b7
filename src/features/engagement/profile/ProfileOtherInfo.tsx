/*
 * Picks the listed place and address fields out of a profile record and draws each as a table row,
 * or a single note when none is present.
 */
import Table from 'react-bootstrap/Table';
import type { UserProfile } from '../../../services/people/schemas';
import { profileTexts } from './profileTexts';

/**
 * Entries must be lower case, because keys are lowercased before the lookup: "HQ" matches "hq" yet
 * is still shown as "HQ:".
 */
const SHOWN_KEYS = new Set(['hq', 'territory', 'area', 'region', 'zone', 'city', 'state', 'pincode', 'address']);

/**
 * Null, objects and other types give an empty cell; the row itself stays, since rows are chosen by
 * key alone.
 */
function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The user's place in the sales hierarchy and the address, in the record's own order. */
export function ProfileOtherInfo({ userProfile }: { userProfile: UserProfile }) {
  const rows = Object.entries(userProfile).filter(([key]) => SHOWN_KEYS.has(key.toLowerCase()));
  return (
    <div className="profile-other-info card-theme">
      <Table borderless size="sm" className="mb-0">
        <tbody>
          {rows.length === 0 ? (
            <tr>
              <td colSpan={2}>{profileTexts.noMoreInfo}</td>
            </tr>
          ) : (
            rows.map(([key, value]) => (
              <tr key={key}>
                <th scope="row" className="fw-normal">{`${key.charAt(0).toUpperCase()}${key.slice(1)}:`}</th>
                <td className="fw-semibold">{shownValue(value)}</td>
              </tr>
            ))
          )}
        </tbody>
      </Table>
    </div>
  );
}
