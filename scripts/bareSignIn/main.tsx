// The yardstick for the sign-in page's first key: React, the router and a react-bootstrap form with the
// app's style sheet, built by scripts/bench-runtime.mjs with the same tools as the app, and nothing else.
import { createRoot } from 'react-dom/client';
import { createBrowserRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import Button from 'react-bootstrap/Button';
import Form from 'react-bootstrap/Form';
import '../../src/styles/app.scss';

function SignIn() {
  return (
    <section className="home-page-content-wrapper">
      <div className="auth-card">
        <Form noValidate onSubmit={(event) => event.preventDefault()}>
          <Form.Group className="mb-3" controlId="email">
            <Form.Label>Email</Form.Label>
            <Form.Control type="email" placeholder="Email" autoComplete="email" />
          </Form.Group>
          <Button type="submit" className="w-100">
            Continue
          </Button>
        </Form>
      </div>
    </section>
  );
}

const router = createBrowserRouter([{ path: '*', Component: SignIn }]);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<RouterProvider router={router} />);
}
