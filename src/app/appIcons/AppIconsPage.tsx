/*
 * Draws the icon registry as a catalogue, with a labelled section per listed category and a card
 * per registry row. The page filters the registry by category and hands each row to a card;
 * pressing the card's button passes the row's tag to the clipboard helper, which reports the
 * outcome as a toast. A fixed list decides which categories appear and in what order, so a
 * registry category outside it is not drawn. The texts are exported so that tests can compare
 * against them.
 */
import Badge from 'react-bootstrap/Badge';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Container from 'react-bootstrap/Container';
import Row from 'react-bootstrap/Row';
import { BsCopy } from 'react-icons/bs';
import { AppIcon } from '../../components/icons/AppIcon';
import { iconRegistry, type IconRow } from '../../components/icons/iconRegistry';
import { showToast } from '../../components/toast/showToast';

export const appIconsTexts = {
  heading: 'All the icons used in the app',
  copyTooltip: 'Click to copy',
  // A function because the tag is part of the text: 'menubar1' gives "Copied to clipboard -
  // 'menubar1'".
  copied: (tag: string) => `Copied to clipboard - '${tag}'`,
  copyFailed: 'Failed to copy',
} as const;

// "location" and "default" are left out: their rows repeat a tag or only stand in for unknown ones.
// "details" comes before "experience" on purpose.
const sections: ReadonlyArray<readonly [category: string, label: string]> = [
  ['general', 'General:'],
  ['file', 'Files:'],
  ['arrows', 'Arrows:'],
  ['sort', 'Sorting / Filter:'],
  ['exp-bank', 'Experience Bank:'],
  ['dashboard', 'Dashboard:'],
  ['associate', 'Associate:'],
  ['share', 'Share:'],
  ['network', 'Network:'],
  ['discover', 'Discover:'],
  ['consult', 'Consult / Consulting session:'],
  ['message', 'Message:'],
  ['achievements', 'Achievements:'],
  ['star', 'Star:'],
  ['delete', 'Delete / Trash:'],
  ['analyze', 'Analyze:'],
  ['edit', 'Edit:'],
  ['dictionary', 'Dictionary:'],
  ['reload', 'Reload:'],
  ['shop', 'Shop:'],
  ['connect', 'Connect:'],
  ['invitation', 'Invitation:'],
  ['details', 'Details:'],
  ['experience', 'Experience:'],
  ['dreams', 'Dreams:'],
  ['events', 'Events:'],
  ['thoughts', 'Thoughts:'],
  ['out of body', 'Out of body:'],
  ['favorite', 'Favorite:'],
  ['resolution', 'Resolution:'],
  ['notifications', 'Notifications:'],
  ['leaderboard', 'Leaderboard:'],
  ['popular insights', 'Popular insights:'],
  ['add user', 'Add user / friend:'],
  ['social', 'Social:'],
];

/**
 * A refused write is caught here, which lets the click handler drop the promise with void.
 */
async function copyTag(tag: string): Promise<void> {
  // Undefined outside a secure context, whatever the DOM types say.
  const clipboard = navigator.clipboard as Clipboard | undefined;
  // Without writeText the press ends silently, with neither the success nor the failure toast.
  if (typeof clipboard?.writeText !== 'function') return;
  try {
    await clipboard.writeText(tag);
    // Stands after the await, so success is announced once the write has resolved; a rejection
    // skips it and goes to the catch.
    showToast(appIconsTexts.copied(tag), 'success');
  } catch {
    showToast(appIconsTexts.copyFailed, 'error');
  }
}

/**
 * The row's category becomes part of the glyph's class, so a general icon gets "custom-icon
 * icon-general". The size is a plain number, which React writes as 40px.
 */
function IconCard({ item }: { item: IconRow }) {
  return (
    <Card className="icon-card h-100">
      <Card.Body className="d-flex flex-column align-items-center text-center">
        <div className="d-flex w-100 justify-content-between align-items-center mb-3">
          <small className="text-muted">{item.category}</small>
          <Badge bg="secondary" className="icon-card-family">
            {item.familyCode}
          </Badge>
        </div>
        <AppIcon tag={item.tag} className={`custom-icon icon-${item.category}`} style={{ fontSize: 40 }} />
        <div className="mt-2 text-break">{item.title}</div>
        <div className="small text-muted">( {item.familyName} )</div>
      </Card.Body>
      <Card.Footer className="p-0">
        <Button
          variant="light"
          className="icon-card-copy w-100 d-flex align-items-center justify-content-between"
          title={appIconsTexts.copyTooltip}
          onClick={() => void copyTag(item.tag)}
        >
          <span className="text-break text-start">
            Tag: <span className="fw-semibold">{item.tag}</span>
          </span>
          <BsCopy className="flex-shrink-0 ms-2" style={{ fontSize: 20 }} />
        </Button>
      </Card.Footer>
    </Card>
  );
}

/** Every glyph that screens can name, by category, with a button that copies its tag. */
export function AppIconsPage() {
  return (
    <Container fluid className="py-4">
      <h4>{appIconsTexts.heading}</h4>
      <hr />
      {sections.map(([category, label]) => {
        // The comparison is exact, so a key in the list must match the registry letter for letter,
        // blanks and hyphens included ('out of body', but 'exp-bank'). The filter keeps the
        // registry's order within a section.
        const rows = iconRegistry.filter((row) => row.category === category);
        // Leaves out the heading too, so a category without icons does not show as an empty
        // section.
        if (rows.length === 0) return null;
        // The label serves both as the visible heading and as the region's name for assistive
        // technology. Cards are keyed by title, so two rows of one category must not share a
        // title.
        return (
          <section key={category} className="mb-4" aria-label={label}>
            <h6>{label}</h6>
            <Row xs={2} md={3} lg={4} xl={6} className="g-3">
              {rows.map((row) => (
                <Col key={row.title}>
                  <IconCard item={row} />
                </Col>
              ))}
            </Row>
          </section>
        );
      })}
    </Container>
  );
}
