import { LoginForm } from './LoginForm';

/** The sign-in page at "/", drawn without the page frame. */
export function LoginPage() {
  return (
    <main className="home-page-content-wrapper">
      <div className="auth-card">
        <LoginForm />
      </div>
    </main>
  );
}
