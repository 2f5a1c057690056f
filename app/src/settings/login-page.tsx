import { ChevronRight, Shield, TriangleAlert } from 'lucide-react';
import { type FormEvent, useEffect, useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { type StoreApi, useStore } from 'zustand';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { LogoMark } from '../shell/logo-mark';
import { MAIN_CONTENT_ID } from '../shell/skip-link';
import { type AccountStore, useAccountStore } from '../state/account-store';
import { PRODUCT_NAME, STORAGE_KEYS } from '../state/constants';
import { PATHS } from '../state/paths';
import './login-page.css';

export interface LoginPageProps {
  readonly account?: StoreApi<AccountStore>;
  readonly storage?: KeyValueStorage;
}

type Mode = 'signin' | 'signup';

const MODE_TEXTS = {
  signin: {
    subtitle: 'Log in to your private companion',
    submit: 'Sign In',
    switchTo: "Don't have an account? Sign Up",
  },
  signup: {
    subtitle: 'Create a secure private account',
    submit: 'Sign Up',
    switchTo: 'Already have an account? Sign In',
  },
} as const;

function failureText(failure: unknown): string {
  return failure instanceof Error && failure.message !== ''
    ? failure.message
    : 'Authentication failed';
}

export function LoginPage({
  account = useAccountStore,
  storage = persistentStorage,
}: LoginPageProps) {
  const navigate = useNavigate();
  const user = useStore(account, (state) => state.user);
  const loading = useStore(account, (state) => state.loading);
  const [mode, setMode] = useState<Mode>('signin');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [busy, setBusy] = useState(false);
  const emailId = useId();
  const passwordId = useId();
  const texts = MODE_TEXTS[mode];

  useEffect(() => {
    void account.getState().checkUser();
  }, [account]);

  // Covers both a session that already exists and a sign-in that has just succeeded.
  useEffect(() => {
    if (user) navigate(PATHS.CHAT, { replace: true });
  }, [user, navigate]);

  async function submit(event: FormEvent) {
    event.preventDefault();
    setError('');
    setSuccess('');
    setBusy(true);
    try {
      if (email === '' || password === '') {
        setError('Please fill in all fields');
        return;
      }
      if (mode === 'signin') {
        await account.getState().signIn({ email, password });
      } else {
        await account.getState().signUp({ email, password });
        setSuccess('Account created successfully! You can now log in.');
        setMode('signin');
        setPassword('');
      }
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      setBusy(false);
    }
  }

  function skip() {
    storage.setItem(STORAGE_KEYS.ONBOARDED, 'true');
    navigate(PATHS.CHAT, { replace: true });
  }

  return (
    <main id={MAIN_CONTENT_ID} className="login" tabIndex={-1}>
      <div className="login__card">
        <header className="login__header">
          <LogoMark size={64} />
          <h1 className="login__title">{PRODUCT_NAME}</h1>
          <p className="login__subtitle">{texts.subtitle}</p>
        </header>

        <p className="login__info">
          <Shield className="login__info-sign" size={18} aria-hidden="true" />
          <span>
            <strong>An account is optional.</strong> If you make one, our server keeps your email
            address and a hashed form of your password, only so that you can sign in. Your chats,
            moods and journals are never stored on our servers.
          </span>
        </p>

        {error && (
          <p className="login__error" role="alert">
            <TriangleAlert size={18} aria-hidden="true" />
            {error}
          </p>
        )}
        {success && (
          <p className="login__success" role="status">
            {success}
          </p>
        )}

        <form className="login__form" onSubmit={submit}>
          <label className="login__label" htmlFor={emailId}>
            Email Address
          </label>
          <input
            id={emailId}
            className="login__input"
            type="email"
            autoComplete="email"
            placeholder="Enter your email"
            required
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <label className="login__label" htmlFor={passwordId}>
            Password
          </label>
          <input
            id={passwordId}
            className="login__input"
            type="password"
            autoComplete={mode === 'signin' ? 'current-password' : 'new-password'}
            placeholder="Enter your password"
            required
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
          <button type="submit" className="button-primary login__submit" disabled={busy || loading}>
            {busy ? 'Please wait...' : texts.submit}
            <ChevronRight size={18} aria-hidden="true" />
          </button>
        </form>

        <button
          type="button"
          className="login__link"
          onClick={() => setMode(mode === 'signin' ? 'signup' : 'signin')}
        >
          {texts.switchTo}
        </button>

        <hr className="login__separator" />

        <button type="button" className="button-secondary login__continue" onClick={skip}>
          Continue without an account
        </button>
      </div>
    </main>
  );
}
