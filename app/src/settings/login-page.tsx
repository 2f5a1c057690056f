/*
 * Shows one form that either signs in or signs up, plus a way past it without an account. The
 * account store holds the user and the state of the session check, while the page keeps the typed
 * values, the messages and its own busy flag. Mounting starts a session check, submitting calls
 * the store, and a user appearing in the store is what moves the page on to the chat. Failures of
 * a submit come back as exceptions and are turned into a text for the alert.
 */
import { ChevronRight, Shield, TriangleAlert } from 'lucide-react';
import { type FormEvent, useEffect, useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { type StoreApi, useStore } from 'zustand';
import { useCatalogue } from '../i18n/catalogue';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { type AccountStore, useAccountStore } from '../state/account-store';
import { PRODUCT_NAME, STORAGE_KEYS } from '../state/constants';
import { PATHS } from '../state/paths';
import { LogoMark } from '../ui/logo-mark';
import { MAIN_CONTENT_ID } from '../ui/main-content';
import { signInFailureText } from './sign-in-failure';
import './login-page.css';

/**
 * Both default to the app's shared instances; a caller can pass others, so that the page runs
 * against a separate store and storage.
 */
export interface LoginPageProps {
  readonly account?: StoreApi<AccountStore>;
  readonly storage?: KeyValueStorage;
}

type Mode = 'signin' | 'signup';

/**
 * Holds catalogue keys, not texts, so the wording follows the current language at render.
 * `switchTo` labels the link that leaves a mode: under `signin` it is the offer to sign up.
 */
const MODE_TEXTS = {
  signin: {
    subtitle: 'sign_in.subtitle_signin',
    submit: 'sign_in.submit_signin',
    switchTo: 'sign_in.to_signup',
  },
  signup: {
    subtitle: 'sign_in.subtitle_signup',
    submit: 'sign_in.submit_signup',
    switchTo: 'sign_in.to_signin',
  },
} as const;

export function LoginPage({
  account = useAccountStore,
  storage = persistentStorage,
}: LoginPageProps) {
  const navigate = useNavigate();
  const { t } = useCatalogue();
  const user = useStore(account, (state) => state.user);
  // `loading` belongs to the store and `busy` to this form. Either one disables the submit button,
  // but only `busy` changes its label to the waiting text.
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

  // The promise is dropped on purpose: the outcome is read from the store's `user` and `loading`,
  // which re-render the page when they change.
  useEffect(() => {
    void account.getState().checkUser();
  }, [account]);

  // Covers both a session that already exists and a sign-in that has just succeeded.
  useEffect(() => {
    if (user) navigate(PATHS.CHAT, { replace: true });
  }, [user, navigate]);

  // Runs one attempt in the current mode. Old messages are cleared first, so an earlier error
  // cannot stand beside a new success, and `busy` is raised before the first await to disable the
  // button while the call runs.
  async function submit(event: FormEvent) {
    event.preventDefault();
    setError('');
    setSuccess('');
    setBusy(true);
    try {
      // The inputs are marked `required`, but a submit event can arrive without the browser having
      // checked them. The return still passes through `finally`, so the button is released.
      if (email === '' || password === '') {
        setError(t('sign_in.fill_all'));
        return;
      }
      if (mode === 'signin') {
        // Nothing follows a successful sign-in here, because the effect on `user` does the
        // navigation.
        await account.getState().signIn({ email, password });
      } else {
        // The lines after this run only if the sign-up resolved. If it throws, mode, email and
        // password stay as they were, so the visitor can correct them and submit again.
        await account.getState().signUp({ email, password });
        setSuccess(t('sign_in.created'));
        setMode('signin');
        setPassword('');
      }
    } catch (failure) {
      setError(signInFailureText(failure, t));
    } finally {
      // Reached after success, failure and the early return alike; without it one failed attempt
      // would leave the form locked.
      setBusy(false);
    }
  }

  // Needs no answer from the server, so it works while the session check or a submit is still
  // pending. The flag is stored before leaving the page, and replacing the entry keeps the login
  // form out of the way back.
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
          <p className="login__subtitle">{t(texts.subtitle)}</p>
        </header>

        <p className="login__info">
          <Shield className="login__info-sign" size={18} aria-hidden="true" />
          <span>
            <strong>{t('sign_in.info_title')}</strong> {t('sign_in.info_text')}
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
            {t('sign_in.email_label')}
          </label>
          <input
            id={emailId}
            className="login__input"
            type="email"
            autoComplete="email"
            placeholder={t('sign_in.email_placeholder')}
            required
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <label className="login__label" htmlFor={passwordId}>
            {t('sign_in.password_label')}
          </label>
          <input
            id={passwordId}
            className="login__input"
            type="password"
            autoComplete={mode === 'signin' ? 'current-password' : 'new-password'}
            placeholder={t('sign_in.password_placeholder')}
            required
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
          <button type="submit" className="button-primary login__submit" disabled={busy || loading}>
            {busy ? t('sign_in.please_wait') : t(texts.submit)}
            <ChevronRight size={18} aria-hidden="true" />
          </button>
        </form>

        <button
          type="button"
          className="login__link"
          onClick={() => setMode(mode === 'signin' ? 'signup' : 'signin')}
        >
          {t(texts.switchTo)}
        </button>

        <hr className="login__separator" />

        <button type="button" className="button-secondary login__continue" onClick={skip}>
          {t('sign_in.continue_without')}
        </button>
      </div>
    </main>
  );
}
