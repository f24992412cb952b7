import Spinner from 'react-bootstrap/Spinner';

export const LOADING_MORE_TEXT = 'Loading more...';

/** The pill at the end of a list while its next page loads. */
export function LoadingMoreIndicator() {
  return (
    <div className="d-flex justify-content-center w-100 my-2">
      <div className="loading-more-pill d-inline-flex align-items-center gap-2" role="status">
        <Spinner animation="border" size="sm" aria-hidden="true" />
        <span>{LOADING_MORE_TEXT}</span>
      </div>
    </div>
  );
}
