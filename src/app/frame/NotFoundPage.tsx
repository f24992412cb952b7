/*
 * Tells a signed-in user that the path leads to no screen and offers a link to the dashboard as
 * the way on, inside the usual page wrapper.
 */
import { Link } from 'react-router';
import { PageContentWrapper } from '../../components/PageContentWrapper';
import { frameTexts } from '../frameTexts';

/** A signed-in path that no route knows. */
export function NotFoundPage() {
  return (
    <PageContentWrapper>
      <section className="not-found p-4 text-center">
        <h2 className="h5">{frameTexts.notFound}</h2>
        <p className="mb-3">{frameTexts.notFoundHint}</p>
        <Link to="/dashboard" className="btn btn-primary">
          {frameTexts.toDashboard}
        </Link>
      </section>
    </PageContentWrapper>
  );
}
